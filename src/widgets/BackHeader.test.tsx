/*
 * Checks that the header shows its title and that pressing the arrow calls `goBack` once, with or
 * without a title. A plain object with a mocked `goBack` is enough for navigation, so no navigator
 * is set up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackHeader } from '@/widgets/BackHeader';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

describe('BackHeader', () => {
  it('shows its title and goes back one route from the arrow', () => {
    const navigation = { goBack: jest.fn() };
    render(<BackHeader title="Author's News" navigation={navigation} />);
    expect(screen.getByText("Author's News")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('works without a title', () => {
    const navigation = { goBack: jest.fn() };
    // A missing title is drawn as an empty string, and the arrow must keep working beside it.
    render(<BackHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
