/*
 * Checks that whether news is kept reaches an offline view drawn under the host: no link while
 * nothing is kept, a link that asks for the `Favourite` route once an item is kept, and no link
 * again after everything is forgotten. Kept news outlives a single test, so it is emptied before
 * each one, and the recorded navigation calls are cleared with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { forgetAllKeptNews, keepNews } from '@/services/keptNews';
import { navigate } from '@/services/navigation';
import { OFFLINE_TEXT, OfflineView, READ_SAVED_TEXT } from '@/widgets/OfflineView';

import { KeptNewsHost } from './KeptNewsHost';

// Only `navigate` is replaced, so a press is recorded without a mounted navigator; the module's
// other exports stay real.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigate: jest.fn(),
}));
// The screens' code is fetched ahead once news is kept; here only that it is asked matters.
jest.mock('./screenChunks/account', () => ({}));
jest.mock('./screenChunks/reading', () => ({}));

/**
 * An empty async `act` lets pending promises resolve and their state updates be drawn before the
 * screen is looked at.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  await forgetAllKeptNews();
  jest.mocked(navigate).mockClear();
});

describe('the offline view with saved news kept on the device', () => {
  it('has no further line while nothing is kept', async () => {
    render(
      <KeptNewsHost>
        <OfflineView />
      </KeptNewsHost>,
    );
    await settle();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-open-saved')).toBeNull();
  });

  it('shows a line under its text that opens the Saved tab, once an item is kept', async () => {
    render(
      <KeptNewsHost>
        <OfflineView />
      </KeptNewsHost>,
    );
    await settle();
    await act(() => keepNews({ id: 4, title: 'खबर' }));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: READ_SAVED_TEXT }));
    expect(navigate).toHaveBeenCalledWith('Favourite');

    await act(() => forgetAllKeptNews());
    expect(screen.queryByTestId('offline-open-saved')).toBeNull();
  });
});
