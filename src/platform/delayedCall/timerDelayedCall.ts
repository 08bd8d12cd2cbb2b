import type { CreateDelayedCall } from './types';

/**
 * Both phones and browsers hold the app's timers on its one event thread, so one timer-based
 * implementation serves every platform; the platform files exist so the service keeps the same
 * shape as the others and can take a platform scheduler later without touching its callers.
 */
export const timerDelayedCall: CreateDelayedCall = (waitMs) => {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    call(action) {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        action();
      }, waitMs);
    },
    cancel,
  };
};
