import { seededRandom } from './seededRandom';

const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const HISTORY_MONTHS = 12;

/** Labels of the last twelve calendar months (UTC), oldest first, ending with the current one. */
export function historyMonths(now: number): string[] {
  const today = new Date(now);
  const labels: string[] = [];
  for (let back = HISTORY_MONTHS - 1; back >= 0; back -= 1) {
    const month = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 1));
    labels.push(`${MONTH_NAMES[month.getUTCMonth()]} ${month.getUTCFullYear()}`);
  }
  return labels;
}

/**
 * How the market moved over the twelve months, as a multiplier of today's price per month
 * (the last one is 1). A slow trend with monthly noise, the same for the same seed.
 */
export function historyShape(seed: number): number[] {
  const random = seededRandom(seed);
  const trendPerMonth = (random() - 0.55) * 0.012;
  const factors = [1];
  let level = 1;
  for (let month = 1; month < HISTORY_MONTHS; month += 1) {
    const noise = (random() - 0.5) * 0.03;
    level = level * (1 - trendPerMonth + noise);
    factors.unshift(level);
  }
  return factors;
}

/** One price line over the months, whole currency units, ending at today's price. */
export function historyLine(current: number, shape: readonly number[]): number[] {
  return shape.map((factor) => Math.round(current * factor));
}
