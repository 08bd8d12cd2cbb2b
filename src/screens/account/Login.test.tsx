/*
 * Drives the sign-in screen through its fields and buttons and checks what reaches the transport,
 * the stored session, the store, the push topics and the navigation. A test first arranges the
 * doubles and the server's answer, then opens the screen, and only then types and submits, because
 * the screen must meet those conditions from its first render. Waiting with settle after a submit
 * lets the reply be handled before anything is asserted. Navigation shows up in two places: the
 * fake passed to the screen, and the kit's list of top-level actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceIdDouble } from '@/platform/deviceId/testing';
import { pushDouble } from '@/platform/push/testing';
import { secureSessionDouble } from '@/platform/secureSession/testing';
import { appStore, selectUser } from '@/store';

import {
  answer,
  API,
  authKit,
  fakeNavigation,
  fieldMessages,
  reader,
  readerSession,
  renderScreen,
  settle,
  snackbar,
} from './authTestKit';
import { Login, LOGIN_FAILED_MESSAGE } from './Login';

const kit = authKit();

/**
 * With canGoBack false the screen stands in the sign-in area; true puts it above another screen.
 * The fixed key "Login-1" matters to the sign-up test, whose stack holds a route of that key.
 */
async function openLogin(params?: object, canGoBack = false) {
  const navigation = fakeNavigation(canGoBack);
  await renderScreen(<Login navigation={navigation} route={{ key: 'Login-1', params }} />);
  return navigation;
}

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
}

/**
 * The default values pass validation, so a test that calls this without arguments does get a
 * request sent.
 */
