import { useEffect, useState } from 'react';

import { runAfterNextPaint } from './runAfterNextPaint';
import type { useVeilTakesPointer as nativeHook } from './useVeilTakesPointer';

/**
 * Whether a loader's veil takes the pointer from what lies beneath. A veil laid out ahead and
 * shown by a press lets the pointer through for the one frame that first paints it: a veil coming
 * under a resting mouse makes the browser move the pointer's hover off the pressed button (leave,
 * out and over, each handled by the page) in the very frame that shows the veil, which held that
 * frame back. From the next frame on it takes the pointer, as a veil shown at once does.
 */
export function useVeilTakesPointer(shown: boolean): boolean {
  const [takes, setTakes] = useState(shown);
  useEffect(() => {
    if (!shown) return undefined;
    const cancel = runAfterNextPaint(() => setTakes(true));
    // Hidden again: the next showing starts over with its own first frame.
    return () => {
      cancel();
      setTakes(false);
    };
  }, [shown]);
  return shown && takes;
}

useVeilTakesPointer satisfies typeof nativeHook;
