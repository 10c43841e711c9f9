import { readAppVersion } from './platform/AppVersion';
import { readIsConnected } from './platform/Connectivity';
import { readDeviceId } from './platform/DeviceId';

let deviceId: Promise<string> | null = null;

/** What the API client tells the service about this device. */
export const DeviceInfo = {
  isConnected: (): Promise<boolean> => readIsConnected(),

  /**
   * Read once per process; the platform's id does not change while the app runs. A read that
   * gives none (iOS has no vendor id until the device is first unlocked after a restart) or fails
   * is not kept: the next request asks again.
   */
  getDeviceId(): Promise<string> {
    deviceId ??= readDeviceId()
      .catch(() => '')
      .then((id) => {
        if (id === '') deviceId = null;
        return id;
      });
    return deviceId;
  },

  appVersion: (): string => readAppVersion(),
};
