import { useState } from 'react';
import { View } from 'react-native';

import { navigate } from '@/services/navigation';
import { signOut } from '@/services/signOut';
import { placeOf, readStoredPlace } from '@/services/storedPlace';
import { selectUser, useAppSelector } from '@/store';
import { AppText } from '@/widgets/AppText';
import { FormButton } from '@/widgets/FormButton';
import { themedStyles } from '@/widgets/ThemeContext';

/**
 * Shown at start-up to a signed-in user whose mobile number is not verified. The app has no
 * way of verifying a number itself, so the reader is told and may go on to the app or sign out.
 */
export function Verification() {
  const styles = useStyles();
  const user = useAppSelector(selectUser);
  const [signingOut, setSigningOut] = useState(false);
  const phone = typeof user?.phone_no === 'string' ? user.phone_no.trim() : '';

  const onContinue = () => navigate('App');
  const onSignOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    // Leaves the same topics as signing out from the account tab.
    const place = placeOf(await readStoredPlace());
    if (!(await signOut({ user, place }))) setSigningOut(false);
  };

  return (
    <View style={styles.screen} testID="verification-screen">
      <AppText variant="subtitle" style={styles.title} accessibilityRole="header">
        Mobile number not verified
      </AppText>
      <AppText style={styles.text}>
        Your mobile number has not been verified yet. You can go on using the app and verify it
        later.
      </AppText>
      {phone ? (
        <AppText
          variant="heading"
          tone="accentText"
          style={styles.phone}
          testID="verification-phone"
        >
          {phone}
        </AppText>
      ) : null}
      <FormButton title="Continue" onPress={onContinue} testID="verification-continue" />
      <FormButton
        title={signingOut ? 'Signing out…' : 'Sign out'}
        onPress={() => void onSignOut()}
        testID="verification-sign-out"
        buttonstyles={styles.secondButton}
      />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.ground,
  },
  title: { marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 12 },
  phone: { marginBottom: 24 },
  secondButton: { marginTop: 16 },
}));
