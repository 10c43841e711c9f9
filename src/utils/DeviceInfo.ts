import { readAppVersion } from './platform/AppVersion';
import { readIsConnected } from './platform/Connectivity';
import { readDeviceId } from './platform/DeviceId';

let deviceId: Promise<string> | null = null;

/** What the API client tells the service about this device. */
export const DeviceInfo = {
  isConnected: (): Promise<boolean> => readIsConnected(),

  /** Read once per process; the platform's id does not change while the app runs. */
  getDeviceId(): Promise<string> {
    deviceId ??= readDeviceId().catch(() => '');
    return deviceId;
  },

  appVersion: (): string => readAppVersion(),
};
