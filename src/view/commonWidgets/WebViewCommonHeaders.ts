import { useEffect, useState } from 'react';

import { appConfig } from '@/config/AppConfig';
import { DeviceInfo } from '@/utils/DeviceInfo';
import { deviceType } from '@/utils/platform/DeviceType';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';

export type WebPageHeaders = Record<string, string>;

/**
 * What the service's pages are told about the device and the user, in the order it is sent.
 * Unlike the API client, pages are asked for as platform "1", on behalf of the marketplace app.
 */
export async function readWebPageHeaders(): Promise<WebPageHeaders> {
  const [token, deviceId] = await Promise.all([
    PrefStore.getString(PrefKeys.LOGIN_TOKEN),
    DeviceInfo.getDeviceId(),
  ]);
  return {
    devicetype: deviceType,
    platform: '1',
    packagename: appConfig.marketplacePackage,
    token,
    deviceid: deviceId,
    appversion: DeviceInfo.appVersion(),
  };
}

/**
 * The page headers, null until all of them are read. The page waits for them: a page requested
 * before the token is read would open without the user's session.
 */
export function useWebPageHeaders(): WebPageHeaders | null {
  const [headers, setHeaders] = useState<WebPageHeaders | null>(null);
  useEffect(() => {
    let mounted = true;
    void readWebPageHeaders().then((read) => {
      if (mounted) setHeaders(read);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return headers;
}
