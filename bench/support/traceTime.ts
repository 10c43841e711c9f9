/**
 * Reads a Chromium performance trace: how much of the time between two User Timing marks the
 * page's main thread spent running script, and how much restyling, laying out and painting.
 */

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

type Interval = [number, number];

const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'V8.Execute',
]);
const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

/** The total length of the intervals, overlaps counted once. */
function unionLength(intervals: Interval[]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [start, stop] of sorted) {
    if (stop <= end) continue;
    total += stop - Math.max(start, end);
    end = stop;
  }
  return total;
}

export interface WindowTimes {
  /** Milliseconds of script, with the layouts it forced taken out. */
  script: number;
  /** Milliseconds of style, layout and paint. */
  rendering: number;
}

/** For each pair of `from` and `to` marks in order, the main thread's time between them. */
export function timesBetweenMarks(trace: Buffer, from: string, to: string): WindowTimes[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) return [];
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const marks = (name: string) =>
    onMain
      .filter((event) => event.cat.includes('blink.user_timing') && event.name === name)
      .map((event) => event.ts)
      .sort((a, b) => a - b);
  const starts = marks(from);
  const ends = marks(to);
  const spans = (names: Set<string>, window: Interval): Interval[] =>
    onMain
      .filter((event) => event.ph === 'X' && names.has(event.name) && event.dur !== undefined)
      .map((event): Interval => [event.ts, event.ts + (event.dur ?? 0)])
      .map(([start, stop]): Interval => [Math.max(start, window[0]), Math.min(stop, window[1])])
      .filter(([start, stop]) => stop > start);
  return starts.flatMap((start) => {
    const end = ends.find((ts) => ts >= start);
    if (end === undefined) return [];
    const rendering = unionLength(spans(RENDERING, [start, end]));
    const script = unionLength(spans(SCRIPT, [start, end]));
    // Layouts forced by script sit inside its calls: they are rendering, not script.
    const forced = unionLength([
      ...spans(RENDERING, [start, end]).filter(([s, e]) =>
        spans(SCRIPT, [start, end]).some(([ss, se]) => s >= ss && e <= se),
      ),
    ]);
    return [{ script: (script - forced) / 1000, rendering: rendering / 1000 }];
  });
}
