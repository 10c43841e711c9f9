import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readDeviceId } from '@/utils/platform/DeviceId';
import { deviceType } from '@/utils/platform/DeviceType';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(() => {
    throw new Error('getAndroidId is not available on iOS');
  }),
}));

const idForVendor = jest.mocked(Application.getIosIdForVendorAsync);

describe('the device on iOS', () => {
  it('is told to the service as an iOS device', () => {
    expect(Platform.OS).toBe('ios');
    expect(deviceType).toBe('2');
  });

  it('is identified by its identifier for vendor', async () => {
    idForVendor.mockResolvedValue('68753A44-4D6F-1226-9C60-0050E4C00067');
    await expect(readDeviceId()).resolves.toBe('68753A44-4D6F-1226-9C60-0050E4C00067');
    expect(Application.getAndroidId).not.toHaveBeenCalled();
  });

  it('sends an empty id while iOS has none to give (before the first unlock)', async () => {
    idForVendor.mockResolvedValue(null);
    await expect(readDeviceId()).resolves.toBe('');
  });
});
