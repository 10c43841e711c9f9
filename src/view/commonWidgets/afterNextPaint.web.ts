/**
 * Resolves once the browser has painted what was just committed: the animation frame comes just
 * before the paint, and a task queued from it runs after it. Work started then cannot delay the
 * paint.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}
