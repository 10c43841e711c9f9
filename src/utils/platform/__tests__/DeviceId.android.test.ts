import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readDeviceId } from '@/utils/platform/DeviceId';
import { deviceType } from '@/utils/platform/DeviceType';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(() => Promise.reject(new Error('not available on Android'))),
}));

describe('the device on Android', () => {
  it('is told to the service as an Android device', () => {
    expect(Platform.OS).toBe('android');
    expect(deviceType).toBe('1');
  });

  it('is identified by its Android ID', async () => {
    jest.mocked(Application.getAndroidId).mockReturnValue('dd96dec43fb81c97');
    await expect(readDeviceId()).resolves.toBe('dd96dec43fb81c97');
    expect(Application.getIosIdForVendorAsync).not.toHaveBeenCalled();
  });
});
