import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/base/settings';
import type { ScreenNavigation } from '@/services/routeParams';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadingWebPage } from '@/widgets/LoadingWebPage';
import { colors } from '@/widgets/theme';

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
  return (
    <View style={styles.screen}>
      <BackHeader title={title} navigation={navigation} />
      <LoadingWebPage source={source} title={title} testID={testID} />
    </View>
  );
}

export function ContactUs({ navigation }: InfoPageProps) {
  const source = `${getSettings().HOST_URL}contact-us`;
  return (
    <InfoPage title="Contact Us" source={source} testID="contact-page" navigation={navigation} />
  );
}

export function TermsAndCondtions({ navigation }: InfoPageProps) {
  const source = getSettings().TERMS_PAGE_URL;
  return (
    <InfoPage
      title="Terms & Conditions"
      source={source}
      testID="terms-page"
      navigation={navigation}
    />
  );
}

export function PrivacyPolicy({ navigation }: InfoPageProps) {
  const source = getSettings().PRIVACY_PAGE_URL;
  return (
    <InfoPage
      title="Privacy Policy"
      source={source}
      testID="privacy-page"
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
