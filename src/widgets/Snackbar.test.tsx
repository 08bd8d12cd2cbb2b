/*
 * Renders the snackbar, drives it only through its ref handle and reads the result from the tree,
 * with fake timers standing in for real waiting. A case that depends on timing makes a clock
 * before its first show, then alternates handle calls with jumps to chosen moments, so its numbers
 * count from that show. The last group needs no rendering: it checks how values of other shapes
 * become message text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { messageText, Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { colors, lightPalette } from '@/widgets/theme';

// Installed before each render, so the fades and the hide timer run on the clock that the tests
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSnackbar(props: Partial<Parameters<typeof Snackbar>[0]> = {}) {
  const ref = createRef<SnackbarHandle>();
  render(<Snackbar ref={ref} {...props} />);
  // Reads the ref at each call instead of keeping the handle, and fails with a clear message if
  // nothing is mounted.
  const snk = () => {
    if (!ref.current) throw new Error('snackbar handle not attached');
    return ref.current;
  };
  return { snk };
}

/** Moves the clock to an absolute time since the test began. */
function makeClock() {
  // Holds the last time reached, so clock(1000) followed by clock(4200) advances by 3200. Times
  // must not go backwards within a test.
  let now = 0;
  return (at: number) => {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
  };
}

const message = () => screen.queryByTestId('snackbar-message');

// With the default duration an undisturbed box fades in for 255 ms, waits 3000 ms and fades out
// for 100 ms, so it is gone at about 3355.
describe('Snackbar timing', () => {
  it('two shows within three seconds leave one box with the second message', () => {
    const { snk } = renderSnackbar();
    const clock = makeClock();
    act(() => snk().show('first'));
    clock(1000);
    act(() => snk().show('second'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(message()).toHaveTextContent('second');
    // The first show's timer would have fired at 3255; the second fade-in ends at 1255.
    clock(4200);
    expect(message()).toHaveTextContent('second');
    // The second hide timer fires near 4255 and the fade-out ends near 4355.
    clock(4500);
    expect(message()).toBeNull();
  });

  it('starts the hide timer only when the fade-in has finished', () => {
    const { snk } = renderSnackbar();
    const clock = makeClock();
    act(() => snk().show('saved', 'success'));
    // A timer started by the show itself would have removed the box by 3100; started after the
    // fade-in, it fires near 3255.
    clock(3200);
    expect(message()).toHaveTextContent('saved');
    clock(3400);
    expect(message()).toBeNull();
  });

  it('a hide during the fade-in sets no timer', () => {
    const { snk } = renderSnackbar();
    const clock = makeClock();
    act(() => snk().show('first'));
    clock(100);
    act(() => snk().hide());
    // Shown again during the fade-out, to stay until hidden: a timer left by the first
    // fade-in would take it down.
    clock(150);
    act(() => snk().show('stays', 'error', Infinity));
    clock(10000);
    expect(message()).toHaveTextContent('stays');
  });

  it('a show during the fade-out keeps the box with the new message', () => {
    const { snk } = renderSnackbar();
    const clock = makeClock();
    act(() => snk().show('first'));
    clock(500);
    act(() => snk().hide());
    // The fade-out would end at 600. Showing again at 550 stops it, so its follow-up never clears
    // the new message.
    clock(550);
    act(() => snk().show('again'));
    clock(700);
    expect(message()).toHaveTextContent('again');
    // The second fade-in ends near 805, which puts its hide timer near 3805 and the removal near
    // 3905.
    clock(3700);
    expect(message()).toHaveTextContent('again');
    clock(4000);
    expect(message()).toBeNull();
  });

  it('removes the box 100 ms after a hide', () => {
    const { snk } = renderSnackbar();
    const clock = makeClock();
    // Infinity sets no hide timer, so only the explicit hide at 400 can remove the box.
    act(() => snk().show('x', 'error', Infinity));
    clock(400);
    act(() => snk().hide());
    clock(450);
    expect(message()).toHaveTextContent('x');
    clock(560);
    expect(message()).toBeNull();
  });
});

describe('Snackbar look', () => {
  // An unknown type such as "info" falls to the default case, while undefined takes the
  // parameter's default, "error"; both end in the error colour.
  it.each([
    ['success', colors.success],
    ['error', colors.error],
    ['warning', colors.warning],
    ['info', colors.error],
    [undefined, colors.error],
  ])('type %s gives the box colour %s', (type, background) => {
    const { snk } = renderSnackbar();
    act(() => snk().show('m', type));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: background });
    // Dark ink: white reads below 4.5:1 on all three boxes.
    expect(message()).toHaveStyle({ color: lightPalette.onSnackbar, fontSize: 12 });
  });

  it('announces itself to screen readers', () => {
    const { snk } = renderSnackbar();
    act(() => snk().show('m'));
    expect(screen.getByTestId('snackbar').props).toMatchObject({
      role: 'alert',
      accessibilityLiveRegion: 'polite',
    });
  });

  it('shows an empty message when given none, and no button without actionText', () => {
    const { snk } = renderSnackbar({ actionText: '' });
    act(() => snk().show());
    // Without exact, an empty string would match as a part of any text. The box is still drawn,
    // because an empty message is not the same as nothing shown.
    expect(message()).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
  });
});

describe('Snackbar action', () => {
  it('shows "OK", hides at once when pressed and then runs the action', () => {
    const action = jest.fn();
    const { snk } = renderSnackbar({ action });
    const clock = makeClock();
    act(() => snk().show('m', 'error', Infinity));
    clock(300);
    fireEvent.press(screen.getByText('OK'));
    // The action waits for the fade-out, which runs from 300 to about 400.
    expect(action).not.toHaveBeenCalled();
    clock(420);
    expect(message()).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does not run the action when the timer hides the box', () => {
    const action = jest.fn();
    const { snk } = renderSnackbar({ action, actionText: 'retry' });
    expect(screen.queryByText('RETRY')).toBeNull();
    act(() => snk().show('m'));
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
    // One jump covers the whole life of the box. The timer hides without asking for the action,
    // unlike a press on the button.
    makeClock()(5000);
    expect(message()).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('messageText', () => {
  // For a record, the first value that yields a non-empty string wins, looking one level into a
  // list; with no such value the result is empty.
  it.each([
    ['plain text', 'Success', 'Success'],
    ['a number', 404, '404'],
    ['nothing', undefined, ''],
    [
      'a field record',
      { email: ['The email has already been taken.'] },
      'The email has already been taken.',
    ],
    ['a list', ['first', 'second'], 'first'],
    ['an empty record', {}, ''],
  ])('shows %s as text', (_label, value, expected) => {
    expect(messageText(value)).toBe(expected);
  });
});