async function signIn(email = 'asha@example.com', password = 'secret') {
  type('email', email);
  type('password', password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

describe('Login sends', () => {
  it.each([
    [
      'the device fields once they have arrived',
      () => {},
      { device_id: 'test-device-id', device_token: 'test-push-token' },
    ],
    [
      'only the id where there is no push token (the web)',
      () => (pushDouble.token = null),
      { device_id: 'test-device-id' },
    ],
    ['no device fields before they arrive', () => deviceIdDouble.hold(), {}],
    [
      'no id when the phone gives none',
      () => (deviceIdDouble.failure = new Error('none')),
      { device_token: 'test-push-token' },
    ],
  ])('%s', async (_case, arrange, device) => {
    // Runs before the screen is rendered, so that a held, missing or failing device value is
    // already in force when the screen opens.
    arrange();
    // A refusal keeps these cases to the request alone: no session follows from it.
    answer(kit, 'userLogin', { status: 200, body: { ResponseCode: 401, ResponseMessage: 'x' } });
    await openLogin();
    // The capitals in the email and the space inside the password must reach the request
    // unchanged.
    await signIn('Asha@Example.com', 'pass word');
    expect(kit.transport.sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', `${API}/userLogin`],
    ]);
    // Strict equality also rejects a key whose value is undefined, so a device field that is not
    // known has to be absent from the body.
    expect(kit.transport.sent[0]?.data).toStrictEqual({
      email: 'Asha@Example.com',
      password: 'pass word',
      ...device,
    });
  });

  it('keeps what was typed when the device identity arrives late', async () => {
    deviceIdDouble.hold();
    answer(kit, 'userLogin', { status: 200, body: { ResponseCode: 401, ResponseMessage: 'x' } });
    await openLogin();
    type('email', 'asha@example.com');
    // The identity arrives between the two fields: the email is typed before it and the password
    // after it, so a form reset by the arrival would lose the email. Running it inside act applies
    // the resulting updates before typing goes on.
    await act(async () => deviceIdDouble.release());
    type('password', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(kit.transport.sent[0]?.data).toStrictEqual({
      email: 'asha@example.com',
      password: 'secret',
      device_id: 'test-device-id',
      device_token: 'test-push-token',
    });
  });

  it('nothing while a message stands, and editing a field removes its message only', async () => {
    await openLogin();
    // The address has no dot after the @ and the password is left empty, so one press has to
    // report both fields together.
    type('email', 'asha@example');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(fieldMessages()).toEqual({
      email: 'Invalid email format',
      password: 'Password is required',
    });
    // One character is enough to remove the password's message, while the email's stays because
    // that field was not edited.
    type('password', 's');
    expect(fieldMessages()).toEqual({ email: 'Invalid email format' });
    expect(kit.transport.sent).toEqual([]);
  });

  it('from the password field’s submit key, once only while the request is under way', async () => {
    answer(kit, 'userLogin', { status: 200, body: { ResponseCode: 401, ResponseMessage: 'x' } });
    await openLogin();
    type('email', 'asha@example.com');
    type('password', 'secret');
    // Both events are fired before anything settles, so the second one meets a request still
    // waiting for its answer.
    fireEvent(screen.getByTestId('field-password'), 'submitEditing');
    fireEvent(screen.getByTestId('field-password'), 'submitEditing');
    await settle();
    expect(kit.transport.sent).toHaveLength(1);
  });
});

describe('Login answers', () => {
  // Each row holds the reply, the expected snackbar and the expected field messages. The HTTP
  // status and the ResponseCode in the body count separately: status 200 with code "422" is a
  // refusal whose own text is shown, while status 422 is a failure that shows the fixed text and
  // takes only the field map from the body. A field's list yields its first entry, so ['No such
  // account', 'x'] becomes "No such account".
  it.each([
    [
      'a plain-text refusal shows in the snackbar only',
      { status: 200, body: { ResponseCode: 401, ResponseMessage: 'Invalid Email or Password.' } },
      { message: 'Invalid Email or Password.', colour: 'error' },
      {},
    ],
    [
      'a refusal with a field map shows under the fields',
      {
        status: 200,
        body: { ResponseCode: '422', ResponseMessage: { email: ['No such account', 'x'] } },
      },
      { message: 'No such account', colour: 'error' },
      { email: 'No such account' },
    ],
    [
      'a 422 failure shows its body’s field map and the fixed text',
      {
        status: 422,
        body: { ResponseCode: 422, ResponseMessage: { password: ['Password is required'] } },
      },
      { message: LOGIN_FAILED_MESSAGE, colour: 'error' },
      { password: 'Password is required' },
    ],
    [
      'a 422 failure with a text shows it under no field',
      { status: 422, body: { ResponseCode: 422, ResponseMessage: 'Too short' } },
      { message: LOGIN_FAILED_MESSAGE, colour: 'error' },
      {},
    ],
    [
      'another failure shows the fixed text',
      { status: 500, body: { ResponseCode: 500, ResponseMessage: { email: ['hidden'] } } },
      { message: LOGIN_FAILED_MESSAGE, colour: 'error' },
      {},
    ],
    [
      'no answer at all shows the fixed text',
      { networkFailure: true as const },
      { message: LOGIN_FAILED_MESSAGE, colour: 'error' },
      {},
    ],
    [
      'a body that is not JSON shows the fixed text, not an empty bar',
      { status: 200, body: '<html><body>Bad gateway</body></html>' },
      { message: LOGIN_FAILED_MESSAGE, colour: 'error' },
      {},
    ],
    [
      'a success without a user signs nobody in',
      { status: 200, body: { ResponseCode: 200, Info: { token: { token: 't' } } } },
      { message: LOGIN_FAILED_MESSAGE, colour: 'error' },
      {},
    ],
  ])('%s', async (_case, reply, shown, messages) => {
    answer(kit, 'userLogin', reply);
    // A caller is supplied on purpose: if a failed reply were taken for a success, the finishing
    // step would call goBack and the test would notice.
    const navigation = await openLogin({ type: 'back', onGoBack: jest.fn() });
    await signIn();
    expect(snackbar()).toEqual(shown);
    expect(fieldMessages()).toEqual(messages);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Null means that no session was written to the secure store.
    expect(secureSessionDouble.text).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The password survives a failure, so the reader can try again without typing it anew.
    expect(screen.getByTestId('field-password').props.value).toBe('secret');
  });

  it('gives up after 20 s without an answer: the wait ends and the fixed text shows', async () => {
    answer(kit, 'userLogin', { hang: true });
    await openLogin();
    type('email', 'asha@example.com');
    type('password', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Stops at 19,000 ms, where the wait must still be on; the next 1,000 ms reach the limit of
    // 20,000. As the request hangs, only the timer can end it.
    await act(async () => jest.advanceTimersByTime(19_000));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1_000));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(snackbar()).toEqual({ message: LOGIN_FAILED_MESSAGE, colour: 'error' });
    // Giving up has to cancel the request itself, not just hide the loader, and has to leave a
    // single log entry of the kind "timeout".
    expect(kit.transport.aborted).toHaveLength(1);
    expect(kit.logged).toEqual([
      { context: 'server', kind: 'timeout', method: 'POST', path: 'userLogin' },
    ]);
  });

  it('a failure that is not a 422 clears the messages the server gave before', async () => {
    answer(kit, 'userLogin', {
      status: 200,
      body: { ResponseCode: 401, ResponseMessage: { email: ['Blocked'] } },
    });
    await openLogin();
    await signIn();
    expect(fieldMessages()).toEqual({ email: 'Blocked' });
    answer(kit, 'userLogin', { networkFailure: true });
    // Pressed again without editing, since an edit would remove the email's message by itself and
    // the test would prove nothing.
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(fieldMessages()).toEqual({});
  });
});

describe('Login signs in', () => {
  it('opened by a screen that asked: stores the session, runs onGoBack and goes back', async () => {
    // The code is the string "200" here and the number 200 in the tests below; both have to count
    // as success.
    answer(kit, 'userLogin', { status: 200, body: { ResponseCode: '200', Info: readerSession } });
    const onGoBack = jest.fn();
    const navigation = await openLogin({ type: 'back', onGoBack }, true);
    await signIn();
    // With nothing stored, the fallback parses to null, so the comparison fails instead of the
    // parsing.
    expect(JSON.parse(secureSessionDouble.text ?? 'null')).toEqual(readerSession);
    expect(selectUser(appStore.getState())).toEqual(reader);
    expect(pushDouble.subscribed).toEqual(['thezuvarta', 'user_id_41']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The caller is already below this screen, so closing it is enough and no top-level navigation
    // may happen.
    expect(kit.topLevel).toEqual([]);
  });

  it('from the sign-in area: calls nothing back and the session routine opens the main area', async () => {
    answer(kit, 'userLogin', { status: 200, body: { ResponseCode: 200, Info: readerSession } });
    // No parameters and no way back: the finishing step then does nothing, and the move to "App"
    // is expected among the top-level actions instead of on the screen's own navigation.
    const navigation = await openLogin();
    await signIn();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(kit.topLevel).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'App' }),
      }),
    ]);
  });

  it('opened by its address above a screen of the main area, without a caller: closes itself', async () => {
    answer(kit, 'userLogin', { status: 200, body: { ResponseCode: 200, Info: readerSession } });
    // Without a type there is no caller to inform, but canGoBack is true, so the screen has to
    // close itself exactly once.
    const navigation = await openLogin(undefined, true);
    await signIn();
    expect(JSON.parse(secureSessionDouble.text ?? 'null')).toEqual(readerSession);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells the reader when the session cannot be kept, and stays signed out', async () => {
    answer(kit, 'userLogin', { status: 200, body: { ResponseCode: 200, Info: readerSession } });
    // Makes the next session write fail although the server accepted the sign-in. The user must
    // then be missing from the store too, and the caller must not be told of a success.
    secureSessionDouble.failNext('write');
    const onGoBack = jest.fn();
    const navigation = await openLogin({ type: 'back', onGoBack });
    await signIn();
    expect(snackbar()?.message).toBe('Your sign-in could not be saved. Please try again.');
    expect(selectUser(appStore.getState())).toEqual({});
    expect(onGoBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Login links', () => {
  // The last column names the navigation method that Skip must use; the other one must stay
  // unused.
  it.each([
    ['from the sign-in area opens the main area', false, 'navigate'],
    ['above a screen of the main area closes itself', true, 'goBack'],
  ])('Skip %s', async (_case, canGoBack, expected) => {
    const navigation = await openLogin(undefined, canGoBack);
    fireEvent.press(screen.getByTestId('login-skip'));
    if (expected === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('App');
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
  });

  it('opens the password reset', async () => {
    const navigation = await openLogin();
    fireEvent.press(screen.getByTestId('go-forgot'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('opens sign-up with routines that run onGoBack and close sign-in with sign-up above it', async () => {
    const onGoBack = jest.fn();
    const navigation = await openLogin({ type: 'back', onGoBack });
    fireEvent.press(screen.getByTestId('go-signup'));
    // The parameters are functions and cannot be compared by value, so they are taken from the
    // recorded call and run one by one.
    const [name, params] = navigation.navigate.mock.calls[0] as [
      string,
      Record<string, () => void>,
    ];
    expect(name).toBe('Signup');
    params.onGoBack?.();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    params.GoBack?.();
    // The screen dispatches a function of the navigation state, not a finished action, so the test
    // calls it with a stack of its own.
    const thunk = navigation.dispatch.mock.calls[0]?.[0] as (state: object) => object;
    // Login-1 is at position 2 and Signup-5 above it at position 3. Closing both takes 3 - 2 + 1 =
    // 2 pops, which leaves NewDetails-2 on top.
    const stack = {
      key: 'stack-Home',
      index: 3,
      routes: [{ key: 'Home-0' }, { key: 'NewDetails-2' }, { key: 'Login-1' }, { key: 'Signup-5' }],
    };
    expect(thunk(stack)).toEqual({
      type: 'POP',
      payload: { count: 2 },
      source: undefined,
      target: 'stack-Home',
    });
  });

  it('opened without onGoBack, gives sign-up none to run', async () => {
    const navigation = await openLogin();
    fireEvent.press(screen.getByTestId('go-signup'));
    const params = navigation.navigate.mock.calls[0]?.[1] as Record<string, unknown>;
    // Comparing the keys also catches an onGoBack that is present but undefined.
    expect(Object.keys(params)).toEqual(['GoBack']);
  });
});
