import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig, isDevelopmentBuild } from '@/config/AppConfig';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { buildBaseUrl, serverAddressLabel, subDomainFieldText } from '@/network/ServerAddress';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { Utility } from '@/utils/Utility';

export interface ChangeUrlState {
  /** The sub-domain field's text. */
  subDomain: string;
  setSubDomain(text: string): void;
  /** The stored address without its version path; "" until it has been read. */
  label: string;
  /** "SAVE": stores the address built from the field, or says why it cannot. */
  save(): Promise<void>;
}

/**
 * The server address screen's state: the stored address is read once on opening, and "SAVE"
 * makes the typed sub-domain the address of every later request.
 */
export function useChangeUrlState(domain: string = appConfig.serviceDomain): ChangeUrlState {
  const [subDomain, setSubDomain] = useState('');
  const [label, setLabel] = useState('');
  // While a save's alert is up, Enter in the field must not queue a second one: two "Congrats"
  // would each close a page, the second one the login screen beneath.
  const saving = useRef(false);

  useEffect(() => {
    let shown = true;
    void PrefStore.getString(PrefKeys.BASE_URL).then(async (stored) => {
      const view = subDomainFieldText(stored, ApiBaseUrl.defaultAddress(), domain);
      if (view.storeDefault) {
        await PrefStore.saveString(PrefKeys.BASE_URL, ApiBaseUrl.defaultAddress());
      }
      if (!shown) return;
      setSubDomain(view.subDomain);
      setLabel(serverAddressLabel(stored));
    });
    return () => {
      shown = false;
    };
  }, [domain]);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const address = buildBaseUrl(subDomain, domain, isDevelopmentBuild(appConfig));
      if (address === null) {
        await Utility.showCommonAlert('Alert!!!', 'Please enter new valid to continue.', false);
        return;
      }
      await PrefStore.saveString(PrefKeys.BASE_URL, address);
      ApiBaseUrl.set(address);
      await Utility.showCommonAlert('Congrats', 'Your base url is changed successfully.', true);
    } finally {
      saving.current = false;
    }
  }, [subDomain, domain]);

  return { subDomain, setSubDomain, label, save };
}
