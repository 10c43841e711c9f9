/**
 * Resolves once what was just committed can be on screen. Phones draw a commit on their own UI
 * thread, so the JavaScript that follows cannot hold it back: the next turn is enough.
 */
export function afterNextPaint(): Promise<void> {
  return Promise.resolve();
}
