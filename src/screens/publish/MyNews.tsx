/*
 * Loads one author's news a page at a time and lets each item be opened, edited or deleted. Pages
 * reach the list through usePagedList, which is given loadPage, while the end gate stands between
 * the list's scrolling and loadMore. The handlers travel through renderItem to memoised rows, so
 * each is held steady with useCallback. A deletion goes from the alert's OK to deleteNews, which
 * reloads the list on success and reports either result in the snackbar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { hasVideo, type NewsItem } from '@/model';
import { showAlert } from '@/platform/alerts';
import { FeedList, type FeedListHandle } from '@/platform/feedList';
import { deleteItem, isSuccess, newsHeadlines, responseMessage } from '@/services/endpoints';
import { answered } from '@/services/problems';
import type { ScreenProps } from '@/services/routeParams';
import { type LoadPage, usePagedList } from '@/services/usePagedList';
import { BackHeader } from '@/widgets/BackHeader';
import { BottomIndicator } from '@/widgets/BottomIndicator';
import { EmptyView } from '@/widgets/EmptyView';
import { FPIndicator } from '@/widgets/FPIndicator';
import { Loader } from '@/widgets/Loader';
import { NO_NEWS_TEXT } from '@/widgets/NewsFeedList';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { themedStyles } from '@/widgets/ThemeContext';
import { END_THRESHOLD, useEndReachedGate } from '@/widgets/useEndReachedGate';

import { MyNewsRow } from './MyNewsRow';
import {
  DELETE_FAILED_MESSAGE,
  DELETE_QUESTION,
  DELETE_TITLE,
  DELETED_MESSAGE,
} from './myNewsRules';

const logo: ImageSourcePropType = require('@/assets/logo.png');

export type MyNewsProps = ScreenProps<'MyNews', 'navigate' | 'goBack'>;

/**
 * List keys are strings, so the id is converted; two items with the same id would share a key.
 */
const keyOf = (item: NewsItem) => String(item.id);

/** A reporter's own items, newest first as the server sends them, to open, edit or delete. */
export function MyNews({ navigation, route }: MyNewsProps) {
  const styles = useStyles();
  // Taken from the route once, at the first render, with no setter kept. loadPage depends on it,
  // so a steady id keeps loadPage steady too.
  const [authorId] = useState(route.params.id);
  const [deleting, setDeleting] = useState(false);
  const _snk = useRef<SnackbarHandle>(null);
  const listRef = useRef<FeedListHandle>(null);

  // An answer without a page leaves the list as it was; its code is not looked at.
  const loadPage = useCallback<LoadPage<NewsItem>>(
    async (address) => {
      // A good answer is cut down to its NewsList; a failed outcome goes on unchanged, so the
      // paged list receives the problem itself.
      const outcome = await newsHeadlines({ author_id: authorId }, address);
      return outcome.ok ? answered(outcome.answer.NewsList) : outcome;
    },
    [authorId],
  );
  const list = usePagedList(loadPage);
  // The gate needs both of its handlers wired below: onLayout on the view around the list and
  // onEndReached on the list itself.
  const endGate = useEndReachedGate(list.loadMore, listRef);
  // Taken out singly so that the effect and deleteNews depend on these two functions, not on the
  // whole list object.
  const { loadMore, reload } = list;

  // The first page, as the screen opens; coming back to it reloads nothing.
  useEffect(() => loadMore(), [loadMore]);

  // The detail screens receive the whole item, whereas the edit screen below receives only its id.
  const onOpen = useCallback(
    (item: NewsItem) =>
      navigation.navigate(hasVideo(item) ? 'NewsVideoDetail' : 'AuthorNewDetails', { item }),
    [navigation],
  );
  const onEdit = useCallback(
    (item: NewsItem) => navigation.navigate('EditNews', { id: item.id }),
    [navigation],
  );

  const deleteNews = useCallback(
    async (item: NewsItem) => {
      // Raised before the request and lowered before the outcome is examined, so success and
      // refusal both take the wait dialog away.
      setDeleting(true);
      const outcome = await deleteItem({ id: item.id, delete_type: 'customTopic' });
      setDeleting(false);
      // Two checks are needed: the request can go through while the answer's own code still
      // refuses the deletion.
      if (outcome.ok && isSuccess(outcome.answer)) {
        reload();
        _snk.current?.show(DELETED_MESSAGE, 'success');
        return;
      }
      // Only the item's author may delete it; the server's refusal says so, and the list stays.
      const refusal = outcome.ok
        ? responseMessage(outcome.answer)
        : outcome.problem.kind === 'refused'
          ? outcome.problem.message
          : undefined;
      // Uses || and not ??, so an empty message from the server also gives way to the general one.
      _snk.current?.show(refusal || DELETE_FAILED_MESSAGE);
    },
    [reload],
  );

  // Nothing is sent until OK is pressed. With cancelable false, Android's back button or a tap
  // outside does not close the question, so one of the two buttons has to be chosen.
  const onDelete = useCallback(
    (item: NewsItem) =>
      showAlert(
        DELETE_TITLE,
        DELETE_QUESTION,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void deleteNews(item) },
        ],
        { cancelable: false },
      ),
    [deleteNews],
  );

  const renderItem = useCallback(
    ({ item }: { item: NewsItem; index: number }) => (
      <MyNewsRow item={item} onOpen={onOpen} onEdit={onEdit} onDelete={onDelete} />
    ),
    [onOpen, onEdit, onDelete],
  );

  // The large indicator replaces the list only while loading with no items held. With 20 items
  // held, a further load keeps the list in place and adds the indicator at its foot. The loader
  // and snackbar stand outside that choice, so a reload that swaps the list does not remove them.
  return (
    <View style={styles.screen}>
      <BackHeader title="My Posts" navigation={navigation} />
      {list.loading && list.items.length === 0 ? (
        <FPIndicator />
      ) : (
        <View style={styles.fill} onLayout={endGate.onLayout} testID="my-news-list">
          <FeedList
            ref={listRef}
            data={list.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onEndReached={endGate.onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            ListEmptyComponent={<EmptyView text={NO_NEWS_TEXT} image={logo} />}
            ListFooterComponent={list.loading && list.items.length > 0 ? <BottomIndicator /> : null}
            contentContainerStyle={styles.content}
          />
        </View>
      )}
      <Loader visible={deleting} />
      <Snackbar ref={_snk} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
}));
