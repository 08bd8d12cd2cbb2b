/*
 * Draws the sign-up form from a table of fields and leaves its values, checks and sending to
 * `useAuthSubmit`. The submit key walks down the fields and sends the form from the last one, as
 * the button does. After a registration, the finishing step posts its message to the app-wide
 * notices, runs the callback of the screen that asked for sign-in, and then closes the sign-in
 * screen, in that order.
 */
import { useRef } from 'react';
import { type TextInput, type TextInputProps, View } from 'react-native';

import { logFailure } from '@/base/log';
import { type RegisterBody, userRegister } from '@/services/endpoints';
import type { ScreenProps } from '@/services/routeParams';
import { FormButton } from '@/widgets/FormButton';
import { FormField, type FormFieldIcon } from '@/widgets/FormField';
import { Loader } from '@/widgets/Loader';
import { showNotice } from '@/widgets/Notices';
import { Snackbar } from '@/widgets/Snackbar';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { AuthPage, authStyles, LinkLine } from './AuthParts';
import { validateSignup } from './authValidation';
import { useAuthSubmit } from './useAuthSubmit';

/** `GoBack` closes the sign-in screen below; `onGoBack` runs that screen's own callback. */
export type SignupProps = ScreenProps<'Signup', 'navigate'>;

export const SIGNED_UP_MESSAGE = 'successfully signed up';

/**
 * These names index both the form values and the input references, so a new field needs an entry
 * here, in `FIELDS` and in `EMPTY_FORM`.
 */
type FieldName = 'first_name' | 'last_name' | 'email' | 'phone_no' | 'password';

/** The fields top to bottom; each one's submit key moves to the next. */
const FIELDS: readonly {
  name: FieldName;
  label: string;
  icon: FormFieldIcon;
  input: TextInputProps;
}[] = [
  {
    name: 'first_name',
    label: 'First Name',
    icon: { name: 'account' },
    input: { autoComplete: 'given-name', textContentType: 'givenName' },
  },
  {
    name: 'last_name',
    label: 'Last Name',
    icon: { name: 'account' },
    input: { autoComplete: 'family-name', textContentType: 'familyName' },
  },
  {
    name: 'email',
    label: 'Email',
    icon: { name: 'email' },
    input: {
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
  {
    name: 'phone_no',
    label: 'Phone',
    icon: { name: 'phone' },
    input: { keyboardType: 'number-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  },
  {
    name: 'password',
    label: 'Password',
    icon: { name: 'lock' },
    input: {
      secureTextEntry: true,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      returnKeyType: 'go',
    },
  },
];

/**
 * Each field's `value` is read straight from the form, so every name needs a starting string.
 */
const EMPTY_FORM: RegisterBody = {
  first_name: '',
  last_name: '',
  email: '',
  phone_no: '',
  password: '',
};

/** The sign-up screen, opened from the sign-in screen. */
export function Signup({ navigation, route }: SignupProps) {
  const screenStyles = useScreenStyles();
  // A ref rather than state, because registering an input must not cause another render; the
  // inputs are only needed when focus moves.
  const inputs = useRef<Partial<Record<FieldName, TextInput>>>({});
  const {
    form,
    errors,
    loading,
    snackbar,
    onChange,
    submit: onSignup,
  } = useAuthSubmit<RegisterBody>({
    screen: 'Signup',
    send: userRegister,
    empty: EMPTY_FORM,
    validate: validateSignup,
    type: route.params?.type,
    // This returns the finishing step instead of running it, so the hook decides when the message
    // and the callbacks happen.
    prepareFinish: () => () => {
      // The screens close below: the message goes where the reader lands.
      showNotice(SIGNED_UP_MESSAGE, 'success');
      // With no `onGoBack` the step ends here, and `GoBack` is not called either, even if the
      // route carries one.
      const onGoBack = route.params?.onGoBack;
      if (!onGoBack) return;
      try {
        // A callback that throws is logged and goes no further, so the sign-in screen is still
        // closed below.
        onGoBack();
      } catch (error) {
        logFailure('Signup.onGoBack', error);
      }
      route.params?.GoBack?.();
    },
  });

  // For `first_name` at index 0 the next field is `last_name`, so its submit key moves the focus
  // there. For `password` at index 4, `FIELDS[5]` is undefined, and its submit key sends the form.
  // The lookup by name happens on the key press, after the inputs have registered, and an input
  // that is absent is skipped.
  return (
    <View style={screenStyles.screen}>
      <AuthPage title="Sign Up">
        {FIELDS.map((field, at) => {
          const next = FIELDS[at + 1];
          return (
            <FormField
              {...field.input}
              key={field.name}
              name={field.name}
              label={field.label}
              value={form[field.name]}
              errors={errors}
              onChange={onChange(field.name)}
              onRef={(input) => (inputs.current[field.name] = input)}
              iconProps={field.icon}
              onSubmitEditing={
                next ? () => inputs.current[next.name]?.focus() : () => void onSignup()
              }
            />
          );
        })}
        <FormButton
          testID="signup-submit"
          title="Sign Up"
          onPress={onSignup}
          buttonstyles={authStyles.fullWidth}
        />
        <LinkLine
          testID="go-login"
          before="Not a Member? "
          link="Sign in "
          after="now"
          onPress={() => navigation.navigate('Login')}
        />
      </AuthPage>
      <Loader visible={loading} />
      <Snackbar ref={snackbar} />
    </View>
  );
}
