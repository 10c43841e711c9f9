import { type Figure, formatTable, judge, median, medianOfAll } from '../web/figures';

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7, Number.NaN, 1, 9], 7],
    [[], Number.NaN],
    [[Number.NaN], Number.NaN],
  ])('of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('does not reorder the samples it is given', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  it('makes a figure with a failed sample unknown instead of taking the others', () => {
    expect(medianOfAll([300, Number.NaN, 310])).toBeNaN();
    expect(medianOfAll([])).toBeNaN();
    expect(medianOfAll([300, 320, 310])).toBe(310);
  });
});

const figure = (over: Partial<Figure>): Figure => ({
  id: 'firstContentfulPaint',
  name: 'First contentful paint',
  unit: 'ms',
  app: 400,
  blank: 400,
  goal: { kind: 'timesBlank', factor: 1 },
  ...over,
});

describe('judge', () => {
  it.each<[string, Partial<Figure>, boolean]>([
    ['at the blank app', { app: 432, blank: 432 }, true],
    ['a little over the blank app', { app: 433, blank: 432 }, false],
    [
      'exactly twice the blank app',
      { app: 192.6, blank: 96.3, goal: { kind: 'timesBlank', factor: 2 } },
      true,
    ],
    [
      'over twice the blank app',
      { app: 295.6, blank: 96.3, goal: { kind: 'timesBlank', factor: 2 } },
      false,
    ],
    ['a relative goal without the blank figure', { blank: null }, false],
    ['a relative goal against a zero blank figure', { blank: 0 }, false],
    ['a relative goal with the app unknown', { app: Number.NaN }, false],
    ['one frame', { app: 16.6, blank: null, goal: { kind: 'atMost', limit: 16.7 } }, true],
    ['over one frame', { app: 16.8, blank: null, goal: { kind: 'atMost', limit: 16.7 } }, false],
    [
      'a bound with the app unknown',
      { app: Number.NaN, goal: { kind: 'atMost', limit: 250 } },
      false,
    ],
    [
      'a score at its floor',
      { app: 95, unit: 'score', goal: { kind: 'atLeast', limit: 95 } },
      true,
    ],
    [
      'a score under its floor',
      { app: 94, unit: 'score', goal: { kind: 'atLeast', limit: 95 } },
      false,
    ],
    [
      'a score unknown',
      { app: Number.NaN, unit: 'score', goal: { kind: 'atLeast', limit: 95 } },
      false,
    ],
    [
      'a press a frame behind the blank page’s',
      { app: 48.7, blank: 32, goal: { kind: 'overBlank', margin: 16.7 } },
      true,
    ],
    [
      'a press more than a frame behind',
      { app: 48.8, blank: 32, goal: { kind: 'overBlank', margin: 16.7 } },
      false,
    ],
    [
      'a margin over a blank figure that failed',
      { app: 20, blank: Number.NaN, goal: { kind: 'overBlank', margin: 16.7 } },
      false,
    ],
    ['a figure without a goal', { app: Number.NaN, goal: undefined }, true],
  ])('%s: ok is %p', (_case, over, ok) => {
    expect(judge(figure(over)).ok).toBe(ok);
  });

  it('gives the ratio to the blank app, or none without a usable blank figure', () => {
    expect(judge(figure({ app: 1204, blank: 432 })).ratio).toBeCloseTo(2.787, 3);
    expect(judge(figure({ blank: null })).ratio).toBeNull();
    expect(judge(figure({ blank: Number.NaN })).ratio).toBeNull();
  });
});

describe('formatTable', () => {
  const table = formatTable(
    [
      figure({
        name: 'JS before first paint (gzip)',
        unit: 'KB',
        app: 295.6,
        blank: 96.3,
        goal: { kind: 'timesBlank', factor: 2 },
      }),
      figure({ app: 1204, blank: 432 }),
      figure({
        name: 'Sign-in press → first feedback',
        app: 178,
        blank: 32,
        goal: { kind: 'overBlank', margin: 1000 / 60 },
      }),
      figure({
        name: 'Sign-in press → tab bar painted',
        app: Number.NaN,
        blank: null,
        goal: undefined,
      }),
      figure({
        name: 'Lighthouse seo',
        unit: 'score',
        app: 100,
        blank: 90,
        goal: { kind: 'atLeast', limit: 95 },
      }),
    ].map(judge),
  );
  const lines = table.split('\n');
  const cells = (line: string) => line.split('|').map((cell) => cell.trim());

  it('prints a header, a rule and one row per figure', () => {
    expect(cells(lines[0]!)).toEqual([
      'figure',
      'app',
      'blank (floor)',
      'ratio',
      'goal',
      'ok/MISSED',
    ]);
    expect(lines[1]).toMatch(/^-+(-\|-+)+$/);
    expect(lines).toHaveLength(7);
  });

  it.each([
    [2, ['JS before first paint (gzip)', '295.6 KB', '96.3 KB', '3.07x', '≤ 2x blank', 'MISSED']],
    [3, ['First contentful paint', '1204.0 ms', '432.0 ms', '2.79x', '≤ blank', 'MISSED']],
    [
      4,
      [
        'Sign-in press → first feedback',
        '178.0 ms',
        '32.0 ms',
        '5.56x',
        '≤ blank + 16.7 ms',
        'MISSED',
      ],
    ],
    [5, ['Sign-in press → tab bar painted', '—', '—', '—', '—', '—']],
    [6, ['Lighthouse seo', '100', '90', '1.11x', '≥ 95', 'ok']],
  ])('row %p reads %p', (index, expected) => {
    expect(cells(lines[index]!)).toEqual(expected);
  });

  it('lines the columns up', () => {
    const bars = (line: string) => [...line].flatMap((char, at) => (char === '|' ? [at] : []));
    for (const line of lines) expect(bars(line)).toEqual(bars(lines[0]!));
  });
});
