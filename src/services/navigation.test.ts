/*
 * Checks which route a news item opens, and that actions asked for too early wait for the
 * navigator. The first group passes its own `nav` and so never touches the shared queue. The
 * second drives the module's real queue with a fake navigator that records what it is sent.
 */
import type { NavigationAction } from '@react-navigation/native';

import {
  clearPendingNavigationForTests,
  navigate,
  openNewsItem,
  resetNavigation,
  setTopLevelNavigator,
} from './navigation';

function fakeNavigator(ready: boolean) {
  const dispatched: NavigationAction[] = [];
  return {
    dispatched,
    ready,
    // Reads `ready` through `this`, so a test can flip the property after the navigator has been
    // handed over.
    isReady() {
      return this.ready;
    },
    dispatch(action: NavigationAction) {
      dispatched.push(action);
    },
  };
}

describe('the open-a-news-item rule', () => {
  it.each([
    [{ id: 1, video_url: 'https://youtu.be/abcdefghijk' }, undefined, 'NewsVideoDetail'],
    [{ id: 2, video_url: 'abcdefghijk' }, 'AuthorNewDetails', 'NewsVideoDetail'],
    [{ id: 3, video_url: 'undefined' }, undefined, 'NewDetails'],
    [{ id: 4, video_url: '' }, undefined, 'NewDetails'],
    [{ id: 5, video_url: null }, undefined, 'NewDetails'],
    [{ id: 6 }, undefined, 'NewDetails'],
    [{ id: 7, video_url: 'undefined' }, 'AuthorNewDetails', 'AuthorNewDetails'],
  ] as const)('%j with %s opens %s', (item, detailRoute, route) => {
    const nav = jest.fn();
    openNewsItem(item, detailRoute, nav);
    // A row without a detail route passes undefined, which brings in the default `NewDetails`. The
    // text 'undefined' as `video_url` counts as no video.
    expect(nav.mock.calls).toEqual([[route, { item }]]);
  });
});

describe('the helpers for code without a navigator', () => {
  // The waiting actions and the current navigator are module state and would otherwise leak into
  // the next case.
  afterEach(() => clearPendingNavigationForTests());

  it('keeps what is asked before the route map is ready and sends it, in order, once it is', () => {
    const navigator = fakeNavigator(false);
    setTopLevelNavigator(navigator);
    navigate('NewDetails', { item: { id: 1 } });
    resetNavigation('Verification');
    expect(navigator.dispatched).toEqual([]);

    navigator.ready = true;
    // Turning `ready` on sends nothing by itself; handing the navigator over again is what empties
    // the queue.
    setTopLevelNavigator(navigator);
    navigate('App');
    // A reset action carries its route inside `routes`, not as a `name` in the payload, hence the
    // undefined.
    expect(
      navigator.dispatched.map((action) => [
        action.type,
        (action.payload as { name?: string })?.name,
      ]),
    ).toEqual([
      ['NAVIGATE', 'NewDetails'],
      ['RESET', undefined],
      ['NAVIGATE', 'App'],
    ]);
  });
});
