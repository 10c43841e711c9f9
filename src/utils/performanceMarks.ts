/**
 * Marks in the platform's performance timeline, where the benchmarks and a performance trace
 * read them. Not every runtime has the User Timing calls; there they do nothing.
 */
const timeline: Pick<Performance, 'mark' | 'measure'> | null =
  typeof performance !== 'undefined' &&
  typeof performance.mark === 'function' &&
  typeof performance.measure === 'function'
    ? performance
    : null;

export function markTime(name: string): void {
  timeline?.mark(name);
}

/** Times `work` as the measure `name`, and gives back what it returns. */
export function measureWork<T>(name: string, work: () => T): T {
  if (!timeline) return work();
  timeline.mark(`${name}-start`);
  try {
    return work();
  } finally {
    timeline.measure(name, `${name}-start`);
  }
}
