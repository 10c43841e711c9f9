/** At the latest this long after the first paint, an idle task runs even on a busy page. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once, after the screen's next frame and when the page has nothing else to do, so
 * work that can wait never delays what the user sees first. Returns a cancel for a screen that
 * goes before then.
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let cancel: () => void;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 0);
      cancel = () => clearTimeout(timer);
    }
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
