/*
 * Checks the form button's default look and title, and that a host's handler and styles take
 * effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormButton } from '@/widgets/FormButton';
import { colors } from '@/widgets/theme';

describe('FormButton', () => {
  it('is a primary-coloured pill with a white "click here" title by default', () => {
    render(<FormButton testID="btn" />);
    expect(screen.getByText('click here')).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('btn')).toHaveStyle({
      backgroundColor: colors.primaryColor,
      minWidth: 200,
      minHeight: 45,
    });
    // No onPress was given, so the press lands on the default handler, which does nothing.
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
  });

  it('runs onPress and takes the host styles', () => {
    const onPress = jest.fn();
    render(
      <FormButton
        title="Sign In"
        onPress={onPress}
        buttonstyles={{ width: '100%' }}
        textsyles={{ fontSize: 20 }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%' });
    // The host's size replaces the default 16 while white stays, because a later entry in a style
    // array overrides only the keys it sets.
    expect(screen.getByText('Sign In')).toHaveStyle({ fontSize: 20, color: colors.white });
  });
});
