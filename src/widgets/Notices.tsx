import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';

/**
 * A snackbar above every screen, for a message that must outlive the screen that says it: a
 * sign-up closes its own screens as it succeeds, so its message shows where the reader lands.
 */

let host: SnackbarHandle | null = null;

/** Shows the message over whatever screen is in front; nothing when no host is built. */
export function showNotice(message: string, type = 'success'): void {
  host?.show(message, type);
}

/** Built once, above the route map. */
export function NoticeHost() {
  return (
    <Snackbar
      ref={(handle) => {
        host = handle;
        return () => {
          if (host === handle) host = null;
        };
      }}
    />
  );
}
