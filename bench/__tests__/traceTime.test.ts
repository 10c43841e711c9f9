import { timesBetweenMarks } from '../support/traceTime';

const MAIN = { pid: 1, tid: 7 };
const threadName = {
  name: 'thread_name',
  cat: '__metadata',
  ph: 'M',
  ts: 0,
  ...MAIN,
  args: { name: 'CrRendererMain' },
};
const mark = (name: string, ts: number) => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts,
  ...MAIN,
});
const slice = (name: string, ts: number, dur: number, where = MAIN) => ({
  name,
  cat: 'devtools.timeline',
  ph: 'X',
  ts,
  dur,
  ...where,
});
const trace = (...events: object[]) =>
  Buffer.from(JSON.stringify({ traceEvents: [threadName, ...events] }));

describe('timesBetweenMarks', () => {
  it('counts script once where calls nest, and takes the layouts it forced out of it', () => {
    const times = timesBetweenMarks(
      trace(
        mark('from', 1_000),
        slice('TimerFire', 1_000, 6_000),
        slice('FunctionCall', 1_500, 4_000),
        slice('Layout', 2_000, 1_000),
        slice('UpdateLayoutTree', 8_000, 2_000),
        slice('Paint', 9_000, 2_000),
        mark('to', 12_000),
      ),
      'from',
      'to',
    );
    expect(times).toEqual([{ script: 5, rendering: 4 }]);
  });

  it('cuts slices at the marks and ignores other threads', () => {
    const times = timesBetweenMarks(
      trace(
        slice('FunctionCall', 0, 3_000),
        mark('from', 2_000),
        slice('FunctionCall', 2_500, 1_000, { pid: 1, tid: 9 }),
        mark('to', 4_000),
        slice('Layout', 3_500, 2_000),
      ),
      'from',
      'to',
    );
    expect(times).toEqual([{ script: 1, rendering: 0.5 }]);
  });

  it('pairs each start mark with the next end mark', () => {
    const times = timesBetweenMarks(
      trace(
        mark('from', 0),
        slice('FunctionCall', 0, 1_000),
        mark('to', 2_000),
        mark('from', 10_000),
        slice('FunctionCall', 10_000, 3_000),
        mark('to', 20_000),
        mark('from', 30_000),
      ),
      'from',
      'to',
    );
    expect(times.map((window) => window.script)).toEqual([1, 3]);
  });
});
