/*
 * Opens the account hub with a stored session or none and checks its rows, its navigation, the
 * share sheet and signing out. The hub reads the session and the place from storage, so tests
 * store them before opening it; those that store something afterwards check when the hub reads
 * again, or that it does not. Signing out is followed through the doubles for alerts, push, secure
 * session, storage and kept pictures, because it has to leave all of them in the right state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildPreference } from '@/model/location';
import { alertsDouble } from '@/platform/alerts/testing';
import { keptPicturesDouble } from '@/platform/keptPictures/testing';
import { pushDouble } from '@/platform/push/testing';
import { secureSessionDouble } from '@/platform/secureSession/testing';
import { shareDouble } from '@/platform/share/testing';
import { storageDouble } from '@/platform/storage/testing';
import { keepNews } from '@/services/keptNews';
import { appStore, connectionChange, setUser } from '@/store';

import { authKit, renderScreen } from './authTestKit';
import { LOGOUT_MESSAGE, LOGOUT_TITLE, MyAccount } from './MyAccount';
import { focusableNavigation, pictureShown, storePlace, storeSession } from './testing/accountKit';

const kit = authKit();

/**
 * The base user that other cases spread and change. Its id 41 comes back in the "user_id_41" topic
 * and in the parameter of the posts row.
 */
const customer = {
  id: 41,
  role: 'customer',
  first_name: 'Asha',
  last_name: 'Verma',
  profile_picture: 'https://news.example.test/public/asha.jpg',
};
const varanasi = { name: 'Varanasi', id: 9, state_id: 2 };

/**
 * The connection is set before rendering, so the first render already sees it. Setting it on each
 * call also keeps an offline test from affecting the next one that opens the hub.
 */
async function openHub(connected = true) {
  appStore.dispatch(connectionChange(connected));
  const navigation = focusableNavigation();
  await renderScreen(<MyAccount navigation={navigation} />);
  return navigation;
}

