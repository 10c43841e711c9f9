/**
 * Marks a layer of the page that stays within reach while a sheet is up: the dialogs and snack
 * bars drawn above every sheet, and the live region that speaks for them all.
 */
export const ABOVE_SHEETS = 'data-above-sheets';
