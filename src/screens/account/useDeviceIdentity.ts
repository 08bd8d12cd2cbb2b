import { type Dispatch, type SetStateAction, useEffect } from 'react';

import { logFailure } from '@/base/log';
import { getDeviceId } from '@/platform/deviceId';
import { getPushToken } from '@/platform/push';

export type DeviceFields = { device_id?: string; device_token?: string };

/**
 * Adds the push token and the device id to the form once both have been asked for, keeping
 * what was typed meanwhile. Either may be missing (the web has no push token); a form sent
 * before they arrive goes without them.
 */
export function useDeviceIdentity<F extends DeviceFields>(setForm: Dispatch<SetStateAction<F>>) {
  useEffect(() => {
    let open = true;
    const ask = async () => {
      const device_token = await getPushToken().catch((error: unknown) => {
        logFailure('device identity token', error);
        return null;
      });
      const device_id = await getDeviceId().catch((error: unknown) => {
        logFailure('device identity id', error);
        return null;
      });
      if (!open) return;
      const arrived: DeviceFields = {};
      if (device_token) arrived.device_token = device_token;
      if (device_id) arrived.device_id = device_id;
      if (Object.keys(arrived).length) setForm((form) => ({ ...form, ...arrived }));
    };
    void ask();
    return () => {
      open = false;
    };
  }, [setForm]);
}
