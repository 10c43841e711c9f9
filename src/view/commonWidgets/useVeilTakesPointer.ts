/**
 * Whether a loader's veil takes the touches meant for what lies beneath. On phones it does from
 * the moment it shows: a touch screen has no pointer resting over the page.
 */
export function useVeilTakesPointer(shown: boolean): boolean {
  return shown;
}
