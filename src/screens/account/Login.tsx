import { useRef } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { logFailure } from '@/base/log';
import { type LoginBody, userLogin } from '@/services/endpoints';
import type { ScreenProps } from '@/services/routeParams';
import { AppText } from '@/widgets/AppText';
import { FormButton } from '@/widgets/FormButton';
import { FormField } from '@/widgets/FormField';
import { Loader } from '@/widgets/Loader';
import { Snackbar } from '@/widgets/Snackbar';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { AuthPage, authStyles, LinkLine } from './AuthParts';
import { validateLogin } from './authValidation';
import { closeFromScreen } from './closeScreens';
import { useAuthSubmit } from './useAuthSubmit';

/** `type` "back" and `onGoBack` when a screen asked the reader to sign in. */
export type LoginProps = ScreenProps<'Login', 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'>;

export const LOGIN_FAILED_MESSAGE = 'Invalid Email or Password.';

const EMPTY_FORM: LoginBody = { email: '', password: '' };

/** The sign-in screen: the first screen of the sign-in area, and opened above any that asks. */
export function Login({ navigation, route }: LoginProps) {
  const screenStyles = useScreenStyles();
  const passwordInput = useRef<TextInput | null>(null);
  const type = route.params?.type;
  const onGoBack = route.params?.onGoBack;

  const {
    form,
    errors,
    loading,
    snackbar,
    onChange,
    submit: onLogin,
  } = useAuthSubmit<LoginBody>({
    screen: 'Login',
    send: userLogin,
    empty: EMPTY_FORM,
    validate: validateLogin,
    failureMessage: LOGIN_FAILED_MESSAGE,
    type,
    prepareFinish: () => {
      // Asked before routing: once the session routine has opened the main area from the
      // sign-in area, this screen's navigation is gone.
      const aboveMainArea = navigation.canGoBack();
      return () => {
        if (type === undefined) {
          // Opened by its address inside the main area: the routine finds the main area
          // shown already and changes nothing, so the screen closes to show where the
          // reader was.
          if (aboveMainArea) navigation.goBack();
          return;
        }
        try {
          onGoBack?.();
        } catch (error) {
          logFailure('Login.onGoBack', error);
        }
        navigation.goBack();
      };
    },
  });
  const onSkip = () => {
    // From the sign-in area the main area opens; above a screen of the main area it is
    // already shown, so the sign-in screen closes instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App');
  };

  const onSignupPress = () => {
    const routeKey = route.key;
    navigation.navigate('Signup', {
      GoBack: () => closeFromScreen(navigation, routeKey),
      ...(onGoBack ? { onGoBack: () => onGoBack() } : {}),
    });
  };

  return (
    <View style={screenStyles.screen}>
      <AuthPage title="Sign In">
        <FormField
          name="email"
          label="Email"
          value={form.email}
          errors={errors}
          onChange={onChange('email')}
          iconProps={{ name: 'account' }}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <FormField
          name="password"
          label="Password"
          value={form.password}
          errors={errors}
          onChange={onChange('password')}
          onRef={(input) => (passwordInput.current = input)}
          iconProps={{ name: 'lock' }}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={onLogin}
        />
        <Pressable
          testID="go-forgot"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
        >
          <AppText variant="small">Forgot Password ?</AppText>
        </Pressable>
        <FormButton
          testID="login-submit"
          title="Sign In"
          onPress={onLogin}
          buttonstyles={authStyles.fullWidth}
        />
        <LinkLine
          testID="go-signup"
          before="Not a Member? "
          link="Sign up "
          after="now"
          onPress={onSignupPress}
        />
        <AppText variant="small" style={styles.or}>
          OR
        </AppText>
        <FormButton
          testID="login-skip"
          title="Skip"
          onPress={onSkip}
          buttonstyles={authStyles.fullWidth}
        />
      </AuthPage>
      <Loader visible={loading} />
      <Snackbar ref={snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  or: { alignSelf: 'center', marginVertical: 4 },
});
