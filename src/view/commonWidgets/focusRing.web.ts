import { AppCustomColors } from '@/utils/resources/AppCustomColors';

/**
 * The ring of a control drawn by the app itself (the chart, the make switch): the brand's dark
 * blue on the light page (9.1:1), the brand blue on the dark one (5.4:1), both past 3:1.
 */
export const focusRingColour = (isDarkMode: boolean): string =>
  isDarkMode ? AppCustomColors.colorPrimary : AppCustomColors.colorPrimaryDark;

/** Whether the browser would draw a focus ring now: focus from the keyboard, not from a click. */
export function isFocusVisible(node: HTMLElement): boolean {
  try {
    return node.matches(':focus-visible');
  } catch {
    // A browser that cannot tell keyboard focus from a click gets the ring either way.
    return true;
  }
}
