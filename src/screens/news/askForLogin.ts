import { showAlert } from '@/platform/alerts';
import type { Navigator } from '@/services/routeParams';

export const LOGIN_PROMPT_TITLE = 'Zuvarta';
export const LOGIN_PROMPT_MESSAGE = 'Please Login to continue';

/** Enough of a screen's navigation to open sign-in. */
export type LoginNavigation = Navigator;

/**
 * Asks a guest to sign in. "OK" opens sign-in, which calls `onGoBack` once the reader is signed
 * in, so the asking screen can reload with the reader's own state.
 */
export function askForLogin(
  navigation: LoginNavigation,
  onGoBack: () => void,
  title: string = LOGIN_PROMPT_TITLE,
): void {
  showAlert(title, LOGIN_PROMPT_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => navigation.navigate('Login', { type: 'back', onGoBack }) },
  ]);
}
