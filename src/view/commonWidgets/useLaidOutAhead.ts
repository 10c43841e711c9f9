/**
 * Whether a hidden loader is laid out ahead of its showing. Phones draw a shown loader on their
 * own UI thread, so theirs stays out of the layout until shown.
 */
export function useLaidOutAhead(_hidden: boolean): boolean {
  return false;
}
