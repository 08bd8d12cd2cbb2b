/*
 * Lays out one news record from the gallery down to the comments, and passes each part the data
 * and callbacks it needs. It holds no state: loading, saving and navigation belong to the caller.
 * Sections whose lists are empty are left out.
 */
import { useWindowDimensions, View } from 'react-native';

import { type NewsComment, type NewsItem, text } from '@/model';
import { openExternal } from '@/platform/browser';
import { HtmlView } from '@/platform/htmlView';
import { useVariantStyle } from '@/widgets/AppText';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { CommentList } from './CommentList';
import { DetailHead } from './DetailHead';
import type { DetailOptions } from './detailOptions';
import { GalleryStrip } from './GalleryStrip';
import { TagsBlock } from './TagsBlock';

export type DetailContentProps = {
  item: NewsItem;
  options: DetailOptions;
  /**
   * While true, the head shows a spinner where the save control stands.
   */
  saving: boolean;
  /**
   * Passes no index, so the viewer is not told which thumbnail was pressed.
   */
  onOpenGallery: () => void;
  onAuthor: () => void;
  onSave: () => void;
  onUnsave: () => void;
  onShare: () => void;
  onReadMore: () => void;
  onLikeUnlike: (comment: NewsComment) => void;
};

/**
 * Everything of the page below its header: the gallery strip, the headline with the save
 * control, date, category and channel, the body, the tags with the read-more link, and the
 * comments.
 */
export function DetailContent({ item, options, onOpenGallery, ...on }: DetailContentProps) {
  // Read through a hook so that the limit for body images follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const styles = useStyles();
  // HtmlView takes a font size and family rather than a variant name, so the variant is resolved
  // to a style first.
  const bodyStyle = useVariantStyle(options.bodyVariant);
  // The record may carry null or something other than a list here; an empty list then stands in,
  // which keeps `length` and `map` valid.
  const images = Array.isArray(item.images) ? item.images : [];
  const comments = Array.isArray(item.Comments) ? item.Comments : [];
  return (
    <>
      {images.length > 0 ? <GalleryStrip images={images} onOpen={onOpenGallery} /> : null}
      <DetailHead
        item={item}
        options={options}
        saving={on.saving}
        onAuthor={on.onAuthor}
        onSave={on.onSave}
        onUnsave={on.onUnsave}
        onShare={on.onShare}
      />
      <View style={styles.body}>
        <HtmlView
          testID="detail-body"
          html={text(item.news)}
          baseFontSize={bodyStyle.fontSize}
          fontFamily={bodyStyle.fontFamily}
          textColor={palette.text}
          linkColor={palette.accentText}
          maxImageWidth={width - 10}
          onLinkPress={openExternal}
        />
      </View>
      <TagsBlock item={item} readMore={options.readMore} onReadMore={on.onReadMore} />
      {comments.length > 0 ? (
        <CommentList comments={comments} onLikeUnlike={on.onLikeUnlike} />
      ) : null}
    </>
  );
}

/**
 * The side padding of 5 is what `width - 10` allows for: on a window 360 wide, body images get at
 * most 350. Change both together.
 */
const useStyles = themedStyles(() => ({
  body: { paddingHorizontal: 5, paddingTop: 8 },
}));
