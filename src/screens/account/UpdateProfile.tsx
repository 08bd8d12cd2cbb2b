/*
 * Fills a form from the stored session, lets the user edit it and choose a new picture, and sends
 * everything in one update. A chosen picture is held apart from the form until sending. On success
 * the server's answer is merged into the session before the screen moves on to the hub; on a
 * refusal the form stays as typed, with a message if there is one.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFailure } from '@/base/log';
import type { LocalPicture } from '@/platform/jpegResize';
import { isSuccess, updateMyProfile } from '@/services/endpoints';
import { chooseCroppedPicture } from '@/services/pictureChoice';
import type { ScreenNavigation } from '@/services/routeParams';
import { _getUser, _updateUser } from '@/services/session';
import { AppText } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { BACK_ARROW } from '@/widgets/IconButton';
import { Loader } from '@/widgets/Loader';
import { messageText, Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { useScreenStyles } from '@/widgets/ThemeContext';
import { TitleBar } from '@/widgets/TitleBar';

import { hasErrors } from './authValidation';
import { PictureChooser } from './profile/PictureChooser';
import { ProfileFields } from './profile/ProfileFields';
import { profileFormFrom, validateProfile } from './profile/profileRules';
import { refusalText, useFormFields } from './useFormFields';
import { useLoadOnOpen } from './useLoadOnOpenAndFocus';

export type UpdateProfileProps = {
  navigation: ScreenNavigation<'UpdateProfile', 'navigate' | 'goBack'>;
};

export const PICTURE_SHEET_TITLE = 'Select Action: ';
/** The fixed size of a profile picture, as the server shows it. */
export const PROFILE_PICTURE_SIZE = { width: 300, height: 200 };
export const PICTURE_UNREADABLE_MESSAGE = 'The picture could not be read. Please choose it again.';

/** The user's name, address, number, self-description and picture, sent to the server. */
export function UpdateProfile({ navigation }: UpdateProfileProps) {
  // The form begins with the values for no user at all; they are replaced once the session has
  // been read, and the indicator covers the screen until then.
  const { form, setForm, errors, setErrors, onChange } = useFormFields(profileFormFrom(undefined));
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [chosen, setChosen] = useState<LocalPicture | null>(null);
  // A ref changes at once, while `sending` changes only with the next render, so a second press in
  // between is still turned away.
  const busy = useRef(false);
  const snackbar = useRef<SnackbarHandle>(null);
  const { screen } = useScreenStyles();

  // A failed read is logged and the form keeps its starting values; `finally` ends the loading
  // either way, so the indicator cannot stay up for good.
  useLoadOnOpen(() => {
    _getUser()
      .then((session) => setForm(profileFormFrom(session.user)))
      .catch((error: unknown) => logFailure('UpdateProfile._getUser', error))
      .finally(() => setLoading(false));
  });

  const onChoosePicture = useCallback(async () => {
    const picture = await chooseCroppedPicture({
      title: PICTURE_SHEET_TITLE,
      result: PROFILE_PICTURE_SIZE,
    });
    // A cancelled choice returns nothing and must not clear a picture chosen earlier.
    if (picture) setChosen(picture);
  }, []);

  const onUpdate = async () => {
    if (busy.current) return;
    const found = validateProfile(form);
    // Set even when nothing was found, so messages from an earlier attempt disappear.
    setErrors(found);
    if (hasErrors(found)) return;
    busy.current = true;
    setSending(true);
    // Without a new picture this passes null, and the stored address in the form is sent as text
    // instead.
    const outcome = await updateMyProfile({ ...form, newPicture: chosen?.uri ?? null });
    // The merge is awaited before navigating, because the hub reads the session when it gets focus
    // and would otherwise show the old values. A failed write is only logged: the server has
    // already accepted the update, so the success message still follows.
    if (outcome.ok && isSuccess(outcome.answer)) {
      try {
        await _updateUser(outcome.answer.Info ?? {});
      } catch (error) {
        logFailure('UpdateProfile._updateUser', error);
      }
    }
    // Released on every outcome, so after a refusal the user can correct the form and send again.
    busy.current = false;
    setSending(false);
    if (outcome.ok && isSuccess(outcome.answer)) {
      snackbar.current?.show(messageText(outcome.answer.ResponseMessage), 'success');
      // The hub reads the session again when it comes into focus.
      navigation.navigate('MyAccount');
      return;
    }
    // A picture file that could not be read gets its own message, as there is no server text for
    // it. In the other cases `refusalText` may give null, and then nothing is shown.
    const message =
      !outcome.ok && outcome.problem.kind === 'file'
        ? PICTURE_UNREADABLE_MESSAGE
        : refusalText(outcome);
    if (message !== null) snackbar.current?.show(message);
  };

  const update = (
    <Pressable
      testID="profile-update"
      accessibilityRole="button"
      onPress={() => void onUpdate()}
      hitSlop={8}
      style={styles.update}
    >
      <AppText variant="button">UPDATE</AppText>
    </Pressable>
  );

  if (loading) return <FPIndicator />;
  // The picture just chosen wins over the stored address, so it is visible before anything has
  // been sent.
  return (
    <View style={screen} testID="update-profile">
      <TitleBar
        title="Update Profile"
        action={{ ...BACK_ARROW, onPress: () => navigation.goBack(), testID: 'back-header-back' }}
        end={update}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PictureChooser uri={chosen?.uri ?? form.profile_picture} onPress={onChoosePicture} />
        <ProfileFields form={form} errors={errors} onChange={onChange} />
      </ScrollView>
      <Loader visible={sending} />
      <Snackbar ref={snackbar} />
    </View>
  );
}

/**
 * The form takes the full width up to 560 and is centred beyond that, so the fields do not stretch
 * across a tablet.
 */
const styles = StyleSheet.create({
  update: { paddingHorizontal: 10, paddingVertical: 8 },
  form: { padding: 16, paddingBottom: 32, width: '100%', maxWidth: 560, alignSelf: 'center' },
});
