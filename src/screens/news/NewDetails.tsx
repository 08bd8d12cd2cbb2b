import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { type NewsItem, text } from '@/model';
import { openExternal } from '@/platform/browser';
import { HtmlView } from '@/platform/htmlView';
import type { ScreenProps } from '@/services/routeParams';
import { AppText, useVariantStyle } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { ImageGalleryModal } from '@/widgets/ImageGalleryModal';
import { Loader } from '@/widgets/Loader';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { CommentBar } from './details/CommentBar';
import { CommentList } from './details/CommentList';
import { DetailHead } from './details/DetailHead';
import { HEADER_MAX_HEIGHT, headerPicture } from './details/detailRules';
import { GalleryStrip } from './details/GalleryStrip';
import { BackArrow, PictureHeader } from './details/PictureHeader';
import { ReadingControls } from './details/ReadingControls';
import { TagsBlock } from './details/TagsBlock';
import { useDetailActions } from './details/useDetailActions';
import { useNewsDetails } from './details/useNewsDetails';
import { useReadAloud } from './details/useReadAloud';

/** `params.item`: the news item to show, of which only the id is used. */
export type NewDetailsProps = ScreenProps<'NewDetails', 'navigate' | 'goBack' | 'addListener'>;

/** One news item in full, fetched afresh, with saving, comments, likes and sharing. */
export function NewDetails({ navigation, route }: NewDetailsProps) {
  const _snk = useRef<SnackbarHandle>(null);
  const details = useNewsDetails(route.params.item, _snk);
  const { newDetails, loading } = details;
  const actions = useDetailActions({ ...details, navigation, snackbar: _snk });
  const listening = useReadAloud(newDetails, navigation);
  const [imageModal, setImageModal] = useState(false);
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const styles = useStyles();
  const bodyStyle = useVariantStyle('body');
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The page is built afresh at its top (another item, or after "News Not Available") without a
  // scroll event, so the header must be told, or it stays collapsed over a blank band.
  useEffect(() => {
    if (loading || !newDetails) scrollY.set(0);
  }, [loading, newDetails, scrollY]);

  const page = (item: NewsItem) => {
    const images = Array.isArray(item.images) ? item.images : [];
    const comments = Array.isArray(item.Comments) ? item.Comments : [];
    return (
      <>
        <View style={styles.page}>
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={1}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="detail-page"
          >
            {images.length > 0 ? (
              <GalleryStrip images={images} onOpen={() => setImageModal(true)} />
            ) : null}
            <DetailHead
              item={item}
              saving={actions.saving}
              onAuthor={() =>
                navigation.navigate('AuthorNews', {
                  id: item.author?.author_id,
                  authorData: item.author,
                })
              }
              onSave={() => actions.addBookmark(item)}
              onUnsave={() => actions.removeBookmark(item)}
              onShare={() => void actions.sharenews(item)}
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
            <TagsBlock
              item={item}
              onReadMore={() => navigation.navigate('NewsSource', { source: text(item.source) })}
            />
            {comments.length > 0 ? (
              <CommentList comments={comments} onLikeUnlike={actions.onLikeUnlike} />
            ) : null}
          </Animated.ScrollView>
          <PictureHeader scrollY={scrollY} uri={headerPicture(item)} />
          <BackArrow onPress={() => navigation.goBack()} />
          <ReadingControls
            canListen={listening.available}
            speech={listening.state}
            onListen={listening.toggle}
            onStop={listening.stop}
            onTextSize={() => navigation.navigate('Reading')}
          />
        </View>
        <CommentBar
          value={actions.form.comment ?? ''}
          error={actions.errors.comment?.[0]}
          onChangeText={actions.handleChange}
          onSend={() => void actions.onSend()}
        />
        <ImageGalleryModal
          images={images}
          visible={imageModal}
          onCancel={() => setImageModal(false)}
        />
      </>
    );
  };

  return (
    <View style={styles.screen} testID="news-details">
      {loading ? (
        <FPIndicator />
      ) : newDetails ? (
        page(newDetails)
      ) : (
        <View style={styles.missing}>
          <AppText variant="large" tone="accentText">
            News Not Available
          </AppText>
          <BackArrow onPress={() => navigation.goBack()} color={palette.accentText} />
        </View>
      )}
      <Loader visible={actions.shareLoading} />
      <Snackbar ref={_snk} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  page: { flex: 1 },
  content: { paddingTop: HEADER_MAX_HEIGHT, paddingBottom: 16 },
  body: { paddingHorizontal: 5, paddingTop: 8 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
