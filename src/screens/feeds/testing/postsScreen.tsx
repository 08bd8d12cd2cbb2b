import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FeedFilter } from '@/model';
import { FeedList } from '@/platform/feedList';
import { type AppStore, connectionChange, createAppStore } from '@/store';

import { Posts } from '../Posts';

export const navigation = { navigate: jest.fn() };

/** The Feeds screen as its tab builds it, with the filter a sender handed over. */
export function showPosts(item?: FeedFilter, connected = true): AppStore {
  const store = createAppStore();
  store.dispatch(connectionChange(connected));
  render(
    <Provider store={store}>
      <Posts navigation={navigation} route={{ params: item ? { item } : undefined }} />
    </Provider>,
  );
  return store;
}

const list = () => screen.UNSAFE_getByType(FeedList);

/** The list asks for more only once it has a height the reader can scroll in. */
export function endReached() {
  fireEvent(screen.getByTestId('feeds-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return act(() => list().props.onEndReached());
}

export const pullDown = () => act(() => list().props.onRefresh());

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Lets answers that are already in reach the screen. */
export const settle = () => act(() => new Promise((tick) => setTimeout(tick, 0)));
