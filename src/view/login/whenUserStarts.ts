import { whenIdleAfterPaint } from '@/view/commonWidgets/whenIdleAfterPaint';

/**
 * Runs `task` once the screen has painted and the app idles. On the phones the platform loads
 * code without holding up the screen, so there is nothing to wait for. Returns a cancel.
 */
export function whenUserStarts(task: () => void): () => void {
  return whenIdleAfterPaint(task);
}
