import { useSyncExternalStore } from 'react';

/** A yes-or-no setting of the system: read on each drawing, its listeners told of each change. */
export interface Setting {
  subscribe(listener: () => void): () => void;
  current(): boolean;
}

/** The setting now; the caller redraws when it changes. A page drawn on a server has it off. */
export function useSetting(setting: Setting): boolean {
  return useSyncExternalStore(setting.subscribe, setting.current, () => false);
}
