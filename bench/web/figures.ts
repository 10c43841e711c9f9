/**
 * The start-up figures beside the blank app's, and whether each meets its goal: a bound of its
 * own (milliseconds, a score), a multiple of the blank app's figure, or at most a margin over it.
 */
export type Goal =
  | { kind: 'atMost'; limit: number }
  | { kind: 'atLeast'; limit: number }
  | { kind: 'timesBlank'; factor: number }
  | { kind: 'overBlank'; margin: number };

export interface Figure {
  /** The figure's key in the results file. */
  id: string;
  name: string;
  unit: 'ms' | 'KB' | 'score';
  /** NaN when the measurement failed. */
  app: number;
  blank: number | null;
  /** None for a figure shown only to explain another. */
  goal?: Goal;
}

export interface Verdict extends Figure {
  ratio: number | null;
  ok: boolean;
}

/** The middle of the samples (the mean of the two middle ones for an even count); NaN when none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A failed sample makes the whole figure unknown rather than flattering it. */
export function medianOfAll(values: readonly number[]): number {
  return values.length === 0 || values.some((value) => !Number.isFinite(value))
    ? Number.NaN
    : median(values);
}

export function ratioOf(app: number, blank: number | null): number | null {
  if (blank === null || !Number.isFinite(app) || !Number.isFinite(blank) || blank <= 0) return null;
  return app / blank;
}

export function judge(figure: Figure): Verdict {
  const ratio = ratioOf(figure.app, figure.blank);
  const { goal, app } = figure;
  let ok: boolean;
  if (goal === undefined) ok = true;
  else if (!Number.isFinite(app)) ok = false;
  else if (goal.kind === 'atMost') ok = app <= goal.limit;
  else if (goal.kind === 'atLeast') ok = app >= goal.limit;
  else if (goal.kind === 'overBlank')
    ok =
      figure.blank !== null && Number.isFinite(figure.blank) && app <= figure.blank + goal.margin;
  else ok = ratio !== null && ratio <= goal.factor;
  return { ...figure, ratio, ok };
}

function amount(value: number | null, unit: Figure['unit']): string {
  if (value === null || !Number.isFinite(value)) return '—';
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  return value.toFixed(0);
}

function goalText(goal: Goal | undefined, unit: Figure['unit']): string {
  if (goal === undefined) return '—';
  if (goal.kind === 'timesBlank') return goal.factor === 1 ? '≤ blank' : `≤ ${goal.factor}x blank`;
  if (goal.kind === 'overBlank') return `≤ blank + ${amount(goal.margin, unit)}`;
  const bound = amount(goal.limit, unit);
  return goal.kind === 'atMost' ? `≤ ${bound}` : `≥ ${bound}`;
}

/** The printed table: figure | app | blank (floor) | ratio | goal | ok/MISSED. */
export function formatTable(verdicts: readonly Verdict[]): string {
  const header = ['figure', 'app', 'blank (floor)', 'ratio', 'goal', 'ok/MISSED'];
  const rows = verdicts.map((verdict) => [
    verdict.name,
    amount(verdict.app, verdict.unit),
    amount(verdict.blank, verdict.unit),
    verdict.ratio === null ? '—' : `${verdict.ratio.toFixed(2)}x`,
    goalText(verdict.goal, verdict.unit),
    verdict.goal === undefined ? '—' : verdict.ok ? 'ok' : 'MISSED',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join(' | ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  return [line(header), rule, ...rows.map(line)].join('\n');
}
