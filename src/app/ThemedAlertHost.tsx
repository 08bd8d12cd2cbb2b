/*
 * Gives the platform's alert host a look made from the app's own text component and the current
 * palette. The host names a role for each piece of dialog text, and the table here turns that role
 * into a text variant and, for some, a tone.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AlertHost, type DialogLook, type DialogTextRole } from '@/platform/alerts';
import { AppText } from '@/widgets/AppText';
import type { PaletteRole, TextVariant } from '@/widgets/theme';
import { usePalette } from '@/widgets/ThemeContext';

/**
 * A role without a `tone` leaves the colour to `AppText`; destructive and cancel buttons share the
 * plain button's variant and differ by tone only.
 */
const TEXT_OF_ROLE: Record<DialogTextRole, { variant: TextVariant; tone?: PaletteRole }> = {
  title: { variant: 'dialogTitle' },
  message: { variant: 'dialogMessage' },
  button: { variant: 'dialogButton' },
  destructive: { variant: 'dialogButton', tone: 'danger' },
  cancel: { variant: 'dialogButton', tone: 'mutedText' },
};

/**
 * Kept at module level so the `Text` in the look stays the same component when the palette
 * changes, and React updates the dialog's text without remounting it.
 */
function DialogText({ role, children }: { role: DialogTextRole; children: string }) {
  const { variant, tone } = TEXT_OF_ROLE[role];
  return (
    <AppText
      variant={variant}
      tone={tone}
      role={role === 'title' ? 'heading' : undefined}
      style={role === 'title' ? styles.title : role === 'message' ? styles.message : null}
    >
      {children}
    </AppText>
  );
}

/** The web's dialogs in the app's typeface and palette. */
export function ThemedAlertHost() {
  const palette = usePalette();
  // The host gets the same look object until the palette changes.
  const look = useMemo<DialogLook>(
    () => ({
      Text: DialogText,
      ground: palette.bar,
      backdrop: palette.scrim,
      pressed: palette.line,
    }),
    [palette],
  );
  return <AlertHost look={look} />;
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  message: { marginBottom: 12 },
});
