import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  /** A "cancel" button is also what Escape or dismissing the dialog presses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether the dialog may be dismissed without pressing a button (tap outside, Escape). */
  cancelable?: boolean;
};

/** A message with buttons; with no buttons it has a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** A list of choices; dismissing it presses the "cancel" choice, if there is one. */
export type ShowChoiceSheet = (title: string, choices: AlertButton[]) => void;

/** The part of a drawn dialog a text stands in. */
export type DialogTextRole = 'title' | 'message' | 'button' | 'cancel' | 'destructive';

/**
 * How the app's dialogs look where the app draws them: the app's own text component, so they
 * share its typeface and sizes, and the colours of the box.
 */
export type DialogLook = {
  Text: ComponentType<{ role: DialogTextRole; children: string }>;
  ground: string;
  backdrop: string;
  pressed: string;
};

export type AlertHostProps = { look: DialogLook };

/** Where the web draws its dialogs; the root mounts it once, above everything else. */
export type AlertHostComponent = ComponentType<AlertHostProps>;
