/*
 * Checks the session's life from sign-in through start-up to sign-out, using doubles for the
 * secure store, the key-value store and push. Most tests place a record in the secure store, call
 * one session function, then look at three results: the stored text, the user in the app state and
 * the routes opened. Navigation is mocked, so a route is a recorded call and no screen is shown.
 * The failure cases fix the order of steps, such as storing before routing and removing the
 * session before clearing the rest.
 */
import { setLogSinkForTests } from '@/base/log';
import { READING_KEY } from '@/model/deviceKeys';
import * as push from '@/platform/push';
import { pushDouble } from '@/platform/push/testing';
import { secureSessionDouble } from '@/platform/secureSession/testing';
import { keyValueStore } from '@/platform/storage';
import { storageDouble } from '@/platform/storage/testing';
import { appStore, selectUser, setUser } from '@/store';

import { navigate, resetNavigation } from './navigation';
import {
  _getAcessToken,
  _getUser,
  _handleAuthentication,
  _handleAuthUser,
  _logout,
  _setLocalData,
  _setUser,
  _updateUser,
} from './session';

// Jest lifts this call above the imports, so the session code receives these mocks when it loads.
jest.mock('./navigation', () => ({ navigate: jest.fn(), resetNavigation: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const resetMock = jest.mocked(resetNavigation);

/**
 * Navigate calls are listed before resets, whatever order they happened in, so the list shows
 * which routes were opened but not the order between the two kinds.
 */
function routes(): string[] {
  return [
    ...navigateMock.mock.calls.map(([name]) => `navigate ${name}`),
    ...resetMock.mock.calls.map(([name]) => `reset ${name}`),
  ];
}

/**
 * Writes straight into the double, past the session's own writers, so a test can start from a
 * record those writers would not produce.
 */
function store(record: unknown): void {
  secureSessionDouble.text = JSON.stringify(record);
}

/**
 * A removed or absent session has null text, which reads back here as null instead of failing in
 * the parser.
 */
const stored = (): unknown => JSON.parse(secureSessionDouble.text ?? 'null');

const reporter = {
  id: 7,
  role: 'reporter',
  mobile_verify: 'Y',
  first_name: 'Asha',
  email: 'a@b.test',
};

beforeEach(() => {
  navigateMock.mockClear();
  resetMock.mockClear();
  // The app store is one shared object, so a user left by an earlier test would hide whether the
  // code under test set it.
  appStore.dispatch(setUser({}));
  setLogSinkForTests(() => undefined);
});
afterAll(() => setLogSinkForTests(undefined));

describe('start-up routing by the stored record', () => {
  // Without a user, or with an empty one, the walkthrough mark decides: "N" opens App, no mark
  // opens Auth. With a user, only mobile_verify equal to a capital "N" leads to Verification; a
  // missing value or "n" opens App. No record at all is a guest, who also goes to App. A missing
  // token does not change the route.
  it.each<[string, unknown, string, string | null]>([
    ['nothing (fresh install, after sign-out)', undefined, 'navigate App', null],
    ['a token, no user, no mark', { token: { token: 't1' } }, 'navigate Auth', 't1'],
    [
      'a token, no user, mark "N"',
      { token: { token: 't2' }, walkthrough: 'N' },
      'navigate App',
      't2',
    ],
    [
      'a token, an empty user, no mark',
      { token: { token: 't3' }, user: {} },
      'navigate Auth',
      't3',
    ],
    [
      'a user with mobile_verify "N"',
      { token: { token: 't4' }, user: { ...reporter, mobile_verify: 'N' } },
      'reset Verification',
      't4',
    ],
    ['any other user', { token: { token: 't5' }, user: reporter }, 'navigate App', 't5'],
    [
      'a user without mobile_verify',
      { token: { token: 't6' }, user: { id: 1 } },
      'navigate App',
      't6',
    ],
    [
      'a user with mobile_verify "n"',
      { token: { token: 't7' }, user: { id: 1, mobile_verify: 'n' } },
      'navigate App',
      't7',
    ],
    ['a token record without its token', { token: {}, user: reporter }, 'navigate App', null],
  ])('%s', async (_name, record, route, token) => {
    if (record !== undefined) store(record);
    await expect(_handleAuthUser()).resolves.toBeUndefined();
    expect(routes()).toEqual([route]);
    await expect(_getAcessToken()).resolves.toBe(token);
  });

  it('mirrors the stored user into the app state', async () => {
    store({ token: { token: 't' }, user: reporter });
    await _handleAuthUser();
    expect(selectUser(appStore.getState())).toEqual(reporter);
  });

  it('sends no action when the app state already holds that user', async () => {
    store({ token: { token: 't' }, user: reporter });
    // The app state gets a copy, so the stored user must be compared by content. The check below
    // is by identity: a store update would have produced a new state object.
    appStore.dispatch(setUser({ ...reporter }));
    const before = appStore.getState();
    await _handleAuthUser();
    expect(appStore.getState()).toBe(before);
  });

  it('empties the app state user when none is stored', async () => {
    // Stands for a user left in the app state after the session is gone; start-up has to replace
    // it with an empty one.
    appStore.dispatch(setUser(reporter));
    await _handleAuthUser();
    expect(selectUser(appStore.getState())).toEqual({});
  });

  it('routes nowhere for "back", even for a guest, but still mirrors the user', async () => {
    // Nothing is stored for this first call, so it covers the guest, who would otherwise be sent
    // to App.
    await _handleAuthUser('back');
    store({ token: { token: 't' }, user: reporter });
    await _handleAuthUser('back');
    expect(routes()).toEqual([]);
    expect(selectUser(appStore.getState())).toEqual(reporter);
  });
});

describe('a session that cannot be read', () => {
  // Broken JSON is only one case. The other three parse well but are not a plain record, and they
  // must fail the same way instead of being treated as an empty session.
  it.each([['{not json'], ['null'], ['[1,2]'], ['"text"']])(
    '%j fails the readers',
    async (text) => {
      secureSessionDouble.text = text;
      await expect(_getUser()).rejects.toThrow('stored session');
      await expect(_handleAuthUser()).rejects.toThrow('stored session');
      // After two failed calls there is one route: _getUser rejects without navigating, while
      // _handleAuthUser opens Auth and then rejects. The token reader below also navigates, which
      // adds the second entry.
      expect(routes()).toEqual(['navigate Auth']);
      await expect(_getAcessToken()).rejects.toThrow('stored session');
      expect(routes()).toEqual(['navigate Auth', 'navigate Auth']);
    },
  );

  it('does not carry the stored text into the failure', async () => {
    // The text is cut off before its closing braces, so parsing fails. A JSON parser's error can
    // quote its input, so passing that error on could put the token into a message.
    secureSessionDouble.text = '{"token":{"token":"secret-token"';
    const failure: unknown = await _getUser().catch((error: unknown) => error);
    expect(String((failure as Error).message)).not.toContain('secret-token');
  });

  it('fails when the secret store fails', async () => {
    // A failing store is told apart from an unreadable record: its own message comes through,
    // though the route is Auth in both cases.
    secureSessionDouble.failNext('read');
    await expect(_handleAuthUser()).rejects.toThrow('read failed');
    expect(routes()).toEqual(['navigate Auth']);
  });
});

describe('writers', () => {
  it('_setLocalData replaces the record with its JSON text', async () => {
    store({ token: { token: 'old' }, user: { id: 1 }, walkthrough: 'N' });
    // The old user and mark disappear because the record is replaced whole, not merged.
    await _setLocalData({ token: { token: 'new' } });
    expect(secureSessionDouble.text).toBe('{"token":{"token":"new"}}');
  });

  it('_setUser replaces the user, sets the mark and keeps the other fields', async () => {
    // The extra field stands for anything the writer does not know about, which has to survive a
    // change of user.
    store({ token: { token: 't' }, user: { id: 1 }, extra: 5 });
    await _setUser({ id: 2 });
    expect(stored()).toEqual({
      token: { token: 't' },
      user: { id: 2 },
      extra: 5,
      walkthrough: 'N',
    });
    // The mark defaults to "N" and is overwritten on each call, so a caller that wants another
    // value must pass it.
    await _setUser({ id: 3 }, 'Y');
    expect(stored()).toEqual({
      token: { token: 't' },
      user: { id: 3 },
      extra: 5,
      walkthrough: 'Y',
    });
  });

  it('_updateUser lays the given fields over the stored user', async () => {
    store({ token: { token: 't' }, user: reporter });
    // Unlike _setUser, this merges: the id, role and other fields stay and only first_name
    // changes. The mark is set to "N" here too.
    await _updateUser({ first_name: 'Meera' });
    expect(stored()).toEqual({
      token: { token: 't' },
      user: { ...reporter, first_name: 'Meera' },
      walkthrough: 'N',
    });
  });

  it('_updateUser with nothing stored writes a user of the given fields', async () => {
    await _updateUser();
    expect(stored()).toEqual({ user: {}, walkthrough: 'N' });
  });

  it('keeps nothing of the session in the plain key-value store', async () => {
    await _setLocalData({ token: { token: 't' }, user: reporter });
    // The token and user belong in the secure store alone, so a write must leave no copy in the
    // plain one.
    expect(storageDouble.items.size).toBe(0);
  });
});

describe('_handleAuthentication', () => {
  // The expires field is there to show that the answer is stored whole, including parts the
  // session code has no use for.
  const info = { token: { token: 'bearer-1', expires: 'never' }, user: reporter };

  it('subscribes the topics, stores the answer as it is and routes', async () => {
    await _handleAuthentication(info);
    // One topic is fixed and the other is built from the user's id, so id 7 gives "user_id_7".
    expect(pushDouble.subscribed).toEqual(['thezuvarta', 'user_id_7']);
    // No walkthrough mark is added, unlike with _setUser. Start-up still opens App, because the
    // record has a user.
    expect(stored()).toEqual(info);
    expect(routes()).toEqual(['navigate App']);
    expect(selectUser(appStore.getState())).toEqual(reporter);
    await expect(_getAcessToken()).resolves.toBe('bearer-1');
  });

  it('routes nowhere for "back"', async () => {
    await _handleAuthentication(info, 'back');
    expect(routes()).toEqual([]);
    expect(selectUser(appStore.getState())).toEqual(reporter);
  });

  it('fails without routing when the write fails', async () => {
    secureSessionDouble.failNext('write');
    await expect(_handleAuthentication(info)).rejects.toThrow('write failed');
    // Storing comes before routing, so a failed write leaves the reader where they are instead of
    // in an app with no session behind it.
    expect(routes()).toEqual([]);
  });

  it('signs in even when the topic subscriptions fail', async () => {
    const spy = jest.spyOn(push, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    try {
      await _handleAuthentication(info);
      // Two calls show that the first rejection does not keep the second topic from being tried.
      expect(spy).toHaveBeenCalledTimes(2);
      expect(routes()).toEqual(['navigate App']);
    } finally {
      // Restored even when an expectation fails, so the rejecting stub does not reach later tests.
      spy.mockRestore();
    }
  });

  it('signs in without waiting for the topic subscriptions', async () => {
    // This promise never settles. If sign-in awaited the subscriptions, the test would hang until
    // its time limit.
    const spy = jest.spyOn(push, 'subscribeToTopic').mockReturnValue(new Promise(() => undefined));
    try {
      await _handleAuthentication(info);
      expect(spy).toHaveBeenCalledTimes(2);
      expect(routes()).toEqual(['navigate App']);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('_logout', () => {
  // Runs after the file's own beforeEach, which empties the user, so each sign-out test starts
  // with a session, a stored key and a user in place.
  beforeEach(async () => {
    store({ token: { token: 't' }, user: reporter });
    await keyValueStore.setItem('preference', '{"location":{"id":1}}');
    appStore.dispatch(setUser(reporter));
  });

  it('removes the session and every stored key, empties the user and goes to Auth', async () => {
    await expect(_logout()).resolves.toBe(true);
    expect(secureSessionDouble.text).toBeNull();
    expect(storageDouble.items.size).toBe(0);
    expect(selectUser(appStore.getState())).toEqual({});
    expect(routes()).toEqual(['navigate Auth']);
  });

  it('keeps the reading choices, which belong to the device, and clears the rest', async () => {
    const choices = '{"appearance":"dark","textSize":"largest","dataSaver":"on"}';
    // The draft is there as something that belongs to the account. After sign-out only the reading
    // choices may remain, so the draft and the preference set up above must both be gone.
    await keyValueStore.setItem(READING_KEY, choices);
    await keyValueStore.setItem('news-draft-7', '{"title":"आधी खबर"}');
    await _logout();
    expect([...storageDouble.items]).toEqual([[READING_KEY, choices]]);
  });

  it('does nothing else when the session cannot be removed', async () => {
    // The session is removed first, and a failure there stops the rest. The reader then stays
    // fully signed in, not half signed out with a session still stored.
    secureSessionDouble.failNext('remove');
    await expect(_logout()).rejects.toThrow('remove failed');
    expect(storageDouble.items.get('preference')).toBeDefined();
    expect(selectUser(appStore.getState())).toEqual(reporter);
    expect(routes()).toEqual([]);
  });

  it('still signs out when the other keys cannot be cleared', async () => {
    // By this point the session is already gone, so a failed clear is tolerated and the user is
    // still emptied and sent to Auth.
    storageDouble.failNext('clear');
    await expect(_logout()).resolves.toBe(true);
    expect(secureSessionDouble.text).toBeNull();
    expect(selectUser(appStore.getState())).toEqual({});
    expect(routes()).toEqual(['navigate Auth']);
  });

  it('leaves a guest at start-up afterwards', async () => {
    await _logout();
    // Drops the sign-out's own move to Auth, so the check below sees only the start-up route. With
    // no record left, that route is App, as on a fresh install.
    navigateMock.mockClear();
    await _handleAuthUser();
    expect(routes()).toEqual(['navigate App']);
    await expect(_getAcessToken()).resolves.toBeNull();
  });
});
