/*
 * Joins loading, actions and reading aloud into one page for a news item. `useNewsDetails`
 * supplies the record and its loading state, `useDetailActions` builds on that result, and
 * `useReadAloud` takes the loaded record. The screen then shows an indicator, the page or a "not
 * available" message. `options` decides between the picture and the video layout, and both receive
 * the same controls and content. The two data hooks share one snackbar ref.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { type NewsItem, text } from '@/model';
import type { RouteParamList, ScreenNavigation } from '@/services/routeParams';
import { AppText } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { ImageGalleryModal } from '@/widgets/ImageGalleryModal';
import { Loader } from '@/widgets/Loader';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { CommentBar } from './CommentBar';
import { DetailContent } from './DetailContent';
import type { DetailOptions } from './detailOptions';
import { FROM_DEVICE_NOTICE } from './detailRules';
import { BackArrow } from './PictureHeader';
import { PicturePage } from './PicturePage';
import { ReadingControls } from './ReadingControls';
import { useDetailActions } from './useDetailActions';
import { useNewsDetails } from './useNewsDetails';
import { useReadAloud } from './useReadAloud';
import { VideoPage } from './VideoPage';

/** What every detail route hands its screen: `params.item`, of which only the id is used. */
export type DetailScreenProps = {
  navigation: ScreenNavigation<keyof RouteParamList, 'navigate' | 'goBack' | 'addListener'>;
  /**
   * Typed by the `NewDetails` route, so any other route using this screen must pass params of the
   * same shape.
   */
  route: { params: RouteParamList['NewDetails'] };
};

/**
 * One news item in full, fetched afresh, with saving, comments, likes and sharing: the page
 * of every detail screen, set apart by `options` (see DetailOptions).
 */
export function DetailScreen({
  navigation,
  route,
  options,
}: DetailScreenProps & { options: DetailOptions }) {
  // Created before the hooks that receive it. It is filled once the Snackbar below has mounted, so
  // it may be read in callbacks or effects but not during render.
  const _snk = useRef<SnackbarHandle>(null);
  const details = useNewsDetails(route.params.item, _snk, options.refusal);
  const { newDetails, loading } = details;
  // The spread comes first, so the names written out after it win if `details` has a field of the
  // same name.
  const actions = useDetailActions({
    ...details,
    navigation,
    snackbar: _snk,
    loginPromptTitle: options.loginPromptTitle,
  });
  // Gets the same title form as the headline, and runs on every render, even before there is a
  // record.
  const listening = useReadAloud(newDetails, navigation, options.titleForm);
  // Kept here because `page` is a plain function and can hold no state of its own.
  const [imageModal, setImageModal] = useState(false);
  const palette = usePalette();
  const styles = useStyles();
  const goBack = () => navigation.goBack();

  // Called as a function, not rendered as `<page>`. A component defined here would be a new type
  // on each render, and React would remount the subtree, losing the scroll position and the focus
  // of the comment input.
  const page = (item: NewsItem) => {
    const controls = (
      <ReadingControls
        canListen={listening.available}
        speech={listening.state}
        onListen={listening.toggle}
        onStop={listening.stop}
        onTextSize={() => navigation.navigate('Reading')}
      />
    );
    // The callbacks use the loaded `item` rather than the one in the route's params, so they act
    // on the record the reader sees.
    const content = (
      <DetailContent
        item={item}
        options={options}
        saving={actions.saving}
        onOpenGallery={() => setImageModal(true)}
        onAuthor={() =>
          navigation.navigate('AuthorNews', { id: item.author?.author_id, authorData: item.author })
        }
        onSave={() => actions.addBookmark(item)}
        onUnsave={() => actions.removeBookmark(item)}
        onShare={() => void actions.sharenews(item)}
        onReadMore={() => navigation.navigate('NewsSource', { source: text(item.source) })}
        onLikeUnlike={actions.onLikeUnlike}
      />
    );
    // The comment bar stands outside the scrolling page and stays in place while the content
    // moves. It gets the first message of the list, so two errors for `comment` show as one line.
    // `void` marks that the result of sending is not waited for.
    return (
      <>
        {options.header.kind === 'picture' ? (
          <PicturePage item={item} header={options.header} onBack={goBack} controls={controls}>
            {content}
          </PicturePage>
        ) : (
          <VideoPage
            item={item}
            player={{ shown: !details.fetching, key: details.fetches }}
            onBack={goBack}
            controls={controls}
          >
            {content}
          </VideoPage>
        )}
        {details.fromDevice ? (
          <AppText variant="cardMeta" style={styles.notice} testID="detail-from-device">
            {FROM_DEVICE_NOTICE}
          </AppText>
        ) : null}
        <CommentBar
          value={actions.form.comment ?? ''}
          error={actions.errors.comment?.[0]}
          onChangeText={actions.handleChange}
          onSend={() => void actions.onSend()}
        />
        <ImageGalleryModal
          images={Array.isArray(item.images) ? item.images : []}
          visible={imageModal}
          onCancel={() => setImageModal(false)}
        />
      </>
    );
  };

  // `loading` is tested first and hides even a record already at hand; `details.fetching` merely
  // takes the video player away and leaves the page standing. The loader and the snackbar sit
  // outside the choice, so they are mounted in all three cases. The back arrow gets its own colour
  // here because its default is meant for a picture behind it.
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
          <BackArrow onPress={goBack} color={palette.accentText} />
        </View>
      )}
      <Loader visible={actions.shareLoading} />
      <Snackbar ref={_snk} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: palette.card },
}));
