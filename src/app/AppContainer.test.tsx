/*
 * Renders the app's shell against doubles of the phone's services and checks where the user ends
 * up. Reports, links and notification taps are fed in through the doubles, and the results are
 * read from the store, the focused route and what the doubles recorded. The store is one object
 * shared by the tests, so its connection and user are put back before each of them. Stored
 * sessions and first addresses must be set before the shell is rendered, because the start-up gate
 * and the route map read them then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setLogSinkForTests } from '@/base/log';
import { deepLinksDouble } from '@/platform/deepLinks/testing';
import { pushDouble } from '@/platform/push/testing';
import { reachabilityDouble } from '@/platform/reachability/testing';
import { secureSessionDouble } from '@/platform/secureSession/testing';
import { storageDouble } from '@/platform/storage/testing';
import { clearPendingNavigationForTests } from '@/services/navigation';
import { appStore, connectionChange, setUser } from '@/store';

import { AppContainer } from './AppContainer';
import { LocalNotifications } from './LocalNotifications';
import { focusedPath, stackOf } from './testing/renderRouteMap';
import { quietNestedNameWarning } from './testing/stubScreens';

// Content screens stand in by name: these tests are about the shell and its navigators.
jest.mock('./screens', () => jest.requireActual('./testing/stubScreens'));
// Called while the module loads, before any test renders the navigators.
quietNestedNameWarning();

async function renderShell() {
  const view = render(
    <Provider store={appStore}>
      <LocalNotifications />
      <AppContainer />
    </Provider>,
  );
  // The route map waits for the start's address, then the gate reads the session.
  await act(async () => {});
  await act(async () => {});
  return view;
}

/**
 * A function rather than a value, so each check reads the state as it is after the latest
 * dispatch.
 */
const rootState = () => appStore.getState().root;

// A pending navigation and the store outlive an unmounted tree, so without this one test's item or
// user would reach the next.
beforeEach(() => {
  clearPendingNavigationForTests();
  appStore.dispatch(connectionChange(false, {}));
  appStore.dispatch(setUser({}));
  setLogSinkForTests(() => {});
});
afterAll(() => setLogSinkForTests(undefined));

describe('connectivity', () => {
  it('subscribes once and feeds every report into the store; only an exact false is offline', async () => {
    // Set before rendering, because the monitor reports its current state on subscribing.
    reachabilityDouble.set({ isConnected: true, type: 'wifi' });
    const view = await renderShell();
    expect(reachabilityDouble.subscriptions).toBe(1);
    expect(rootState()).toMatchObject({
      isConnected: true,
      connectionInfo: { isConnected: true, type: 'wifi' },
    });

    // Null means the phone does not know yet, and counts as online: the shell stores isConnected
    // !== false, while connectionInfo keeps the report as it came.
    const cases = [
      [{ isConnected: false, type: 'none' }, false],
      [{ isConnected: null, type: 'unknown' }, true],
      [{ isConnected: true, type: 'cellular' }, true],
      [{ isConnected: false }, false],
    ] as const;
    for (const [report, expected] of cases) {
      act(() => reachabilityDouble.emit(report));
      expect(rootState()).toMatchObject({ isConnected: expected, connectionInfo: report });
    }

    view.unmount();
    // Unmounting must run the unsubscribe function returned by the effect, or reports would go on
    // reaching the store.
    expect(reachabilityDouble.listeners).toBe(0);
  });

  it('shows the offline view on Home until the monitor says otherwise', async () => {
    reachabilityDouble.set({ isConnected: false });
    await renderShell();
    expect(focusedPath()).toBe('App/Home/Home');
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    act(() => reachabilityDouble.emit({ isConnected: true }));
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });
});

