/*
 * Runs the whole app container through one reader's life, from a guest's start to signing out, and
 * checks which push topics were joined and left, in order. Presses drive the real screens, whose
 * requests go through `serverClient` to a fake transport that `answer` serves, while the push
 * double records the topics. The steps lean on each other: the second place is chosen by a
 * signed-in reader, and the final lists hold everything since the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertsDouble } from '@/platform/alerts/testing';
import { pushDouble } from '@/platform/push/testing';
import { reachabilityDouble } from '@/platform/reachability/testing';
import { clearPendingNavigationForTests } from '@/services/navigation';
import { serverClient } from '@/services/serverClient';
import { type FakeAnswer, fakeTransport, type SentRequest } from '@/services/testing/fakeTransport';
import { appStore, setUser } from '@/store';

import { AppContainer } from './AppContainer';
import { focusedPath } from './testing/renderRouteMap';
import { quietNestedNameWarning } from './testing/stubScreens';

const API = 'https://news.example.test/api/user/';

const reader = { id: 41, role: 'customer', first_name: 'Asha', last_name: 'Verma' };

/** The companion server as far as this life needs it: places, an empty news page, sign-in. */
function answer(request: SentRequest): FakeAnswer {
  // Only the path picks the answer: `getAreas/9?x=1` is matched as `getAreas/9`. A URL outside the
  // prefix keeps its host and ends in the error below.
  const path = request.url.replace(API, '').split('?')[0];
  const empty = { data: [], current_page: 1, next_page_url: null, total: 0 };
  switch (path) {
    case 'all_cities':
      // The ids come back in the topics: city 9 with state 2 gives `state_id_2` and `city_id_9`,
      // city 31 with state 7 gives `state_id_7` and `city_id_31`.
      return {
        status: 200,
        body: [
          { id: 9, name: 'Varanasi', state_id: 2 },
          { id: 31, name: 'Bhopal', state_id: 7 },
        ],
      };
    case 'getAreas/9':
      return { status: 200, body: [{ id: 15, name: 'Sigra', city_id: 9 }] };
    // Bhopal has no areas, so its place is applied without one and no area topic follows.
    case 'getAreas/31':
      return { status: 200, body: [] };
    case 'userLogin':
      return {
        status: 200,
        body: { ResponseCode: 200, Info: { token: { token: 'bearer-of-asha' }, user: reader } },
      };
    case 'newsHeadlines':
      return { status: 200, body: { ResponseCode: 200, NewsList: empty } };
    case 'getAdds':
      return { status: 200, body: { adds: [] } };
    case 'getCategories':
      return { status: 200, body: { ResponseCode: 200, CategoriesDetails: [] } };
    case 'all_tags':
      return { status: 200, body: [] };
    default:
      throw new Error(`unexpected request to ${request.url}`);
  }
}

// The screens this life passes through are the real ones, drawn at once: Jest runs no code
// split, so the screens the web fetches on demand are imported here.
jest.mock('./screens', () => {
  const { SCREENS } = jest.requireActual('./testing/stubScreens');
  return {
    SCREENS: {
      ...SCREENS,
      Home: jest.requireActual('@/screens/news/Home').Home,
      SelectCategory: jest.requireActual('@/screens/location/SelectCategory').SelectCategory,
      Login: jest.requireActual('@/screens/account/Login').Login,
      MyAccount: jest.requireActual('@/screens/account/MyAccount').MyAccount,
    },
  };
});
quietNestedNameWarning({ callbacksInParams: true });

/**
 * Twenty real milliseconds inside `act`, for the answers and state changes a step sets off to land
 * before the next one.
 */
const settle = () => act(() => new Promise((tick) => setTimeout(tick, 20)));

async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

async function choosePlace(cityId: number, areaId?: number) {
  await press('city-picker-open');
  await press(`city-option-${cityId}`);
  if (areaId !== undefined) {
    await press('area-picker-open');
    await press(`area-option-${areaId}`);
  }
  await press('apply-location');
}

beforeEach(() => {
  clearPendingNavigationForTests();
  // The store outlives a render, so the user is cleared for the run to begin as a guest.
  appStore.dispatch(setUser({}));
  reachabilityDouble.set({ isConnected: true });
  // Set before the render, so that requests made at start already meet the fake.
  serverClient.useTransportForTests(fakeTransport(answer).adapter);
});
afterAll(() => serverClient.useTransportForTests(undefined));

describe('the push topics of one install', () => {
  it('subscribes at start, for each place and on signing in, and leaves the last ones on signing out', async () => {
    render(
      <Provider store={appStore}>
        <AppContainer />
      </Provider>,
    );
    await settle();
    expect(pushDouble.subscribed).toEqual(['thezuvarta']);

    // A guest without a place is sent to choose one.
    expect(focusedPath()).toBe('App/Home/SelectCategory');
    await choosePlace(9, 15);
    expect(focusedPath()).toBe('App/Home/Home');

    await press('tab-MyAccount');
    await press('account-login');
    fireEvent.changeText(screen.getByTestId('field-email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('field-password'), 'secret');
    await press('login-submit');
    expect(focusedPath()).toBe('App/MyAccount/MyAccount');
    expect(screen.getByTestId('account-name')).toHaveTextContent('Asha Verma');

    await press('tab-Home');
    await press('home-header-location');
    await choosePlace(31);

    await press('tab-MyAccount');
    await press('account-row-logout');
    // Logging out waits on an alert, and the async `act` covers the work its OK button starts.
    await act(async () => alertsDouble.press('OK'));
    await settle();

    // The sign-in stack sits directly in the switch, with no tab between, hence two parts instead
    // of three.
    expect(focusedPath()).toBe('Auth/Login');
    // One at start, three for state 2, city 9 and area 15, two with the sign-in, two for the
    // second place. The double keeps repeats, so `thezuvarta` stands twice, and `toEqual` compares
    // the order too.
    expect(pushDouble.subscribed).toEqual([
      'thezuvarta',
      'state_id_2',
      'city_id_9',
      'area_id_15',
      'thezuvarta',
      'user_id_41',
      'state_id_7',
      'city_id_31',
    ]);
    // The first place's topics were never left: a new place leaves the old ones subscribed.
    expect(pushDouble.unsubscribed).toEqual([
      'thezuvarta',
      'user_id_41',
      'state_id_7',
      'city_id_31',
    ]);
  });
});
