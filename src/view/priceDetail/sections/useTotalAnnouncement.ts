import { useEffect, useLayoutEffect, useRef } from 'react';

import { announce } from '@/utils/accessibility/Announcements';

/** How long the weight field must stay as it is before its totals are said. */
export const TOTAL_SETTLE_MS = 1000;

/**
 * Says the totals once the typed weight has settled, not at every key: `words` as they stand
 * then. The weight the field starts with is not said (the result itself is), nor a weight typed
 * back to the one last said.
 */
export function useTotalAnnouncement(weightText: string, words: string): void {
  const latestWords = useRef(words);
  useLayoutEffect(() => {
    latestWords.current = words;
  });
  const settledText = useRef(weightText);
  useEffect(() => {
    if (weightText === settledText.current) return undefined;
    const timer = setTimeout(() => {
      settledText.current = weightText;
      announce(latestWords.current);
    }, TOTAL_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [weightText]);
}
