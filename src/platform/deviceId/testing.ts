import type { GetDeviceId } from './types';

export type * from './types';

const DEFAULT_ID = 'test-device-id';

let release: (() => void) | null = null;
let held: Promise<void> | null = null;

export const getDeviceId: GetDeviceId = async () => {
  deviceIdDouble.asked += 1;
  if (held) await held;
  if (deviceIdDouble.failure) throw deviceIdDouble.failure;
  return deviceIdDouble.id;
};

/** A fixed id; `hold` keeps answers back until `release`, as a slow device would. */
export const deviceIdDouble = {
  id: DEFAULT_ID,
  /** When set, the id is refused with this error. */
  failure: null as Error | null,
  asked: 0,
  hold(): void {
    held ??= new Promise<void>((resolve) => {
      release = resolve;
    });
  },
  release(): void {
    release?.();
    release = null;
    held = null;
  },
  reset(): void {
    deviceIdDouble.release();
    deviceIdDouble.id = DEFAULT_ID;
    deviceIdDouble.failure = null;
    deviceIdDouble.asked = 0;
  },
};
