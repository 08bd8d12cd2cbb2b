/*
 * Checks the bar's title and its close handling, including the split between a memoized bar and a
 * handler that may change without redrawing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalCloseHeader } from '@/widgets/ModalCloseHeader';

describe('ModalCloseHeader', () => {
  it.each([
    ['no title', undefined, ''],
    ['the empty title', '', ''],
    ['a title', 'Video', 'Video'],
  ])('shows %s after the close icon', (_name, title, shown) => {
    render(<ModalCloseHeader title={title} onClose={jest.fn()} />);
    // The text is read from the header's properties because an empty title leaves nothing to find
    // by text; a missing title must arrive as ''.
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  it('calls onClose from the close icon', () => {
    const onClose = jest.fn();
    render(<ModalCloseHeader title="" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls the handler given last, even though the bar did not redraw for it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<ModalCloseHeader title="" onClose={first} />);
    // The title stays the same, so the memoized bar is skipped; the press can reach `second` only
    // through the ref that the wrapper updates after each render.
    view.rerender(<ModalCloseHeader title="" onClose={second} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('redraws when its title changes', () => {
    const onClose = jest.fn();
    const view = render(<ModalCloseHeader title="One" onClose={onClose} />);
    view.rerender(<ModalCloseHeader title="Two" onClose={onClose} />);
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });
});
