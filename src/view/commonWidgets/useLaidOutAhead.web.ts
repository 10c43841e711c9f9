import { useEffect, useState } from 'react';

import type { useLaidOutAhead as nativeHook } from './useLaidOutAhead';
import { whenIdleAfterPaint } from './whenIdleAfterPaint';

/**
 * Whether a hidden loader is laid out ahead of its showing: from the first moment the page idles
 * after its first paint, so the page's first frame does not carry it, and the press that shows
 * it then only changes its visibility.
 */
export function useLaidOutAhead(hidden: boolean): boolean {
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (!hidden || laidOut) return undefined;
    return whenIdleAfterPaint(() => setLaidOut(true));
  }, [hidden, laidOut]);
  return laidOut;
}

useLaidOutAhead satisfies typeof nativeHook;
