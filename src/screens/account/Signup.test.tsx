/*
 * Drives the rendered sign-up screen through its test IDs and checks what leaves it: the request,
 * the messages under the fields, the stored session and the navigation. Each case registers a
 * server reply if it expects a request, renders the screen, types and presses submit, then reads
 * the results. Replies go through the real server client over a fake transport, so the handling of
 * status codes and bodies is exercised too. The store and the secure session double are shared
 * module state, not created per case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { SIGNED_UP_MESSAGE, Signup } from './Signup';

/**
 * Keep reading through `kit`: its set-up replaces `transport`, `logged` and `topLevel` before each
 * test, so a copy taken here would point at the discarded ones.
 */
const kit = authKit();

/**
 * The keys do double duty: they build the `field-…` test IDs and are the names expected in the
 * request body, so they must match the screen's field names.
 */
const typed = {
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.info',
  phone_no: '9876543210',
  password: 'secret',
};

async function openSignup(params?: object) {
  const navigation = fakeNavigation();
  await renderScreen(<Signup navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * Types only the given fields, so a partial form leaves the others at their empty start value.
 * Settling afterwards lets the reply arrive and the snackbar fade in before anything is asserted.
 */
async function fillAndSend(form: Partial<typeof typed> = typed) {
  for (const [field, text] of Object.entries(form)) {
    fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
  }
  fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();
}

describe('Signup sends', () => {
  it('the whole form with the device fields', async () => {
    answer(kit, 'userRegister', { status: 200, body: { ResponseCode: 200, Info: readerSession } });
    await openSignup();
    await fillAndSend();
    expect(kit.transport.sent.map((r) => r.url)).toEqual([`${API}/userRegister`]);
    // Strict equality also fails on extra keys holding undefined, so the body must be exactly the
    // five typed fields plus the two device fields.
    expect(kit.transport.sent[0]?.data).toStrictEqual({
      ...typed,
      device_id: 'test-device-id',
      device_token: 'test-push-token',
    });
  });

  // Two fields get malformed text and three stay empty, so one press has to produce both the
  // "required" and the "format" messages.
  it('nothing while a message stands: every field gets its own', async () => {
    await openSignup();
    await fillAndSend({ email: 'asha@example_site.com', phone_no: '0123456789' });
    expect(fieldMessages()).toEqual({
      first_name: 'First Name is required',
      last_name: 'Last Name is required',
      email: 'Invalid email format',
      phone_no: 'Invalid Phone Number format',
      password: 'Password is required',
    });
    // Correcting one field drops its own message at once, without another submit, while the email
    // message stays.
    fireEvent.changeText(screen.getByTestId('field-phone_no'), '9876543210');
    expect(fieldMessages().phone_no).toBeUndefined();
    expect(fieldMessages().email).toBe('Invalid email format');
    expect(kit.transport.sent).toEqual([]);
  });
});

describe('Signup answers', () => {
  // Each row is a case name, the server's reply and the messages expected by field. A list of
  // messages shows its first entry, so ['Taken', 'Other'] gives 'Taken'. A plain text belongs to
  // no field and shows nowhere. The 500 row carries a field map on purpose: among failed requests
  // only a 422 has its body read, so the result is still empty.
  it.each([
    [
      'a refusal with a field map',
      { status: 200, body: { ResponseCode: 400, ResponseMessage: { email: ['Taken', 'Other'] } } },
      { email: 'Taken' },
    ],
    [
      'a 422 failure with a field map (the address is taken)',
      {
        status: 422,
        body: {
          ResponseCode: 422,
          ResponseMessage: { email: ['The email has already been taken.'], phone_no: ['Bad'] },
        },
      },
      { email: 'The email has already been taken.', phone_no: 'Bad' },
    ],
    [
      'a plain-text refusal',
      { status: 200, body: { ResponseCode: 400, ResponseMessage: 'No' } },
      {},
    ],
    ['a failure without an answer', { networkFailure: true as const }, {}],
    ['a server error', { status: 500, body: { ResponseMessage: { email: ['x'] } } }, {}],
  ])('%s: shown under the fields, no snackbar', async (_case, reply, messages) => {
    answer(kit, 'userRegister', reply);
    await openSignup();
    await fillAndSend();
    expect(fieldMessages()).toEqual(messages);
    expect(snackbar()).toBeNull();
    expect(secureSessionDouble.text).toBeNull();
    // A refused form keeps what was typed, so the user can correct it instead of starting again.
    expect(screen.getByTestId('field-email').props.value).toBe(typed.email);
  });
});

describe('Signup signs the new user in', () => {
  it('and returns to the screen that asked: its onGoBack, then GoBack', async () => {
    // The code arrives as the text '200' here and as a number in the other cases; both must count
    // as success.
    answer(kit, 'userRegister', {
      status: 200,
      body: { ResponseCode: '200', Info: readerSession },
    });
    const order: string[] = [];
    await openSignup({
      onGoBack: () => order.push('onGoBack'),
      GoBack: () => order.push('GoBack'),
    });
    await fillAndSend();
    expect(JSON.parse(secureSessionDouble.text ?? 'null')).toEqual(readerSession);
    expect(selectUser(appStore.getState())).toEqual(reader);
    expect(snackbar()).toEqual({ message: SIGNED_UP_MESSAGE, colour: 'success' });
    // Order matters: the asking screen's callback runs before the screens above it are closed.
    expect(order).toEqual(['onGoBack', 'GoBack']);
  });

  it('from the sign-in area: the session routine opens the main area and nothing is called back', async () => {
    answer(kit, 'userRegister', { status: 200, body: { ResponseCode: 200, Info: readerSession } });
    const GoBack = jest.fn();
    await openSignup({ GoBack });
    await fillAndSend();
    // The move to 'App' is seen in the top-level navigator's recorded actions, not in the fake
    // navigation handed to the screen, because the session routine does the routing.
    expect(kit.topLevel).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'App' }),
      }),
    ]);
    // `GoBack` is given without `onGoBack`, which is how the sign-in screen opens this one when
    // nobody asked for a sign-in.
    expect(GoBack).not.toHaveBeenCalled();
    expect(snackbar()?.colour).toBe('success');
  });
});

it('Signup goes back to the sign-in screen already in the stack', async () => {
  const navigation = await openSignup();
  fireEvent.press(screen.getByTestId('go-login'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
