/*
 * Shows a modal form for the current and the new password, checks that neither is missing, sends
 * them and reports the result. `onUpdate` drives it: messages from the check go to the fields, the
 * loader stands during the request, and the outcome is either a success bar with a timed close or
 * a form left open for another try. The host owns visibility, so the dialog can only ask through
 * `close`. Refs hold what must be current between renders: the sending flag, the timer and the
 * newest `close`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LayerModal } from '@/platform/backLayers/LayerModal';
import { changePassword, isSuccess } from '@/services/endpoints';
import { AppText } from '@/widgets/AppText';
import { FormButton } from '@/widgets/FormButton';
import { FormField } from '@/widgets/FormField';
import { IconButton } from '@/widgets/IconButton';
import { Loader } from '@/widgets/Loader';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { check, hasErrors, required } from './authValidation';
import { refusalText, useFormFields } from './useFormFields';

export type ChangePasswordModalProps = {
  visible: boolean;
  /** Asks the host to close the dialog, which it then removes. */
  close: () => void;
};

export const PASSWORD_CHANGED_MESSAGE = 'Success';
/** How long "Success" stands before the dialog closes by itself. */
export const CLOSE_AFTER_SUCCESS_MS = 1500;

/**
 * The keys serve twice: the form is passed to `changePassword` as it stands, and the field
 * messages are stored under the same names.
 */
const EMPTY = { old_password: '', new_password: '' };

const validatePassword = (form: typeof EMPTY) =>
  check(form, {
    old_password: required('Current Password is required'),
    new_password: required('New Password is required'),
  });

/** The dialog over the account hub that changes the password. */
export function ChangePasswordModal({ visible, close }: ChangePasswordModalProps) {
  const { form, errors, setErrors, onChange } = useFormFields(EMPTY);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because two presses before the next render would both read the old state
  // value; the ref stops the second at once.
  const sending = useRef(false);
  const snackbar = useRef<SnackbarHandle>(null);
  const palette = usePalette();
  const styles = useStyles();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestClose = useRef(close);
  // Without a dependency list this runs after each render, so the timer calls the host's newest
  // `close` and not the one captured when the form was sent.
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  // Cancels the waiting close on unmount, so a dialog closed by hand after a success does not ask
  // the host a second time.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onUpdate = async () => {
    if (sending.current) return;
    const found = validatePassword(form);
    // Set even when nothing was found, which clears the messages of the previous attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    sending.current = true;
    setLoading(true);
    const outcome = await changePassword(form);
    setLoading(false);
    // Both tests are needed: an answer can arrive and still say no. A body with `ResponseCode` 422
    // passes the first, fails the second and goes on to the refusal below.
    if (outcome.ok && isSuccess(outcome.answer)) {
      snackbar.current?.show(PASSWORD_CHANGED_MESSAGE, 'success');
      // Stays unsendable until it closes: the password has changed already.
      closeTimer.current = setTimeout(() => latestClose.current(), CLOSE_AFTER_SUCCESS_MS);
      return;
    }
    // Only a failed attempt gets here, so the reader can correct the fields and send again.
    sending.current = false;
    // The text is null when no answer came; then no bar is shown and only the loader goes away.
    const message = refusalText(outcome);
    if (message !== null) snackbar.current?.show(message);
  };

  return (
    <LayerModal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <View style={styles.box} testID="password-dialog">
          <View style={styles.head}>
            <AppText variant="dialogTitle" accessibilityRole="header">
              Update password
            </AppText>
            <IconButton
              icon="close"
              label="Close"
              onPress={close}
              testID="password-close"
              color={palette.text}
            />
          </View>
          <FormField
            name="old_password"
            label="Current Password"
            value={form.old_password}
            errors={errors}
            onChange={onChange('old_password')}
            showIcon={false}
            secureTextEntry
            autoComplete="current-password"
          />
          <FormField
            name="new_password"
            label="New Password"
            value={form.new_password}
            errors={errors}
            onChange={onChange('new_password')}
            showIcon={false}
            secureTextEntry
            autoComplete="new-password"
            onSubmitEditing={onUpdate}
          />
          <FormButton
            title="UPDATE PASSWORD"
            onPress={onUpdate}
            testID="password-submit"
            buttonstyles={styles.button}
          />
        </View>
        <Loader visible={loading} />
        <Snackbar ref={snackbar} />
      </View>
    </LayerModal>
  );
}

const useStyles = themedStyles((palette) => ({
  dim: { flex: 1, backgroundColor: palette.veil, justifyContent: 'center', padding: 16 },
  box: {
    backgroundColor: palette.ground,
    borderRadius: 8,
    padding: 16,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  button: { alignSelf: 'stretch', marginTop: 16 },
}));
