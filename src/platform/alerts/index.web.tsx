import { enqueueDialog } from './dialogQueue';
import type { AlertHostComponent, ShowAlert, ShowChoiceSheet } from './types';
import { WebDialogHost } from './WebDialogHost';

export type * from './types';

// The web toolkit's own alert does nothing, so the app draws its dialogs itself.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueDialog({
    kind: 'alert',
    title,
    message,
    buttons: buttons ?? [],
    cancelable: options?.cancelable ?? false,
  });
};

// A sheet can always be closed without choosing, as the phones' sheets can.
export const showChoiceSheet: ShowChoiceSheet = (title, choices) => {
  enqueueDialog({ kind: 'sheet', title, buttons: choices, cancelable: true });
};

export const AlertHost: AlertHostComponent = WebDialogHost;
