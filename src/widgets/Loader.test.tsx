/*
 * Checks when the waiting dialog appears and what closes it. Visibility is tested with the prop
 * left out, true and false, and closing through both a touch and the modal's own request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Loader } from '@/widgets/Loader';

describe('Loader', () => {
  it.each([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with visible %s is shown: %s', (_label, visible, shown) => {
    render(<Loader visible={visible} />);
    if (shown) {
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
      expect(screen.getByText('Please wait...')).toBeOnTheScreen();
      // Said as busy: aria-busy, which the phones read as their busy state and browsers as is.
      expect(screen.getByTestId('loader')).toBeBusy();
    } else {
      // The query form returns null for a missing element, where the get form would throw before
      // the assertion.
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByText('Please wait...')).toBeNull();
    }
  });

  it('runs onClose on a touch and on the back button', () => {
    const onClose = jest.fn();
    render(<Loader onClose={onClose} />);
    fireEvent.press(screen.getByTestId('loader'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The back button reaches a modal as its close request, so the event is fired on the Modal
    // itself. The mock keeps its earlier call, hence 2.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('tolerates a touch without onClose', () => {
    render(<Loader />);
    expect(() => fireEvent.press(screen.getByTestId('loader'))).not.toThrow();
  });
});
