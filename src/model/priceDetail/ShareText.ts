import type { ZorSearch } from '@/model/calculator/ZorSearch';

/**
 * The priced search as the marketplace app reads it: "key=value" pairs in the service's order,
 * then the marketplace's own fixed pairs (stone catalogue and search kind). Keys and values go
 * over as the service sent them, nothing escaped: the marketplace reads them the same way.
 */
function shareText(zorSearch: readonly ZorSearch[] | null, separator: string): string {
  let text = '';
  for (const pair of zorSearch ?? []) {
    text += `${pair.key ?? ''}=${pair.value ?? ''}${separator}`;
  }
  return `${text}tscat_id=1${separator}stone_search_type=1`;
}

/** Android: the pairs joined with ",", handed to the marketplace as the intent's extra. */
export function createShareAbleString(zorSearch: readonly ZorSearch[] | null): string {
  return shareText(zorSearch, ',');
}

/** iOS (and the web): the pairs joined with "&", the query of the marketplace's search link. */
export function createShareAbleStringIOS(zorSearch: readonly ZorSearch[] | null): string {
  return shareText(zorSearch, '&');
}
