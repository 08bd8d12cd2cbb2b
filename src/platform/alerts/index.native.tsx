import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { AlertHostComponent, ShowAlert, ShowChoiceSheet } from './types';

export type * from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

export const showChoiceSheet: ShowChoiceSheet = (title, choices) => {
  if (Platform.OS === 'ios') {
    const cancel = choices.findIndex((choice) => choice.style === 'cancel');
    const destructive = choices.flatMap((choice, index) =>
      choice.style === 'destructive' ? [index] : [],
    );
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title,
        options: choices.map((choice) => choice.text),
        cancelButtonIndex: cancel >= 0 ? cancel : undefined,
        destructiveButtonIndex: destructive,
      },
      (index) => choices[index]?.onPress?.(),
    );
    return;
  }
  // Android has no action sheet of its own; its alert shows at most three buttons, which
  // the app's sheets ("Take Photo", "Choose from Library", "Cancel") fit.
  if (choices.length > 3) console.warn('Choice sheet: Android shows only three choices');
  const cancel = choices.find((choice) => choice.style === 'cancel');
  Alert.alert(title, undefined, choices, {
    cancelable: true,
    onDismiss: () => cancel?.onPress?.(),
  });
};

// Phones draw alerts natively; nothing to mount.
export const AlertHost: AlertHostComponent = () => null;
