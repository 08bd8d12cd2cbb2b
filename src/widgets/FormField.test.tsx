/*
 * Renders the form field with different props and reads back its frame, error message, input props
 * and callbacks. The frame cases live in a table run by one parameterised test, which shows how
 * errors, focus and a value rank against each other. Elements are found by ids built from the
 * field's name, and email is the name in force when none is given, which is why the error entries
 * are keyed by it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { FieldErrors } from '@/model';
import { FormField, type FormFieldProps } from '@/widgets/FormField';
import { Icon } from '@/widgets/Icon';
import { colors, lightPalette } from '@/widgets/theme';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Placed after the spread so that it replaces the real isLoaded, while the rest of the module
  // stays as it is.
  isLoaded: () => true,
}));

const ERROR = 'rgb(213, 0, 0)';
/**
 * Two distinct colours reveal which one the frame took; by default both are primaryColor, and only
 * the width tells the states apart.
 */
const custom = { tintColor: 'blue', baseColor: 'grey' };

/**
 * One row of the table: the props to render, whether to focus first, then the expected frame and
 * message, where null means the error element must be absent.
 */
type FrameCase = [
  label: string,
  props: Partial<FormFieldProps>,
  focus: boolean,
  look: { borderColor: string; borderWidth: number },
  message: string | null,
];

/**
 * Together the rows fix an order. A non-empty error list for this field wins with the error colour
 * at width 2, even while focused. Otherwise focus gives tintColor at 2, a non-empty value gives
 * tintColor at 0.8, and an idle empty field gives baseColor at 0.8. An empty list, another field's
 * entry, plain text and null all count as no error.
 */
const frameCases: FrameCase[] = [
  [
    'an error list',
    { errors: { email: ['Bad email', 'Second'] } },
    false,
    { borderColor: ERROR, borderWidth: 2 },
    'Bad email',
  ],
  [
    'an error list while focused with text',
    { errors: { email: ['Bad'] }, value: 'a', ...custom },
    true,
    { borderColor: ERROR, borderWidth: 2 },
    'Bad',
  ],
  [
    'an empty list',
    { errors: { email: [] }, ...custom },
    false,
    { borderColor: 'grey', borderWidth: 0.8 },
    null,
  ],
  [
    'an entry for another field',
    { errors: { password: ['Too short'] }, ...custom },
    false,
    { borderColor: 'grey', borderWidth: 0.8 },
    null,
  ],
  [
    'plain-text errors',
    { errors: 'Invalid Email or Password.', ...custom },
    false,
    { borderColor: 'grey', borderWidth: 0.8 },
    null,
  ],
  [
    'null errors',
    { errors: null, ...custom },
    false,
    { borderColor: 'grey', borderWidth: 0.8 },
    null,
  ],
  ['focus', custom, true, { borderColor: 'blue', borderWidth: 2 }, null],
  [
    'a value',
    { value: 'me@x.test', ...custom },
    false,
    { borderColor: 'blue', borderWidth: 0.8 },
    null,
  ],
  [
    'an empty value',
    { value: '', ...custom },
    false,
    { borderColor: 'grey', borderWidth: 0.8 },
    null,
  ],
  [
    'a custom error colour',
    { errors: { email: ['x'] }, errorColor: 'purple' },
    false,
    { borderColor: 'purple', borderWidth: 2 },
    'x',
  ],
  [
    'default colours, idle',
    {},
    false,
    { borderColor: colors.primaryColor, borderWidth: 0.8 },
    null,
  ],
  [
    'default colours, focused',
    {},
    true,
    { borderColor: colors.primaryColor, borderWidth: 2 },
    null,
  ],
  [
    'default colours, with a value',
    { value: 'x' },
    false,
    { borderColor: colors.primaryColor, borderWidth: 0.8 },
    null,
  ],
];

describe('FormField frame and message', () => {
  it.each(frameCases)('with %s', (_label, props, focus, look, message) => {
    render(<FormField label="Email" {...props} />);
    // Focus comes from an event rather than a prop, so it has to follow the render.
    if (focus) fireEvent(screen.getByTestId('field-email'), 'focus');
    expect(screen.getByTestId('field-email-frame')).toHaveStyle(look);
    if (message === null) {
      expect(screen.queryByTestId('field-email-error')).toBeNull();
    } else {
      // The exact match proves that only the first error is shown: for ['Bad email', 'Second'] the
      // text must be 'Bad email' alone.
      expect(screen.getByTestId('field-email-error')).toHaveTextContent(message, { exact: true });
      expect(screen.getByTestId('field-email-error')).toHaveStyle({ color: look.borderColor });
    }
  });

  it('goes back to the thin frame when the focus leaves', () => {
    render(<FormField label="Email" />);
    const input = screen.getByTestId('field-email');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('field-email-frame')).toHaveStyle({ borderWidth: 0.8 });
  });

  it.each([
    ['a text entry in place of a list', { email: 'Bad' }],
    ['a list of non-texts', { email: [42] }],
  ])('survives %s from the server', (_label, errors) => {
    // The cast lets through shapes the type forbids. The check is only that the input still
    // renders, not which message appears.
    render(<FormField errors={errors as unknown as FieldErrors} />);
    expect(screen.getByTestId('field-email')).toBeOnTheScreen();
  });
});

describe('FormField input', () => {
  it('shows its label inside the field in black, whatever the host says', () => {
    render(<FormField name="password" label="Password" placeholder="ignored" secureTextEntry />);
    const input = screen.getByLabelText('Password');
    expect(input.props).toMatchObject({
      testID: 'field-password',
      placeholder: 'Password',
      placeholderTextColor: lightPalette.strongText,
      disableFullscreenUI: true,
      secureTextEntry: true,
    });
  });

  it('applies its defaults unless the host overrides them', () => {
    const { rerender } = render(<FormField label="Email" />);
    expect(screen.getByTestId('field-email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      blurOnSubmit: false,
      submitBehavior: 'submit',
      returnKeyType: 'next',
    });
    // Passing blurOnSubmit turns submitBehavior from 'submit', which keeps the focus in the field,
    // into 'blurAndSubmit'.
    rerender(<FormField label="Email" autoCapitalize="words" returnKeyType="done" blurOnSubmit />);
    expect(screen.getByTestId('field-email').props).toMatchObject({
      autoCapitalize: 'words',
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
    });
  });

  it('hands every change and submit to the host', () => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <FormField
        name="title"
        label="Title"
        onChange={onChange}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field-title'), 'नया शीर्षक');
    fireEvent(screen.getByTestId('field-title'), 'submitEditing');
    expect(onChange).toHaveBeenCalledWith('नया शीर्षक');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('hands the built input to onRef once', () => {
    const onRef = jest.fn();
    // Each render passes a new arrow function, so the single call shows that a changed callback
    // alone does not make the field hand over its input again.
    const { rerender } = render(<FormField label="Email" onRef={(input) => onRef(input)} />);
    rerender(<FormField label="Email" value="a" onRef={(input) => onRef(input)} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(onRef.mock.calls[0]?.[0]).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });

  it.each([
    ['shown', true, 1],
    ['hidden', false, 0],
  ])('draws the symbol only when showIcon says so (%s)', (_label, showIcon, count) => {
    render(
      <FormField
        label="Email"
        iconProps={{ ios: 'account', android: 'account-outline' }}
        showIcon={showIcon}
      />,
    );
    const icons = screen.UNSAFE_queryAllByType(Icon);
    expect(icons).toHaveLength(count);
    // Tests run as iOS, so the iOS name is the one drawn.
    if (count) expect(icons[0]?.props.name).toBe('account');
  });
});
