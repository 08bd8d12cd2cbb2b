/*
 * Drives the password reset form through its field and button and checks what is sent and what the
 * reader sees. Each reply is set up first, then the address is typed and submitted, and the checks
 * run once the request has settled. Refused addresses must send nothing, and after an answer or a
 * failure the screen must remain open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answer, API, authKit, fieldMessages, renderScreen, settle, snackbar } from './authTestKit';
import { ForgotPassword } from './ForgotPassword';

const kit = authKit();

async function send(email: string) {
  const navigation = { goBack: jest.fn() };
  await renderScreen(<ForgotPassword navigation={navigation} />);
  fireEvent.changeText(screen.getByTestId('field-email'), email);
  fireEvent.press(screen.getByTestId('forgot-submit'));
  // The submit handler is asynchronous, so the snackbar and the loader have their final state only
  // after this wait.
  await settle();
  return navigation;
}

describe('ForgotPassword', () => {
  // The second row is well formed in general, yet the form refuses it: the expected message pins
  // the validator's own, narrower rule.
  it.each([
    ['', 'Email is required'],
    ['reader@example.info', 'Invalid Email format'],
    ['reader@@example.com', 'Invalid Email format'],
  ])('refuses %p with "%s" and sends nothing', async (email, message) => {
    await send(email);
    expect(fieldMessages()).toEqual({ email: message });
    expect(kit.transport.sent).toEqual([]);
  });

  // The answer's code counts, not just the HTTP status: the second row arrives with status 200 and
  // is still an error. The code may be the text '200' or a number.
  it.each([
    [
      'a success shows the server’s message as a success',
      { status: 200, body: { ResponseCode: '200', ResponseMessage: 'Mail sent' } },
      { message: 'Mail sent', colour: 'success' },
    ],
    [
      'a refusal shows it as an error',
      { status: 200, body: { ResponseCode: 404, ResponseMessage: 'Unknown address' } },
      { message: 'Unknown address', colour: 'error' },
    ],
    [
      'a failure shows the message its answer carries',
      { status: 422, body: { ResponseCode: 422, ResponseMessage: 'Invalid email format' } },
      { message: 'Invalid email format', colour: 'error' },
    ],
    [
      'a failure without an answer shows an empty error bar',
      { networkFailure: true as const },
      { message: '', colour: 'error' },
    ],
  ])('%s; the screen stays', async (_case, reply, shown) => {
    answer(kit, 'forgotPassword', reply);
    // The underscore in the domain is deliberate input here: the form must accept it and send the
    // address unchanged.
    const navigation = await send('reader@my_site.com');
    expect(kit.transport.sent.map((r) => [r.url, r.data])).toEqual([
      [`${API}/forgotPassword`, { email: 'reader@my_site.com' }],
    ]);
    expect(snackbar()).toEqual(shown);
    // A missing loader shows that the loading state was reset on the failing paths as well as on
    // success.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends from the email field’s submit key', async () => {
    answer(kit, 'forgotPassword', {
      status: 200,
      body: { ResponseCode: 200, ResponseMessage: 'ok' },
    });
    await renderScreen(<ForgotPassword navigation={{ goBack: jest.fn() }} />);
    fireEvent.changeText(screen.getByTestId('field-email'), 'reader@example.com');
    // The keyboard's submit key must run the same handler as the button, without any press on it.
    fireEvent(screen.getByTestId('field-email'), 'submitEditing');
    await settle();
    expect(kit.transport.sent).toHaveLength(1);
  });
});
