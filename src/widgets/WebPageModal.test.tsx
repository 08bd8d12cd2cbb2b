import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { webViewDouble } from '@/platform/webView/testing';

import { WebPageModal } from './WebPageModal';

const PAGE = 'https://videos.example.org/clips/7.mp4';

function draw(visible: boolean, onCancel = jest.fn()) {
  return render(<WebPageModal url={PAGE} visible={visible} onCancel={onCancel} />);
}

describe('WebPageModal', () => {
  it('shows the page under the close bar, with a spinner until it has loaded', () => {
    draw(true);
    expect(screen.getByTestId('web-page-modal-page').props.loads).toBe(PAGE);
    expect(screen.getByTestId('web-page-modal-loading')).toBeOnTheScreen();
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('web-page-modal-loading')).toBeNull();
  });

  it('calls onCancel from the close icon and from the back button', () => {
    const onCancel = jest.fn();
    draw(true, onCancel);
    fireEvent.press(screen.getByLabelText('Close'));
    // The layer is still up after the first press, because onCancel only notifies the opener; each
    // route therefore adds one call.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('builds the page afresh at every opening and removes it at closing', () => {
    const view = draw(true);
    act(() => webViewDouble.finishLoading());
    view.rerender(<WebPageModal url={PAGE} visible={false} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('web-page-modal-page')).toBeNull();
    view.rerender(<WebPageModal url={PAGE} visible onCancel={jest.fn()} />);
    // One page for each opening. Closing unmounts the frame along with its memory of the loaded
    // address, so the same address shows its spinner again.
    expect(webViewDouble.shown).toHaveLength(2);
    expect(screen.getByTestId('web-page-modal-loading')).toBeOnTheScreen();
  });
});
