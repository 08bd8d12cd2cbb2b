/*
 * Holds the layout pieces that the account forms share. The page frame puts the logo and title
 * above whatever form it is given, and the link line is a pressable sentence for moving between
 * screens. Both are stateless: texts and handlers come in through props, and the styles are fixed
 * here.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '@/widgets/theme';

const logo: ImageSourcePropType = require('@/assets/logo.png');

/** The scrolling page of the sign-in and sign-up forms: logo, title, then the form. */
export function AuthPage({ title, children }: { title: string; children: ReactNode }) {
  // With "handled", a tap on a button while the keyboard is open reaches the button; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zuvarta" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

/** "Not a Member? Sign up now": plain words around one word in the primary colour. */
export function LinkLine(props: {
  /**
   * The three texts are joined as they are, so the spaces around the link word must be part of
   * before and after.
   */
  before: string;
  link: string;
  after: string;
  onPress: () => void;
  testID: string;
}) {
  // The whole sentence takes the press, not just the coloured word, which gives a larger target.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="link"
      onPress={props.onPress}
      style={styles.linkLine}
    >
      <Text style={styles.plain}>
        {props.before}
        <Text style={styles.link}>{props.link}</Text>
        {props.after}
      </Text>
    </Pressable>
  );
}

export const authStyles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch', marginTop: 16 },
});

/**
 * The form fills a narrow screen and stops at 480 on a wide one, where the auto margins centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24, alignItems: 'center' },
  logo: { width: 210, height: 75, marginTop: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.textColor, marginVertical: 20 },
  form: { alignSelf: 'stretch', width: '100%', maxWidth: 480, marginHorizontal: 'auto' },
  linkLine: { alignSelf: 'center', paddingVertical: 14 },
  plain: { fontSize: 15, color: colors.textColor },
  link: { color: colors.primaryColor, fontWeight: 'bold' },
});
