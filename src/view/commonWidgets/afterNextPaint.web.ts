import { runAfterNextPaint } from './runAfterNextPaint';

/** Resolves once the browser has painted what was just committed (see `runAfterNextPaint`). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    runAfterNextPaint(resolve);
  });
}
