import type { MakeEntry } from '@/model/calculator/Make';
import type { MakeData } from '@/model/calculator/MakeInfo';

import type { CalculatorState } from './CalculatorState';

/** A row without a cut grade: it ends a block in the round table and is the row of a non-round one. */
function isSeparator(row: MakeData): boolean {
  const cut = row.cut ?? '';
  return cut === '-' || cut === '';
}

/** The named makes of a list; the custom make (empty key) has no table. */
function makeKeys(entries: readonly MakeEntry[] | null | undefined): Set<string> {
  return new Set((entries ?? []).map((entry) => entry.key ?? '').filter((key) => key !== ''));
}

/** Every row of the form's make table whose make is one of `keys`, with its place in its block. */
function rowsOf(state: CalculatorState, keys: Set<string>): [MakeData, number][] {
  const rows: [MakeData, number][] = [];
  for (const info of state.formData?.make_info.data ?? []) {
    (info.make_data ?? []).forEach((row, position) => {
      if (keys.has(row.make_id ?? '')) rows.push([row, position]);
    });
  }
  return rows;
}

/**
 * The rows of the round makes' table: the graded rows, the make's name on the first row of its
 * block and on the first after a separator, empty between. The marks are left on the rows, so
 * collecting again gives the same table.
 */
export function collectRoundMakeRows(state: CalculatorState): MakeData[] {
  const table: MakeData[] = [];
  for (const [row, position] of rowsOf(state, makeKeys(state.formData?.make?.round))) {
    const previous = table.at(-1);
    if (isSeparator(row)) {
      if (previous) previous.isGroupEnd = true;
      continue;
    }
    if (position !== 0 && previous && !previous.isGroupEnd) row.make = '';
    row.isGroupEnd = false;
    table.push(row);
  }
  return table;
}

/**
 * The rows of the non-round makes' table: those without a cut grade, the make's name only on the
 * one that opens its block.
 */
export function collectNonRoundMakeRows(state: CalculatorState): MakeData[] {
  const table: MakeData[] = [];
  for (const [row, position] of rowsOf(state, makeKeys(state.formData?.make?.non_round))) {
    if (!isSeparator(row)) continue;
    if (position !== 0) row.make = '';
    table.push(row);
  }
  return table;
}
