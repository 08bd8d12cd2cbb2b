/*
 * Takes an email address, checks it and asks the server to send a password to it, then shows the
 * result in a bar at the bottom of the same screen. The button and the keyboard's send key both
 * run `onSend`, which stops at the first failed check and otherwise keeps the loader up until the
 * request has ended. Errors sit beside the field and go away as the text is edited, while server
 * messages go to the snackbar.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { forgotPassword, isSuccess } from '@/services/endpoints';
import { problemMessage } from '@/services/problems';
import type { ScreenProps } from '@/services/routeParams';
import { AppText } from '@/widgets/AppText';
import { BackHeader } from '@/widgets/BackHeader';
import { FormField } from '@/widgets/FormField';
import { Loader } from '@/widgets/Loader';
import { messageText, Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { themedStyles } from '@/widgets/ThemeContext';

import type { FormErrors } from './authAnswers';
import { hasErrors, validateReset, withoutField } from './authValidation';

export type ForgotPasswordProps = Pick<ScreenProps<'ForgotPassword', 'goBack'>, 'navigation'>;

/** Asks the server to send a new password to the reader's address; the screen stays open. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const styles = useStyles();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});
  const [loading, setLoading] = useState(false);
  // Blocks a second send at once; `loading` changes only with the next render, so a quick second
  // press could still read it as false.
  const sending = useRef(false);
  const _snk = useRef<SnackbarHandle>(null);

  const onChange = (text: string) => {
    setEmail(text);
    // Takes away only the message for this field; the address is not checked again until the next
    // send.
    setErrors((current) => withoutField(current, 'email'));
  };

  const onSend = async () => {
    if (sending.current) return;
    const found = validateReset({ email });
    // An empty result is stored too, which clears what the last attempt left behind.
    setErrors(found);
    if (hasErrors(found)) return;
    // Has to be set before the `await`, because another press can arrive while the request is
    // running.
    sending.current = true;
    setLoading(true);
    const outcome = await forgotPassword({ email });
    // Released after success as well as failure, since the screen stays open and the reader may
    // ask again.
    sending.current = false;
    setLoading(false);
    // An answer that arrived can still be a refusal. Its text is shown either way, and `isSuccess`
    // decides only between the success and the error look.
    if (outcome.ok) {
      const { answer } = outcome;
      _snk.current?.show(
        messageText(answer.ResponseMessage),
        isSuccess(answer) ? 'success' : 'error',
      );
    } else {
      // The server's words where the failure carried them; else the bar stands empty.
      _snk.current?.show(problemMessage(outcome.problem) ?? '', 'error');
    }
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Forgot Password" navigation={navigation} />
      <View style={styles.content}>
        <View style={styles.card}>
          <AppText style={styles.cardText}>
            Enter your email address and we will send you updated password
          </AppText>
        </View>
        <FormField
          name="email"
          label="Email"
          value={email}
          errors={errors}
          onChange={onChange}
          iconProps={{ name: 'email' }}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={onSend}
        />
        <Pressable
          testID="forgot-submit"
          accessibilityRole="button"
          onPress={onSend}
          style={({ pressed }) => [styles.send, pressed ? styles.pressed : null]}
        >
          <AppText variant="button">SEND A PASSWORD</AppText>
        </Pressable>
      </View>
      <Loader visible={loading} />
      <Snackbar ref={_snk} />
    </View>
  );
}

/**
 * `content` fills a narrow screen and stops growing at 520: in a space 400 wide it takes 400, in
 * one 1,000 wide it takes 520 and is centred.
 */
const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  content: { padding: 16, width: '100%', maxWidth: 520, alignSelf: 'center' },
  card: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 6,
    padding: 16,
    marginVertical: 16,
    backgroundColor: palette.ground,
  },
  cardText: { lineHeight: 22 },
  send: {
    marginTop: 16,
    backgroundColor: palette.accent,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
}));