describe('start-up', () => {
  it('sends a guest to the main area, with the broadcast topic and the link subscription', async () => {
    await renderShell();
    expect(focusedPath()).toBe('App/Home/Home');
    expect(pushDouble.subscribed).toEqual(['thezuvarta']);
    expect(deepLinksDouble.subscriptions).toBe(1);
    expect(pushDouble.configured?.senderId).toBe('123456789012');
  });

  it('sends a stored token without user or mark to sign-in', async () => {
    // The session has a token but no user, so the gate can treat it neither as a guest's nor as a
    // complete one.
    secureSessionDouble.text = JSON.stringify({ token: { token: 'secret-token' } });
    await renderShell();
    expect(focusedPath()).toBe('Auth/Login');
  });

  it('opens a shared item from a link once the guest is in the main area', async () => {
    await renderShell();
    const item = { id: 5, title: 'साझा', video_url: 'undefined' };
    // The item travels as JSON text inside the link's parameters and has to reach the screen as an
    // object.
    act(() =>
      deepLinksDouble.emit(null, { '+clicked_branch_link': true, item: JSON.stringify(item) }),
    );
    expect(focusedPath()).toBe('App/Home/NewDetails');
    expect(stackOf('Home').at(-1)?.params).toEqual({ item });
  });

  it('keeps an item opened by the notification that started the app in place after the gate routes', async () => {
    const item = { id: 6, title: 'सूचना', video_url: '' };
    // Only the notification listener is mounted, so there is no navigator yet to take the tap.
    const view = render(
      <Provider store={appStore}>
        <LocalNotifications />
      </Provider>,
    );
    // The launching notification arrives before the route map exists.
    pushDouble.tap({ data: { news: JSON.stringify(item) } });
    // The item has to outlast this tree: it is held outside the components until the shell below
    // has a route map.
    view.unmount();
    await renderShell();
    expect(focusedPath()).toBe('App/Home/NewDetails');
    // The whole stack is compared, so Home must lie under the item for going back, and the item
    // must not be opened twice.
    expect(stackOf('Home')).toEqual([{ name: 'Home' }, { name: 'NewDetails', params: { item } }]);
  });

  it('opens the item of an address of the site it is served from', async () => {
    // The value serves a single call, so later tests get the usual answer again.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://news.example.test/news/123');
    await renderShell();
    expect(focusedPath()).toBe('App/Home/NewDetails');
    // The address carries nothing but the id, and carries it as text, so the screen starts from
    // '123' rather than a full item.
    expect(stackOf('Home').at(-1)?.params).toEqual({ item: { id: '123' } });
  });
});

describe('the verification step', () => {
  // The 'N' is what holds a signed-in user at this step; the id returns below in the topic
  // user_id_9.
  const unverified = { id: 9, first_name: 'रमा', phone_no: '9876543210', mobile_verify: 'N' };

  it('shows the number; continuing leads to the main area', async () => {
    secureSessionDouble.text = JSON.stringify({ token: { token: 't' }, user: unverified });
    await renderShell();
    expect(focusedPath()).toBe('Verification');
    expect(screen.getByTestId('verification-phone')).toHaveTextContent('9876543210');
    // The async act lets promises started by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('verification-continue')));
    expect(focusedPath()).toBe('App/Home/Home');
  });

  it('signing out clears what the phone stores and leads to sign-in', async () => {
    secureSessionDouble.text = JSON.stringify({ token: { token: 't' }, user: unverified });
    // The place has an id and no state, which is why city_id_1 is the one place topic expected
    // below.
    storageDouble.items.set('preference', '{"location":{"id":1}}');
    await renderShell();
    await act(async () => fireEvent.press(screen.getByTestId('verification-sign-out')));
    expect(focusedPath()).toBe('Auth/Login');
    // Signing out has to empty three separate places: the secure session, the general storage and
    // the user in the store.
    expect(secureSessionDouble.text).toBeNull();
    expect(storageDouble.items.size).toBe(0);
    expect(rootState().user).toEqual({});
    // The stored place names a city without its state: only the topics it names are left.
    expect(pushDouble.unsubscribed).toEqual(['thezuvarta', 'user_id_9', 'city_id_1']);
  });
});
