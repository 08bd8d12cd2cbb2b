/*
 * Draws the real web host and drives it through `showAlert` and `showChoiceSheet`, then answers by
 * button, Escape or back step. Each test checks which handlers ran and which dialog, if any, is
 * left on screen. The functions come from `./index.web` directly, because the folder's own entry
 * resolves to the recording double under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backLayersDouble } from '@/platform/backLayers/testing';

import { clearDialogs } from './dialogQueue';
import { AlertHost, showAlert, showChoiceSheet } from './index.web';
import { plainDialogLook } from './testing';

// The queue is module state, so a dialog left open by one test would otherwise stand at the head
// in the next.
beforeEach(() => act(() => clearDialogs()));

/**
 * Gives undefined when no dialog is drawn. The plain look gives the heading role to titles only,
 * and the query throws if two are on screen at once.
 */
const dialogTitle = () => screen.queryByRole('heading')?.props.children;
/**
 * Found by test id because a title can read the same as a button, as "Delete" does below.
 */
const press = (text: string) => fireEvent.press(screen.getByTestId(`alert-button-${text}`));
/**
 * Tells whether the back step closed the dialog. The result leaves through a variable because
 * `act` returns a thenable, not the callback's value.
 */
const pressBack = () => {
  let closed = false;
  act(() => {
    closed = backLayersDouble.pressBack();
  });
  return closed;
};
/**
 * Calls the modal's `onRequestClose`, which is where Escape arrives in the browser.
 */
const escape = () => fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');

describe('web dialog host', () => {
  it('lets the back step answer the dialog as Escape does, one dialog per step', () => {
    const onCancel = jest.fn();
    render(<AlertHost look={plainDialogLook} />);
    act(() => {
      showAlert('Zuvarta', 'Please Login to continue', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK' },
      ]);
      // Waits behind the first dialog and has neither a cancel button nor leave to close, so a
      // back step cannot remove it.
      showAlert('Must answer', undefined, [{ text: 'OK' }], { cancelable: false });
    });
    // The first step presses "Cancel"; the head then has another id, which the queue reports as
    // closed.
    expect(pressBack()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialogTitle()).toBe('Must answer');
    // Without a cancel button or leave to close, the dialog keeps the step.
    expect(pressBack()).toBe(false);
    expect(dialogTitle()).toBe('Must answer');
    press('OK');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The refused step kept its layer open until "OK" answered the dialog, so by now no layer may
    // be left behind.
    expect(backLayersDouble.opened.every((layer) => layer.closed)).toBe(true);
  });

  it('shows the alert and closes it with the pressed button', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost look={plainDialogLook} />);
    act(() =>
      showAlert('Delete', 'Delete this news?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Delete this news?')).toBeOnTheScreen();
    press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers "OK" when no buttons are given', () => {
    render(<AlertHost look={plainDialogLook} />);
    // With no buttons given the queue holds an empty list, and the box supplies the "OK".
    act(() => showAlert('Saved'));
    press('OK');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one at a time, in the order asked, also those asked from a button', () => {
    render(<AlertHost look={plainDialogLook} />);
    // "Third" is asked for while "Second" is already waiting, so it joins the end of the queue
    // rather than appearing straight after "First".
    act(() => {
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
      showAlert('Second');
    });
    expect(dialogTitle()).toBe('First');
    press('Next');
    expect(dialogTitle()).toBe('Second');
    press('OK');
    expect(dialogTitle()).toBe('Third');
    press('OK');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows what was asked before the host was mounted', () => {
    // No `act` is needed, since no host is listening yet; the dialog stays queued until the host
    // reads it on its first render.
    showAlert('Early');
    render(<AlertHost look={plainDialogLook} />);
    expect(dialogTitle()).toBe('Early');
  });

  // The two flags of a row are `withCancel` and `cancelable`; only with both false does the dialog
  // survive Escape.
  it.each([
    ['an alert with a cancel button', 'presses it', true, false],
    ['a cancelable alert without one', 'closes it', false, true],
    ['an alert that is not cancelable', 'leaves it open', false, false],
  ])('Escape on %s %s', (_name, _what, withCancel, cancelable) => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    // "OK" comes first, which shows that Escape picks its button by the "cancel" style and not by
    // position.
    const buttons = [
      { text: 'OK', onPress: onOk },
      ...(withCancel ? [{ text: 'Cancel', style: 'cancel' as const, onPress: onCancel }] : []),
    ];
    render(<AlertHost look={plainDialogLook} />);
    act(() => showAlert('Leave?', undefined, buttons, { cancelable }));
    escape();
    // Closing a cancelable alert passes no button on, so even its single "OK" handler stays
    // silent.
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    const stillOpen = !withCancel && !cancelable;
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stillOpen);
  });

  it('shows a choice sheet as a list and runs the chosen one', () => {
    const fromLibrary = jest.fn();
    const takePhoto = jest.fn();
    render(<AlertHost look={plainDialogLook} />);
    act(() =>
      showChoiceSheet('Select Action: ', [
        { text: 'Take Photo', onPress: takePhoto },
        { text: 'Choose from Library', onPress: fromLibrary },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    expect(dialogTitle()).toBe('Select Action: ');
    // The choices keep the order given, and the backdrop, though pressable, is not counted as a
    // button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert-button-Take Photo',
      'alert-button-Choose from Library',
      'alert-button-Cancel',
    ]);
    press('Choose from Library');
    expect(fromLibrary).toHaveBeenCalledTimes(1);
    expect(takePhoto).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes a choice sheet without a choice on Escape', () => {
    const takePhoto = jest.fn();
    render(<AlertHost look={plainDialogLook} />);
    // There is no cancel choice here: the sheet closes because sheets are queued as cancelable,
    // and no handler runs.
    act(() => showChoiceSheet('Select Action: ', [{ text: 'Take Photo', onPress: takePhoto }]));
    escape();
    expect(takePhoto).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
