import type { PriceDetailData } from '@/model/calculator/PriceDetailData';
import { hasReadablePrice } from '@/model/priceDetail/ReadablePrice';

import { jsonListHead } from './JsonListHead';
import { keptAnswerJson, readKeptAnswer } from './KeptAnswer';
import { readSearchLabels, type SearchLabels } from './SearchLabels';

/** How many priced searches the device keeps. */
export const RECENT_SEARCH_LIMIT = 20;
/**
 * How much of the stored text is looked at: a kept search takes a few thousand characters, so
 * twenty of them fit many times over, and a damaged or hostile store of megabytes is not read.
 */
const STORED_CHARS_LIMIT = RECENT_SEARCH_LIMIT * 64 * 1024;

/** The request field that only says in which currency to price; the stone is the rest. */
const CURRENCY_FIELD = 'currency_id';

export type SearchParam = readonly [key: string, value: string];

/** The currency a search was priced in: the id sent, and its code for the sign. */
export interface RecentCurrency {
  id: string;
  code: string | null;
}

/** One priced search as the device keeps it. */
export interface RecentSearch {
  /** The request as it was sent, in its order. */
  params: readonly SearchParam[];
  labels: SearchLabels;
  currency: RecentCurrency;
  /** The whole result, to show again without the service. */
  data: PriceDetailData;
  /** When it was priced, as an ISO 8601 time. */
  pricedAt: string;
}

/** The stone a request prices, whatever its currency and the order of its fields. */
function stoneOf(params: readonly SearchParam[]): string {
  const fields = params
    .filter(([key]) => key !== CURRENCY_FIELD)
    .map(([key, value]) => `${key}=${value}`)
    .sort();
  return JSON.stringify(fields);
}

export function isSameSearch(a: readonly SearchParam[], b: readonly SearchParam[]): boolean {
  return stoneOf(a) === stoneOf(b);
}

/**
 * The list with `entry` on top: newest first, one entry per stone (a repeat replaces the earlier
 * one, in whatever currency it was priced), at most the last 20. A result without a readable
 * price is not kept, so it never replaces a good one.
 */
export function withRecentSearch(
  list: readonly RecentSearch[],
  entry: RecentSearch,
): RecentSearch[] {
  if (!hasReadablePrice(entry.data)) return [...list];
  const stone = stoneOf(entry.params);
  return [entry, ...list.filter((kept) => stoneOf(kept.params) !== stone)].slice(
    0,
    RECENT_SEARCH_LIMIT,
  );
}

/** The entry kept for the same stone as `params`, if any. */
export function findSameSearch(
  list: readonly RecentSearch[],
  params: readonly SearchParam[],
): RecentSearch | undefined {
  const stone = stoneOf(params);
  return list.find((kept) => stoneOf(kept.params) === stone);
}

/** The stored text of the list. */
export function writeRecentSearches(list: readonly RecentSearch[]): string {
  return JSON.stringify(
    list.map((entry) => ({
      params: entry.params,
      labels: entry.labels,
      currency: entry.currency,
      answer: keptAnswerJson(entry.data),
      pricedAt: entry.pricedAt,
    })),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readParams(value: unknown): SearchParam[] | null {
  if (!Array.isArray(value)) return null;
  const params: SearchParam[] = [];
  for (const pair of value as unknown[]) {
    if (!Array.isArray(pair) || pair.length !== 2) return null;
    const [key, text] = pair as unknown[];
    if (typeof key !== 'string' || typeof text !== 'string') return null;
    params.push([key, text]);
  }
  return params;
}

function readCurrency(value: unknown): RecentCurrency | null {
  if (!isRecord(value)) return null;
  const { id, code } = value;
  if (typeof id !== 'string' || (typeof code !== 'string' && code !== null)) return null;
  return { id, code };
}

/** One stored entry, or null when any part of it is damaged. */
function readEntry(value: unknown): RecentSearch | null {
  if (!isRecord(value)) return null;
  const params = readParams(value.params);
  const labels = readSearchLabels(value.labels);
  const currency = readCurrency(value.currency);
  const { pricedAt } = value;
  if (!params || !labels || !currency) return null;
  if (typeof pricedAt !== 'string' || Number.isNaN(Date.parse(pricedAt))) return null;
  try {
    return { params, labels, currency, data: readKeptAnswer(value.answer), pricedAt };
  } catch {
    return null;
  }
}

export interface StoredRecentSearches {
  list: RecentSearch[];
  /** Whether the stored text held more than was read: entries past the 20, or unreadable text. */
  hasDropped: boolean;
}

/**
 * The stored list read back. Whatever the store holds, this never throws: text that is not a
 * list reads as no searches, and a damaged entry is left out while the others are kept. Only
 * the first 20 stored entries (the newest) are read; the rest is dropped unread.
 */
export function readStoredRecentSearches(text: string): StoredRecentSearches {
  const unreadable = { list: [], hasDropped: text.trim() !== '' };
  const head = jsonListHead(text, RECENT_SEARCH_LIMIT, STORED_CHARS_LIMIT);
  if (!head) return unreadable;
  let stored: unknown;
  try {
    stored = JSON.parse(head.text);
  } catch {
    return unreadable;
  }
  if (!Array.isArray(stored)) return unreadable;
  let list: RecentSearch[] = [];
  // Oldest first, so the rules of a new entry hold for what was stored too: one without a
  // readable price is left out, and never replaces a good one.
  for (const value of [...(stored as unknown[])].reverse()) {
    const entry = readEntry(value);
    if (entry) list = withRecentSearch(list, entry);
  }
  return { list, hasDropped: !head.isWhole };
}

export function readRecentSearches(text: string): RecentSearch[] {
  return readStoredRecentSearches(text).list;
}
