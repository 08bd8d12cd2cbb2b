/*
 * Checks when the feed passes an end-reached on to its handler: only while the list has a height
 * and its screen, if it has one, is in front. The tests send layout events to the outer view and
 * call the inner list's end handler directly, so no scrolling is involved. A fake navigation
 * object plays the screen, and its `focus` stands for the reader coming back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { NewsItem } from '@/model';
import { FeedList } from '@/platform/feedList';
import { NewsFeedList } from '@/widgets/NewsFeedList';

const items = [1, 2, 3].map(
  (id) => ({ id, title: `Headline ${id}`, created_at: '2026-12-01 10:00:00' }) as NewsItem,
);

/**
 * Taken from the provider's own prop, without undefined, so that leaving the argument out of
 * `showList` can mean no navigation at all.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The screen the list stands on: in front or not, and able to tell it when it comes back. */
function fakeScreen(focused: boolean) {
  const onFocus: (() => void)[] = [];
  const screenNav = {
    isFocused: () => focused,
    // The event name is ignored: whatever the list subscribes to is run by `focus`, and
    // unsubscribing does nothing.
    addListener: (_event: string, listener: () => void) => {
      onFocus.push(listener);
      return () => undefined;
    },
  };
  const focus = () => {
    // Set before the listeners run, so one that asks `isFocused` already gets true.
    focused = true;
    onFocus.forEach((listener) => listener());
  };
  return { navigation: screenNav as unknown as Navigation, focus };
}

function showList(navigation?: Navigation) {
  const onEndReached = jest.fn();
  const list = (
    <NewsFeedList
      items={items}
      banners={[]}
      loading={false}
      refreshing={false}
      onRefresh={jest.fn()}
      onEndReached={onEndReached}
      onOpen={jest.fn()}
      testID="feed"
    />
  );
  render(
    navigation ? (
      <NavigationContext.Provider value={navigation}>{list}</NavigationContext.Provider>
    ) : (
      list
    ),
  );
  return onEndReached;
}

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('feed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const endReached = () => act(() => screen.UNSAFE_getByType(FeedList).props.onEndReached());

/** How often one end-reached of the list itself reached the feed. */
function askedOnEnd(onEndReached: jest.Mock) {
  // Only the difference is returned, so calls let through by earlier layouts are not counted.
  const before = onEndReached.mock.calls.length;
  endReached();
  return onEndReached.mock.calls.length - before;
}

describe('asking for the next page', () => {
  it.each([
    ['never laid out', 0, [] as number[]],
    ['laid out with no height (hidden under another screen)', 0, [0]],
    ['laid out with a height', 1, [600]],
    ['hidden after it was shown', 0, [600, 0]],
    ['shown again after it was hidden', 1, [600, 0, 600]],
  ])('a list %s, reaching its end, asks %p time(s)', (_what, asked, heights) => {
    const onEndReached = showList();
    // The last height decides: 600, 0 ends hidden and asks 0 times, while 600, 0, 600 ends shown
    // and asks once.
    heights.forEach(layOut);
    expect(askedOnEnd(onEndReached)).toBe(asked);
  });

  it('an end held back while hidden is passed on once the list is shown near its end', () => {
    const onEndReached = showList();
    layOut(0);
    endReached();
    endReached();
    expect(onEndReached).not.toHaveBeenCalled();
    // Two ends were held back, yet showing the list releases a single call; the next layout must
    // not release it again.
    layOut(600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    layOut(600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('a list whose screen is not in front asks only when the screen comes back', () => {
    const behind = fakeScreen(false);
    const onEndReached = showList(behind.navigation);
    layOut(600);
    endReached();
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => behind.focus());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // With the screen in front again, an end goes straight through, making two calls in total.
    endReached();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a list on the screen in front asks at once', () => {
    const onEndReached = showList(fakeScreen(true).navigation);
    layOut(600);
    expect(askedOnEnd(onEndReached)).toBe(1);
  });
});
