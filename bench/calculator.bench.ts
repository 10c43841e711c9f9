/**
 * Speed of the calculator's own work, in plain Node: reading the full calculator form and
 * building the search request from it, the rule work behind one wheel choice (applying the
 * row, then building the request), and reading a damaged store of recent searches of 14 MB.
 * Reports the median microseconds per operation and fails (exit 1) when a wheel choice takes
 * 1 ms or more at the median, or reading that store 20 ms or more.
 *
 *   npx tsx bench/calculator.bench.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Bench } from 'tinybench';

import { CalculatorForm } from '@/model/calculator/CalculatorForm';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import { createSearchParams } from '@/model/calculator/rules/SearchRequest';
import { _setSelected } from '@/model/calculator/rules/SelectionRules';
import { recentSearch } from '@/model/pricedSearch/__fixtures__/recentSearch';
import { readRecentSearches, writeRecentSearches } from '@/model/pricedSearch/RecentSearches';

const WHEEL_MEDIAN_LIMIT_MS = 1;
const RECENT_READ_MEDIAN_LIMIT_MS = 20;

const formData = readFileSync(
  join(__dirname, '..', 'server', 'catalog', 'calculator-form.json'),
  'utf8',
);
const answerBody = `{"status":"1","msg":"Success","data":${formData}}`;

function loadState(): PlainCalculatorState {
  const form = CalculatorForm.fromJson(JSON.parse(answerBody));
  if (!form.data) throw new Error('the calculator form fixture has no data');
  return new PlainCalculatorState(form.data);
}

const wheelState = loadState();
const shapeRows = wheelState.formData?.shape?.length ?? 1;
const caratRows = wheelState.formData?.carat_range?.length ?? 1;
let turn = 0;

/** A stored recent list of thousands of searches, 14 MB, as a damaged store might hold. */
const hugeRecentList = (() => {
  const entries: string[] = [];
  let length = 0;
  for (let index = 0; length < 14_000_000; index += 1) {
    const entry = writeRecentSearches([recentSearch({ color: `C${index}` })]).slice(1, -1);
    entries.push(entry);
    length += entry.length + 1;
  }
  return `[${entries.join(',')}]`;
})();

async function main(): Promise<void> {
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add('form: parse the full answer and build the request', () => {
      createSearchParams(loadState());
    })
    .add('wheel choice: apply a row and build the request', () => {
      turn += 1;
      // Alternate shape and carat wheels so round/non-round changes are part of the work.
      if (turn % 2 === 0) _setSelected(AttributeCode.Shape, turn % shapeRows, wheelState);
      else _setSelected(AttributeCode.Carat, turn % caratRows, wheelState);
      createSearchParams(wheelState);
    })
    .add('recent searches: read a stored list of 14 MB', () => {
      readRecentSearches(hugeRecentList);
    });

  await bench.run();

  const medians = new Map<string, number>();
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') {
      throw new Error(
        `${task.name}: ${result.state === 'errored' ? result.error.message : result.state}`,
      );
    }
    medians.set(task.name, result.latency.p50);
    console.log(`${task.name}: median ${(result.latency.p50 * 1000).toFixed(1)} µs per operation`);
  }

  const wheelMedian =
    [...medians].find(([name]) => name.startsWith('wheel choice'))?.[1] ?? Infinity;
  if (wheelMedian >= WHEEL_MEDIAN_LIMIT_MS) {
    console.error(
      `A wheel choice takes ${wheelMedian.toFixed(3)} ms at the median; the limit is ${WHEEL_MEDIAN_LIMIT_MS} ms.`,
    );
    process.exit(1);
  }
  const recentMedian =
    [...medians].find(([name]) => name.startsWith('recent searches'))?.[1] ?? Infinity;
  if (recentMedian >= RECENT_READ_MEDIAN_LIMIT_MS) {
    console.error(
      `Reading the recent searches takes ${recentMedian.toFixed(3)} ms at the median; the limit is ${RECENT_READ_MEDIAN_LIMIT_MS} ms.`,
    );
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
