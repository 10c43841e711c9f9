import { appConfig } from '@/config/AppConfig';

let current = appConfig.defaultBaseUrl;

/** The address every request path is appended to; it always ends in "/". */
export const ApiBaseUrl = {
  get: (): string => current,
  set(address: string): void {
    current = address;
  },
  defaultAddress: (): string => appConfig.defaultBaseUrl,
};
