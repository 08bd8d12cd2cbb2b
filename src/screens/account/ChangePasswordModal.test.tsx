/*
 * Exercises the password dialog through its rendered fields and buttons, with a test transport
 * that records the requests. A test sets the server's reply where one is needed, opens the dialog,
 * types, submits, and then reads the field messages, the snackbar or the `close` mock. The clock
 * is stepped by hand, so the delayed close can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backLayersDouble } from '@/platform/backLayers/testing';

import { authKit, fieldMessages, renderScreen, settle, snackbar } from './authTestKit';
import { ChangePasswordModal } from './ChangePasswordModal';
import { ok, sentTo, serve } from './testing/accountKit';

const kit = authKit();

/**
 * The mock only records the call and `visible` stays true, so the dialog remains rendered even
 * after it has asked to be closed.
 */
async function openDialog() {
  const close = jest.fn();
  await renderScreen(<ChangePasswordModal visible close={close} />);
  return close;
}

function type(field: string, value: string) {
  fireEvent.changeText(screen.getByTestId(`field-${field}`), value);
}

/**
 * Waits for the reply and the state updates that follow it, so callers can assert straight away.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('password-submit'));
  await settle();
}

describe('ChangePasswordModal', () => {
  it.each([
    [
      'both fields empty',
      '',
      '',
      {
        old_password: 'Current Password is required',
        new_password: 'New Password is required',
      },
    ],
    ['the new password empty', 'old', '', { new_password: 'New Password is required' }],
    ['the current password empty', '', 'new', { old_password: 'Current Password is required' }],
  ])('sends nothing with %s', async (_case, oldPassword, newPassword, messages) => {
    await openDialog();
    type('old_password', oldPassword);
    type('new_password', newPassword);
    await submit();
    expect(fieldMessages()).toEqual(messages);
    expect(kit.transport.sent).toEqual([]);
    // Editing a field takes its own message away, and only its own.
    type('new_password', 'x');
    // With both fields empty only the `old_password` message is left; with just the new password
    // empty none is left; with just the current one empty the filter takes nothing out.
    expect(Object.keys(fieldMessages())).toEqual(
      Object.keys(messages).filter((field) => field !== 'new_password'),
    );
  });

  it('sends both passwords, says "Success" and closes 1,500 ms later', async () => {
    serve(kit, { changePassword: ok({ ResponseCode: 200, ResponseMessage: 'Password changed.' }) });
    const close = await openDialog();
    type('old_password', 'old-secret');
    type('new_password', 'new-secret');
    await submit();
    expect(sentTo(kit, 'changePassword').map((request) => request.data)).toEqual([
      { old_password: 'old-secret', new_password: 'new-secret' },
    ]);
    expect(snackbar()).toEqual({ message: 'Success', colour: 'success' });
    // settle() has let 300 ms pass.
    await act(async () => jest.advanceTimersByTime(1199));
    // 300 + 1,199 = 1,499 ms have passed, one short of the delay; the next millisecond completes
    // the 1,500.
    expect(close).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A refusal comes in two shapes: an answer whose body carries code 422, and a reply that fails
  // by its status. Both have to end in the same text.
  it.each([
    [
      'an answer that says no',
      ok({ ResponseCode: 422, ResponseMessage: 'The old password is not correct.' }),
    ],
    [
      'a refusal by status',
      { status: 422, body: { ResponseMessage: 'The old password is not correct.' } },
    ],
  ])('shows the server’s message for %s and stays open', async (_case, reply) => {
    serve(kit, { changePassword: reply });
    const close = await openDialog();
    type('old_password', 'wrong');
    type('new_password', 'new-secret');
    await submit();
    expect(snackbar()).toEqual({ message: 'The old password is not correct.', colour: 'error' });
    expect(screen.queryByTestId('loader')).toBeNull();
    // 5,000 ms is well past the 1,500 ms delay, so a close timer started after a refusal would
    // show up here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(close).not.toHaveBeenCalled();
  });

  it('only hides the wait dialog when no answer comes, and may be sent again', async () => {
    serve(kit, { changePassword: { networkFailure: true } });
    await openDialog();
    type('old_password', 'old');
    type('new_password', 'new');
    await submit();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(snackbar()).toBeNull();
    // The second request goes out only if the failed one released the sending flag, hence the
    // count of two.
    await submit();
    expect(sentTo(kit, 'changePassword')).toHaveLength(2);
  });

  it('closes from its close symbol', async () => {
    const close = await openDialog();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("closes on the back step (the browser's back button on the web), not the hub under it", async () => {
    const close = await openDialog();
    expect(backLayersDouble.pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
