import type { Locator } from '@playwright/test';

/** The snack bar itself, its padding included: the box that holds the message. */
export const snackBarOf = (message: Locator) => message.locator('xpath=..');

/** Whether two boxes on the page share any point. */
export function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
