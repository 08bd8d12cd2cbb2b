/*
 * Builds the account tab from one set of records read from the phone. Opening, focus and a
 * finished sign-in all run the same load, which puts the result both in state, for drawing, and in
 * a ref, for the sign-out dialog. The records decide which rows appear, and a table with one
 * handler for each action decides what a press does.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSettings } from '@/base/settings';
import { isId, text } from '@/model';
import { showAlert } from '@/platform/alerts';
import type { ScreenNavigation } from '@/services/routeParams';
import { signOut } from '@/services/signOut';
import { selectIsConnected, useAppSelector } from '@/store';
import { HomeHeader } from '@/widgets/HomeHeader';
import { OfflineView } from '@/widgets/OfflineView';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { ChangePasswordModal } from './ChangePasswordModal';
import { type AccountRecords, GUEST_RECORDS, readAccountRecords } from './hub/accountRecords';
import { AccountRow } from './hub/AccountRow';
import { type AccountAction, accountRows, type Viewer } from './hub/accountRows';
import { ProfileBand } from './hub/ProfileBand';
import { shareApp } from './hub/shareApp';
import { type FocusSource, useLoadOnOpenAndFocus } from './useLoadOnOpenAndFocus';

export type MyAccountProps = {
  navigation: ScreenNavigation<'MyAccount', 'navigate'> & FocusSource;
};

export const LOGOUT_TITLE = 'Logout';
export const LOGOUT_MESSAGE = 'Are your sure to logout?';

/**
 * Only the exact role "reporter" counts; a user with another role or none gets the ordinary rows.
 */
function viewerOf({ signedIn, session }: AccountRecords): Viewer {
  return signedIn ? { signedIn, reporter: session.user?.role === 'reporter' } : { signedIn };
}

/**
 * The account tab: who is signed in, the way to every account screen, the information pages,
 * sharing the app and signing out. It reads the session and the place whenever it is shown.
 */
export function MyAccount({ navigation }: MyAccountProps) {
  const isConnected = useAppSelector(selectIsConnected);
  // The first render shows the guest's view, even to a signed-in user, until the first read has
  // finished.
  const [records, setRecords] = useState<AccountRecords>(GUEST_RECORDS);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const { screen } = useScreenStyles();
  // The sign-out confirmation may outlast a load: it names what the latest load read.
  const latest = useRef(records);

  // The empty dependency list keeps one identity across renders, so the loading hook and the
  // sign-in screen hold the same function.
  const load = useCallback(() => {
    void readAccountRecords().then((read) => {
      latest.current = read;
      setRecords(read);
    });
  }, []);
  useLoadOnOpenAndFocus(load, navigation);

  const user = records.signedIn ? records.session.user : undefined;
  const onLogin = () => navigation.navigate('Login', { type: 'back', onGoBack: load });
  const confirmLogout = () =>
    showAlert(LOGOUT_TITLE, LOGOUT_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The ref is read at the press, not when the dialog opens, so a load that finished in
        // between is respected. A place stored since the last load is not seen.
        onPress: () => {
          const { session, place } = latest.current;
          void signOut({ user: session.user, place });
        },
      },
    ]);

  const actions: Record<AccountAction, () => void> = {
    profile: () => navigation.navigate('UpdateProfile'),
    posts: () => {
      // Without a valid id the press does nothing, as the list of posts cannot be opened without
      // one.
      if (isId(user?.id)) navigation.navigate('MyNews', { id: user.id });
    },
    password: () => setPasswordOpen((open) => !open),
    notifications: () => navigation.navigate('Notification'),
    comments: () => navigation.navigate('MyComment'),
    favourite: () => navigation.navigate('Favourite'),
    contact: () => navigation.navigate('ContactUs'),
    terms: () => navigation.navigate('TermsAndCondtions'),
    privacy: () => navigation.navigate('PrivacyPolicy'),
    share: () => void shareApp(),
    logout: confirmLogout,
    reading: () => navigation.navigate('Reading'),
  };

  // Stays below the hooks: returning before them would change their number between renders when
  // the connection changes, which React does not allow.
  if (!isConnected) return <OfflineView />;
  const name = user ? `${text(user.first_name)} ${text(user.last_name)}` : null;
  // An empty picture address falls back to the placeholder too, which ?? would not do.
  const picture = text(user?.profile_picture) || getSettings().PROFILE_PLACEHOLDER_URL;
  return (
    <View style={screen} testID="my-account">
      <HomeHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileBand name={name} picture={picture} onLogin={onLogin} />
        {accountRows(viewerOf(records)).map((row) => (
          <AccountRow key={row.action} {...row} onPress={actions[row.action]} />
        ))}
      </ScrollView>
      {passwordOpen ? <ChangePasswordModal visible close={() => setPasswordOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
