/*
 * Renders the header and checks what its location flag, press handler and title lead to. Absence
 * is asserted with the `queryBy` lookups, which return null where a `getBy` lookup would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeHeader } from '@/widgets/HomeHeader';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only `isLoaded` is replaced; the rest of the font module stays real. Jest's Babel transform
  // lifts the mock above the imports, so the header's icons already see it.
  isLoaded: () => true,
}));

describe('HomeHeader', () => {
  it.each([
    ['left out', undefined],
    ['false', false],
  ])('has no pin when locationIcon is %s, even with a press handler', (_label, locationIcon) => {
    const onLocationPress = jest.fn();
    // The handler is passed in both cases, so the flag alone must decide whether the pin is drawn.
    render(<HomeHeader locationIcon={locationIcon} onLocationPress={onLocationPress} />);
    expect(screen.queryByTestId('home-header-location')).toBeNull();
    expect(screen.queryByLabelText('Choose location')).toBeNull();
    expect(onLocationPress).not.toHaveBeenCalled();
  });

  it('runs onLocationPress from the labelled pin', () => {
    const onLocationPress = jest.fn();
    render(<HomeHeader locationIcon onLocationPress={onLocationPress} title="Home" />);
    fireEvent.press(screen.getByLabelText('Choose location'));
    expect(onLocationPress).toHaveBeenCalledTimes(1);
  });

  it('does not show its title', () => {
    render(<HomeHeader title="Home" />);
    expect(screen.queryByText('Home')).toBeNull();
  });
});
