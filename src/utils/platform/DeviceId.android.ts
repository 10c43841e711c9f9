import * as Application from 'expo-application';

/** Android: the Android ID. */
export async function readDeviceId(): Promise<string> {
  return Application.getAndroidId();
}
