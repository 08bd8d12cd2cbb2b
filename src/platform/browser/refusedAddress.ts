import { logFailure } from '@/base/log';

class RefusedAddress extends Error {
  override name = 'RefusedAddress';
}

/** The address itself stays out of the log: it may carry a reader's data. */
export function logRefused(): void {
  logFailure('openExternal', new RefusedAddress());
}
