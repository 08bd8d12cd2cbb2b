/*
 * Checks that the phone monitor trims and forwards NetInfo states and goes quiet after
 * unsubscribing. The mocked library stores each handler, so tests can send reports at chosen
 * moments.
 */
import type { NetInfoChangeHandler } from '@react-native-community/netinfo';

import { reachability } from './index.native';

const mockHandlers: NetInfoChangeHandler[] = [];
const mockStop = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => ({ isConnected: false, type: 'none', details: null }),
    addEventListener: (handler: NetInfoChangeHandler) => {
      mockHandlers.push(handler);
      // Stopping only counts the call and leaves the handler stored, so it can still be fired
      // afterwards.
      return mockStop;
    },
  },
}));

const wifi = { isConnected: true, type: 'wifi', details: { ssid: 'x' } } as never;

describe('phone reachability', () => {
  it('passes on the monitor’s reports, and none that arrive after unsubscribing', () => {
    const listener = jest.fn();
    const stop = reachability.subscribe(listener);
    mockHandlers[0]?.(wifi);
    stop();
    // This plays a late report; only the module's own active flag can hold it back.
    mockHandlers[0]?.(wifi);
    expect(mockStop).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true, type: 'wifi', details: { ssid: 'x' } }],
    ]);
  });

  it('answers the fetched state', async () => {
    expect(await reachability.current()).toEqual({
      isConnected: false,
      type: 'none',
      details: null,
    });
  });
});
