import * as Application from 'expo-application';

/** iOS: the identifier for vendor. */
export async function readDeviceId(): Promise<string> {
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
