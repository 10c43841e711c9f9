/**
 * How much of this machine's CPU its hypervisor gave to other guests while the figures were
 * taken (steal time, from Linux's /proc/stat). Chromium's 4x slowdown is relative to the CPU it
 * actually gets, so a run under heavy steal measures a slower machine than a quiet one.
 */
import { readFileSync } from 'node:fs';

export interface CpuTimes {
  /** Ticks the hypervisor took. */
  steal: number;
  /** Every tick of the CPU, steal included. */
  total: number;
}

/** user nice system idle iowait irq softirq steal: the counters the total is made of. */
const COUNTED = 8;
const STEAL = 7;

/** The machine's CPU counters from /proc/stat's text, or null where it has none to give. */
export function cpuTimesOf(stat: string): CpuTimes | null {
  const line = stat.split('\n').find((row) => /^cpu\s/.test(row));
  if (!line) return null;
  const counters = line
    .trim()
    .split(/\s+/)
    .slice(1, 1 + COUNTED)
    .map(Number);
  if (counters.length < COUNTED || counters.some((value) => !Number.isFinite(value))) return null;
  return { steal: counters[STEAL]!, total: counters.reduce((sum, value) => sum + value, 0) };
}

export function readCpuTimes(path = '/proc/stat'): CpuTimes | null {
  try {
    return cpuTimesOf(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** The share of the CPU stolen between two readings, 0 to 1; null when it cannot be told. */
export function stealShare(before: CpuTimes | null, after: CpuTimes | null): number | null {
  if (!before || !after) return null;
  const total = after.total - before.total;
  return total > 0 ? (after.steal - before.steal) / total : null;
}