/**
 * The prefix "account-row-" is 12 characters long, so "account-row-profile" becomes "profile". The
 * order on the screen is kept, and the row tests rely on it.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^account-row-/).map((row) => String(row.props.testID).slice(12));
const shownPicture = () => pictureShown('account-picture-image');

// The store is shared by the tests here, so the user is emptied after each.
afterEach(() => appStore.dispatch(setUser({})));

describe('MyAccount rows', () => {
  const guestRows = ['contact', 'terms', 'privacy', 'share', 'reading'];
  const signedInRows = [
    'profile',
    'password',
    'notifications',
    'comments',
    'favourite',
    'contact',
    'terms',
    'privacy',
    'share',
    'logout',
    'reading',
  ];

  // A reporter gets "posts" straight after "profile"; slice(1) drops the "profile" that was
  // already put in front. The role has to match exactly: "Reporter" with a capital gets the
  // ordinary rows.
  it.each([
    ['a guest', null, guestRows],
    ['a customer', customer, signedInRows],
    [
      'a reporter',
      { ...customer, role: 'reporter' },
      ['profile', 'posts', ...signedInRows.slice(1)],
    ],
    ['a role that only looks like reporter', { ...customer, role: 'Reporter' }, signedInRows],
    ['a user without a role', { ...customer, role: undefined }, signedInRows],
  ])('shows %s the rows in order', async (_who, user, rows) => {
    if (user) storeSession(user);
    await openHub();
    expect(shownRows()).toEqual(rows);
  });

  it('shows a guest the placeholder and the way to sign in, a user the name and picture', async () => {
    await openHub();
    expect(screen.getByText('Click to Log In')).toBeOnTheScreen();
    expect(shownPicture()).toBe('https://news.example.test/public/placeholder.png');
    // Takes the guest's hub down first, so that two hubs are not mounted at once when the
    // signed-in one opens.
    screen.unmount();

    storeSession(customer);
    await openHub();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Asha Verma');
    expect(shownPicture()).toBe(customer.profile_picture);
  });

  it('shows only the offline view while offline', async () => {
    // A user is signed in here, so the missing rows can only come from being offline.
    storeSession(customer);
    await openHub(false);
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });
});

describe('MyAccount navigation', () => {
  it('signs in through "Click to Log In" and shows the user once sign-in calls back', async () => {
    const navigation = await openHub();
    fireEvent.press(screen.getByTestId('account-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {
      type: 'back',
      onGoBack: expect.any(Function),
    });
    // Stored only after the hub has loaded as a guest: the name can appear only if the callback
    // given to sign-in makes the hub read again.
    storeSession(customer);
    const { onGoBack } = navigation.navigate.mock.calls[0][1];
    await act(async () => onGoBack());
    expect(screen.getByTestId('account-name')).toHaveTextContent('Asha Verma');
  });

  it('reads the session again each time it comes into focus', async () => {
    storeSession(customer);
    const navigation = await openHub();
    // Changes the session behind the open hub, which still holds "Asha" until focus makes it read
    // once more.
    storeSession({ ...customer, first_name: 'Usha' });
    await navigation.focus();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Usha Verma');
  });

  it.each([
    ['profile', ['UpdateProfile']],
    ['posts', ['MyNews', { id: 41 }]],
    ['notifications', ['Notification']],
    ['comments', ['MyComment']],
    ['favourite', ['Favourite']],
    ['contact', ['ContactUs']],
    ['terms', ['TermsAndCondtions']],
    ['privacy', ['PrivacyPolicy']],
    ['reading', ['Reading']],
  ])('the %s row opens %j', async (row, call) => {
    // A reporter is used because the posts row is not shown to other roles. Comparing the whole
    // list of calls also shows that one press navigates just once.
    storeSession({ ...customer, role: 'reporter' });
    const navigation = await openHub();
    fireEvent.press(screen.getByTestId(`account-row-${row}`));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('opens the password dialog and closes it again from the row', async () => {
    storeSession(customer);
    await openHub();
    fireEvent.press(screen.getByTestId('account-row-password'));
    expect(screen.getByTestId('password-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-row-password'));
    expect(screen.queryByTestId('password-dialog')).toBeNull();
  });
});

describe('Share App', () => {
  it('offers the store listing with the texts of the share sheet', async () => {
    await openHub();
    await act(async () => fireEvent.press(screen.getByTestId('account-row-share')));
    // The texts are compared to the space: dialogTitle ends in one, and the message has two before
    // the address.
    expect(shareDouble.offers).toEqual([
      {
        message:
          'Download Zuvarta - a platform to read local news.  https://store.example.test/zuvarta',
        extras: {
          title: 'News App',
          url: 'https://store.example.test/zuvarta',
          dialogTitle: 'Download Zuvarta - a platform to read local news. ',
          excludedActivityTypes: ['News App'],
        },
      },
    ]);
  });
});

describe('Logout', () => {
  async function logOut(button: 'OK' | 'Cancel') {
    fireEvent.press(screen.getByTestId('account-row-logout'));
    // The confirmation is checked before a button is pressed, so the sign-out is known to go
    // through this very dialog.
    expect(alertsDouble.latest).toMatchObject({ title: LOGOUT_TITLE, message: LOGOUT_MESSAGE });
    await act(async () => alertsDouble.press(button));
  }

  // The topics follow from the place: state, then city, then area, after the two that need no
  // place. City 9 in state 2 with area 15 adds "state_id_2", "city_id_9" and "area_id_15"; without
  // an area the last is left out.
  it.each([
    ['no stored place', null, ['thezuvarta', 'user_id_41']],
    [
      'a place without an area',
      buildPreference(varanasi),
      ['thezuvarta', 'user_id_41', 'state_id_2', 'city_id_9'],
    ],
    [
      'a place with an area',
      buildPreference(varanasi, { id: 15, name: 'Sigra' }),
      ['thezuvarta', 'user_id_41', 'state_id_2', 'city_id_9', 'area_id_15'],
    ],
  ])(
    'with %s clears the phone and leaves exactly the topics named from it',
    async (_case, place, topics) => {
      storeSession(customer);
      if (place) storePlace(place);
      await openHub();
      await logOut('OK');
      expect(secureSessionDouble.text).toBeNull();
      expect(storageDouble.items.size).toBe(0);
      expect(pushDouble.unsubscribed).toEqual(topics);
      expect(appStore.getState().root.user).toEqual({});
      // Looks at the last top-level action only, which has to open the sign-in area.
      expect(kit.topLevel.at(-1)).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Auth' } });
    },
  );

  it('takes the saved news kept on the phone off it, pictures and all', async () => {
    storeSession(customer);
    await keepNews({ id: 5, title: 'खबर', ImageSrc: 'https://news.example.test/public/5.jpg' });
    // Confirms that the picture was kept to begin with; otherwise the empty list after signing out
    // would prove nothing.
    expect(keptPicturesDouble.kept).toEqual(['https://news.example.test/public/5.jpg']);
    await openHub();
    await logOut('OK');
    expect(keptPicturesDouble.kept).toEqual([]);
    expect(storageDouble.items.size).toBe(0);
  });

  it('names the topics from the last load, not from what is stored at the press', async () => {
    storeSession(customer);
    storePlace(buildPreference(varanasi));
    await openHub();
    // Stored without a focus event, so the hub has not read it. The topics must still carry state
    // 2 and city 9, not 7 and 31.
    storePlace(buildPreference({ name: 'Bhopal', id: 31, state_id: 7 }));
    await logOut('OK');
    expect(pushDouble.unsubscribed).toEqual([
      'thezuvarta',
      'user_id_41',
      'state_id_2',
      'city_id_9',
    ]);
  });

  it.each([
    ['"Cancel" is pressed', 'Cancel' as const, () => {}],
    ['the session cannot be removed', 'OK' as const, () => secureSessionDouble.failNext('remove')],
  ])('changes nothing when %s', async (_case, button, arrange) => {
    storeSession(customer);
    storePlace(buildPreference(varanasi));
    await openHub();
    // Runs once the hub is open, so the failure is ready for the removal that signing out
    // attempts.
    arrange();
    await logOut(button);
    // A session that cannot be removed must leave the place, the topics and the navigation
    // untouched as well, so the reader is not left half signed out.
    expect(secureSessionDouble.text).not.toBeNull();
    expect(storageDouble.items.has('preference')).toBe(true);
    expect(pushDouble.unsubscribed).toEqual([]);
    expect(kit.topLevel).toEqual([]);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Asha Verma');
  });
});
