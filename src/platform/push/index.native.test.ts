/*
 * Runs the phone push module against a mocked messaging library and a mocked permission request.
 * Each test loads its own copy of the module, while the mocks are shared, so calls made by that
 * copy can be inspected from here. Background work is waited for with flush, and incoming messages
 * are simulated by taking the listener the module registered out of the mock's call record and
 * calling it by hand.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type * as NativePushModule from './index.native';

type Listener = (message: RemoteMessage) => void;

/**
 * The defaults describe a phone where everything works: a token is available, no notification
 * launched the app, and each listener registration returns a stop function. Tests override single
 * calls with the Once variants.
 */
const mockLibrary = {
  getMessaging: jest.fn(() => ({ app: 'default' })),
  subscribeToTopic: jest.fn(async (_service: unknown, _topic: string) => undefined),
  unsubscribeFromTopic: jest.fn(async (_service: unknown, _topic: string) => undefined),
  getToken: jest.fn(async (_service: unknown, _options?: object) => 'fcm-token'),
  getInitialNotification: jest.fn(async (): Promise<RemoteMessage | null> => null),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn((_service: unknown, _listener: Listener) => () => undefined),
  onMessage: jest.fn((_service: unknown, _listener: Listener) => () => undefined),
};
const mockRequestPermissions = jest.fn(async () => ({ granted: true }));

jest.mock('@react-native-firebase/messaging', () => mockLibrary);
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: mockRequestPermissions }));

type NativePush = typeof NativePushModule;

/** A fresh copy, since the module remembers whether the launching notification was handled. */
function loadPush(): NativePush {
  let loaded: NativePush | undefined;
  // The isolated registry gives the module new stopListening and launchHandled variables. The
  // callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = require('./index.native');
  });
  return loaded as NativePush;
}

/**
 * setImmediate fires after the queued promise callbacks have drained, which lets the whole
 * permission, token and onRegister chain finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const news = { news: '{"id":5}' };

let warn: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, including unused Once overrides, so a
  // test should use up the ones it queues.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('topics', () => {
  it.each([
    ['subscribeToTopic', mockLibrary.subscribeToTopic],
    ['unsubscribeFromTopic', mockLibrary.unsubscribeFromTopic],
  ] as const)('%s hands the topic to the messaging service', async (name, call) => {
    await loadPush()[name]('city_id_12');
    expect(call).toHaveBeenCalledWith({ app: 'default' }, 'city_id_12');
  });

  it.each([
    [
      'subscribeToTopic',
      'the service refuses',
      () => mockLibrary.subscribeToTopic.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'unsubscribeFromTopic',
      'the service refuses',
      () => mockLibrary.unsubscribeFromTopic.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'subscribeToTopic',
      'no app is configured',
      () =>
        mockLibrary.getMessaging.mockImplementationOnce(() => {
          // This throws synchronously, unlike the rejections above. It still ends in the same
          // catch because messaging() is called inside the try block.
          throw new Error('no default app');
        }),
    ],
  ] as const)('%s completes and logs when %s', async (name, _why, arrange) => {
    arrange();
    await expect(loadPush()[name]('user_id_7')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // String() joins all arguments of the warning with commas, so the check covers the label as
    // well as the error message.
    expect(String(warn.mock.calls[0])).not.toContain('user_id_7');
  });

  it('answers null for the token when the service fails', async () => {
    mockLibrary.getToken.mockRejectedValueOnce(new Error('no play services'));
    const push = loadPush();
    expect(await push.getPushToken()).toBeNull();
    // The rejection applied to one call only; the second answer shows that a failure is not
    // remembered.
    expect(await push.getPushToken()).toBe('fcm-token');
  });
});

describe('configureLocalNotifications', () => {
  const options = () => ({
    senderId: '123456789012',
    onRegister: jest.fn(),
    onNotification: jest.fn(),
  });

  it('asks for permission, then registers with the sender id', async () => {
    const given = options();
    loadPush().configureLocalNotifications(given);
    // configureLocalNotifications returns nothing to await, so the registration chain has to be
    // flushed.
    await flush();
    expect(mockRequestPermissions).toHaveBeenCalledTimes(1);
    expect(mockLibrary.getToken).toHaveBeenCalledWith(expect.anything(), {
      senderId: '123456789012',
    });
    expect(given.onRegister).toHaveBeenCalledWith('fcm-token');
  });

  it('still registers when the permission request fails', async () => {
    // The module catches this rejection before the token step, so the chain carries on to getToken
    // and onRegister.
    mockRequestPermissions.mockRejectedValueOnce(new Error('denied'));
    const given = options();
    loadPush().configureLocalNotifications(given);
    await flush();
    expect(given.onRegister).toHaveBeenCalledWith('fcm-token');
  });

  it('delivers the launching notification once, as a tap', async () => {
    mockLibrary.getInitialNotification.mockResolvedValueOnce({ data: news } as RemoteMessage);
    const push = loadPush();
    const first = options();
    const second = options();
    push.configureLocalNotifications(first);
    // launchHandled is already true here, although the first read has not resolved, so the library
    // is not asked again. The pending read still delivers to the first options, which its callback
    // holds.
    push.configureLocalNotifications(second);
    await flush();
    expect(first.onNotification).toHaveBeenCalledWith({ userInteraction: true, data: news });
    expect(second.onNotification).not.toHaveBeenCalled();
  });

  it('marks taps and messages that arrive in front, and only the latest set-up hears them', async () => {
    const stopOpened = jest.fn();
    // Only the first set-up receives this stop function, so the single call expected below comes
    // from the second set-up replacing it.
    mockLibrary.onNotificationOpenedApp.mockReturnValueOnce(stopOpened);
    const push = loadPush();
    push.configureLocalNotifications(options());
    push.configureLocalNotifications(options());
    expect(stopOpened).toHaveBeenCalledTimes(1);
    const latest = options();
    push.configureLocalNotifications(latest);
    // Each set-up registers again, so the last recorded call belongs to the latest one; index 1 is
    // the listener, after the service at index 0.
    const opened = mockLibrary.onNotificationOpenedApp.mock.calls.at(-1)?.[1];
    const inFront = mockLibrary.onMessage.mock.calls.at(-1)?.[1];
    opened?.({ data: news } as RemoteMessage);
    inFront?.({ data: news } as RemoteMessage);
    expect(latest.onNotification.mock.calls).toEqual([
      [{ userInteraction: true, data: news }],
      [{ userInteraction: false, data: news }],
    ]);
  });

  it('survives a phone without push and a handler that throws', async () => {
    // Listener registration calls getMessaging synchronously and uses up this throw; the token
    // step runs later and gets the default answer.
    mockLibrary.getMessaging.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    const push = loadPush();
    expect(() => push.configureLocalNotifications(options())).not.toThrow();
    const given = options();
    given.onNotification.mockImplementation(() => {
      throw new SyntaxError('bad JSON');
    });
    push.configureLocalNotifications(given);
    const opened = mockLibrary.onNotificationOpenedApp.mock.calls.at(-1)?.[1];
    // The handler's error is caught where the message is delivered and logged as a warning, so it
    // does not reach the library's caller.
    expect(() => opened?.({ data: news } as RemoteMessage)).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalled();
  });
});
