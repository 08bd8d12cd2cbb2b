/*
 * Lays out the account forms: a scrolling page with logo, title and form body, and a tappable line
 * of text that leads elsewhere. Both components take what varies through props and keep no state
 * of their own, so fields, checks and navigation stay with the caller. `authStyles` is exported
 * for callers, while `styles` serves the components here.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/widgets/AppText';
import { useScreenStyles } from '@/widgets/ThemeContext';

const logo: ImageSourcePropType = require('@/assets/logo.png');

/** The scrolling page of the sign-in and sign-up forms: logo, title, then the form. */
export function AuthPage({ title, children }: { title: string; children: ReactNode }) {
  const screenStyles = useScreenStyles();
  // "handled" lets a button in the form receive the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <ScrollView
      style={screenStyles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zuvarta" />
      <AppText variant="title" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

/** "Not a Member? Sign up now": plain words around one word in the primary colour. */
export function LinkLine(props: {
  before: string;
  link: string;
  after: string;
  onPress: () => void;
  testID: string;
}) {
  // The press handler sits on the whole line, so a tap on the plain words counts as well as one on
  // the bold word.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="link"
      onPress={props.onPress}
      style={styles.linkLine}
    >
      <AppText>
        {props.before}
        <AppText tone="accentText" style={styles.link}>
          {props.link}
        </AppText>
        {props.after}
      </AppText>
    </Pressable>
  );
}

export const authStyles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch', marginTop: 16 },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, alignItems: 'center' },
  logo: { width: 210, height: 75, marginTop: 24 },
  title: { marginVertical: 20 },
  form: { alignSelf: 'stretch', width: '100%', maxWidth: 480, marginHorizontal: 'auto' },
  linkLine: { alignSelf: 'center', paddingVertical: 14 },
  link: { fontWeight: 'bold' },
});
