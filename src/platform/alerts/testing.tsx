import { Text } from 'react-native';

import type {
  AlertButton,
  AlertHostComponent,
  AlertOptions,
  DialogLook,
  ShowAlert,
  ShowChoiceSheet,
} from './types';

export type * from './types';

export type ShownDialog = {
  kind: 'alert' | 'sheet';
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

const shown: ShownDialog[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ kind: 'alert', title, message, buttons: buttons ?? [], options });
};

export const showChoiceSheet: ShowChoiceSheet = (title, choices) => {
  shown.push({ kind: 'sheet', title, buttons: choices });
};

export const AlertHost: AlertHostComponent = () => null;

/** A plain look for tests that draw the real dialog host. */
export const plainDialogLook: DialogLook = {
  Text: ({ role, children }) => (
    <Text role={role === 'title' ? 'heading' : undefined}>{children}</Text>
  ),
  ground: '#fff',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  pressed: '#eee',
};

/** Records every alert and sheet; `press` answers the latest one as the user would. */
export const alertsDouble = {
  shown,
  get latest(): ShownDialog | undefined {
    return shown.at(-1);
  },
  press(buttonText: string): void {
    const latest = shown.at(-1);
    if (!latest) throw new Error(`No alert is shown, so "${buttonText}" cannot be pressed`);
    const buttons = latest.buttons.length ? latest.buttons : [{ text: 'OK' }];
    const button = buttons.find((candidate) => candidate.text === buttonText);
    if (!button) {
      const offered = buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`"${latest.title}" has no button "${buttonText}" (it has ${offered})`);
    }
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
