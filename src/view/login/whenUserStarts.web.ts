import { whenIdleAfterPaint } from '@/view/commonWidgets/whenIdleAfterPaint';

import type { whenUserStarts as nativeWhenUserStarts } from './whenUserStarts';

/** A page left untouched this long after it opened runs the task all the same. */
export const UNTOUCHED_FALLBACK_MS = 10_000;

const STARTS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * A focus the page gave itself, such as to the heading of the page that opened (tabIndex -1,
 * out of the Tab order): not the user starting.
 */
function movedByThePage(event: Event): boolean {
  return (
    event.type === 'focusin' && event.target instanceof HTMLElement && event.target.tabIndex < 0
  );
}

/**
 * Runs `task` once, when the page idles after the user's first touch, key or focus on it, or
 * after `UNTOUCHED_FALLBACK_MS` without any. Work of that size then never falls in the page's
 * opening seconds, while the first tap still leaves the user's typing time to cover it.
 * Returns a cancel.
 */
export function whenUserStarts(task: () => void): () => void {
  let cancelRun: (() => void) | null = null;
  const start = () => {
    if (cancelRun) return;
    stopWaiting();
    cancelRun = whenIdleAfterPaint(task);
  };
  const onStart = (event: Event) => {
    if (!movedByThePage(event)) start();
  };
  const timer = setTimeout(start, UNTOUCHED_FALLBACK_MS);
  const stopWaiting = () => {
    clearTimeout(timer);
    for (const type of STARTS) document.removeEventListener(type, onStart, true);
  };
  for (const type of STARTS) document.addEventListener(type, onStart, true);
  return () => {
    stopWaiting();
    cancelRun?.();
  };
}

whenUserStarts satisfies typeof nativeWhenUserStarts;
