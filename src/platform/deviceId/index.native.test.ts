/*
 * Checks which native call getDeviceId makes on each platform, and that a missing iOS id ends in
 * NoDeviceIdError. The tests choose the platform by assigning Platform.OS, which is shared state
 * and has to be put back after each test.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceId, NoDeviceIdError } from './index.native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
  // Clears the recorded calls, so that the counts of one hold whatever ran before.
  jest.clearAllMocks();
});

describe('getDeviceId on phones', () => {
  it('asks Android for its id and iOS for the vendor id', async () => {
    jest.mocked(getAndroidId).mockReturnValue('9774d56d682e549c');
    jest.mocked(getIosIdForVendorAsync).mockResolvedValue('68753A44-4D6F-1226-9C60-0050E4C00067');
    Platform.OS = 'android';
    await expect(getDeviceId()).resolves.toBe('9774d56d682e549c');
    Platform.OS = 'ios';
    await expect(getDeviceId()).resolves.toBe('68753A44-4D6F-1226-9C60-0050E4C00067');
    expect(getAndroidId).toHaveBeenCalledTimes(1);
    expect(getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
  });

  it.each([null, ''])('fails rather than sending %p as the iOS id', async (missing) => {
    Platform.OS = 'ios';
    jest.mocked(getIosIdForVendorAsync).mockResolvedValue(missing);
    await expect(getDeviceId()).rejects.toBeInstanceOf(NoDeviceIdError);
  });
});
