import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { isSuccess, type RegisterBody, userRegister } from '@/services/endpoints';
import { logFailure } from '@/services/log';
import { _handleAuthentication } from '@/services/session';
import { selectUser, setUser, useAppDispatch, useAppSelector } from '@/store';
import { FormButton } from '@/widgets/FormButton';
import { FormField, type FormFieldIcon } from '@/widgets/FormField';
import { Loader } from '@/widgets/Loader';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { colors } from '@/widgets/theme';

import {
  callbackParam,
  errorsFromFailure,
  errorsFromMessage,
  type FormErrors,
  SESSION_NOT_SAVED_MESSAGE,
  sessionOf,
  textParam,
} from './authAnswers';
import { AuthPage, authStyles, LinkLine } from './AuthParts';
import { hasErrors, validateSignup, withoutField } from './authValidation';
import { useDeviceIdentity } from './useDeviceIdentity';

export type SignupProps = {
  navigation: { navigate(name: string, params?: object): void };
  /** `GoBack` closes the sign-in screen below; `onGoBack` runs that screen's own callback. */
  route: { params?: object };
};

export const SIGNED_UP_MESSAGE = 'successfully signed up';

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

const EMPTY_FORM: RegisterBody = {
  first_name: '',
  last_name: '',
  email: '',
  phone_no: '',
  password: '',
};

/** The sign-up screen, opened from the sign-in screen. */
export function Signup({ navigation, route }: SignupProps) {
  const dispatch = useAppDispatch();
  const userBefore = useAppSelector(selectUser);
  const [form, setForm] = useState<RegisterBody>(EMPTY_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const inputs = useRef<Partial<Record<FieldName, TextInput>>>({});
  const _snk = useRef<SnackbarHandle>(null);
  useDeviceIdentity(setForm);

  const onChange = (name: FieldName) => (text: string) => {
    setForm((current) => ({ ...current, [name]: text }));
    setErrors((current) => withoutField(current, name));
  };

  const finish = () => {
    sending.current = false;
    setLoading(false);
  };

  const onSignup = async () => {
    if (sending.current) return;
    const found = validateSignup(form);
    setErrors(found);
    if (hasErrors(found)) return;
    sending.current = true;
    setLoading(true);
    let answer;
    try {
      answer = await userRegister(form);
    } catch (error) {
      logFailure('Signup.userRegister', error);
      finish();
      setErrors(errorsFromFailure(error));
      return;
    }
    finish();
    if (!isSuccess(answer)) {
      setErrors(errorsFromMessage(answer));
      return;
    }
    const session = sessionOf(answer);
    if (!session) {
      // A success without a user to sign in cannot be acted on; the form stays as typed.
      logFailure('Signup.userRegister', new Error('answer without user'));
      setErrors({});
      return;
    }
    dispatch(setUser(session.user ?? {}));
    try {
      await _handleAuthentication(session, textParam(route.params, 'type'));
    } catch (error) {
      logFailure('Signup.handleAuthentication', error);
      dispatch(setUser(userBefore ?? {}));
      _snk.current?.show(SESSION_NOT_SAVED_MESSAGE);
      return;
    }
    _snk.current?.show(SIGNED_UP_MESSAGE, 'success');
    const onGoBack = callbackParam(route.params, 'onGoBack');
    if (!onGoBack) return;
    try {
      onGoBack();
    } catch (error) {
      logFailure('Signup.onGoBack', error);
    }
    callbackParam(route.params, 'GoBack')?.();
  };

  return (
    <View style={styles.screen}>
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
      <Snackbar ref={_snk} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
