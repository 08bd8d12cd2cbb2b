/*
 * Shows three pages of the site as screens of the app. Each exported screen picks a title, an
 * address and a test id, then passes them with its navigation to the shared layout, which stacks
 * the header above the web frame. Addresses are read from the settings during render, not when the
 * module loads.
 */
import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/base/settings';
import type { ScreenNavigation } from '@/services/routeParams';
import { BackHeader } from '@/widgets/BackHeader';
import { useScreenStyles } from '@/widgets/ThemeContext';
import { WebPageFrame } from '@/widgets/WebPageFrame';

type InfoPageProps = { navigation: Pick<ScreenNavigation<'ContactUs', 'goBack'>, 'goBack'> };

/** One page of the app's site inside the app, under the bar that goes back. */
function InfoPage({
  title,
  source,
  testID,
  navigation,
}: InfoPageProps & {
  title: string;
  source: string;
  testID: string;
}) {
  const { screen } = useScreenStyles();
  return (
    <View style={screen}>
      <BackHeader title={title} navigation={navigation} />
      {/* The frame's messages cover the space they are given: the bar stays above them. */}
      <View style={styles.page}>
        <WebPageFrame source={source} title={title} testID={testID} spinnerTone="strongText" />
      </View>
    </View>
  );
}

export function ContactUs({ navigation }: InfoPageProps) {
  const source = `${getSettings().HOST_URL}contact-us`;
  return <InfoPage title="Contact Us" source={source} testID="contact" navigation={navigation} />;
}

export function TermsAndCondtions({ navigation }: InfoPageProps) {
  const source = getSettings().TERMS_PAGE_URL;
  return (
    <InfoPage title="Terms & Conditions" source={source} testID="terms" navigation={navigation} />
  );
}

export function PrivacyPolicy({ navigation }: InfoPageProps) {
  const source = getSettings().PRIVACY_PAGE_URL;
  return (
    <InfoPage title="Privacy Policy" source={source} testID="privacy" navigation={navigation} />
  );
}

/**
 * Takes the height left under the bar; without it the frame's container would have no height of
 * its own to fill.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
