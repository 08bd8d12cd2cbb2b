import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/base/log';
import { navigate } from '@/services/navigation';
import { _logout } from '@/services/session';
import { selectUser, useAppSelector } from '@/store';
import { FormButton } from '@/widgets/FormButton';
import { colors } from '@/widgets/theme';

/**
 * Shown at start-up to a signed-in user whose mobile number is not verified. The app has no
 * way of verifying a number itself, so the reader is told and may go on to the app or sign out.
 */
export function Verification() {
  const user = useAppSelector(selectUser);
  const [signingOut, setSigningOut] = useState(false);
  const phone = typeof user?.phone_no === 'string' ? user.phone_no.trim() : '';

  const onContinue = () => navigate('App');
  const onSignOut = () => {
    if (signingOut) return;
    setSigningOut(true);
    _logout().catch((error: unknown) => {
      logFailure('verification sign out', error);
      setSigningOut(false);
    });
  };

  return (
    <View style={styles.screen} testID="verification-screen">
      <Text style={styles.title} accessibilityRole="header">
        Mobile number not verified
      </Text>
      <Text style={styles.text}>
        Your mobile number has not been verified yet. You can go on using the app and verify it
        later.
      </Text>
      {phone ? (
        <Text style={styles.phone} testID="verification-phone">
          {phone}
        </Text>
      ) : null}
      <FormButton title="Continue" onPress={onContinue} testID="verification-continue" />
      <FormButton
        title={signingOut ? 'Signing out…' : 'Sign out'}
        onPress={onSignOut}
        testID="verification-sign-out"
        buttonstyles={styles.secondButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textColor, marginBottom: 12 },
  text: { fontSize: 15, color: colors.textColor, textAlign: 'center', marginBottom: 12 },
  phone: { fontSize: 18, fontWeight: 'bold', color: colors.primaryColor, marginBottom: 24 },
  secondButton: { marginTop: 16 },
});
