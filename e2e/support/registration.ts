import type { Page } from '@playwright/test';

import { button, textbox } from './locators';
import { expect } from './test';

/** Picks `option` from the choice sheet of `field`, and waits for the sheet to go. */
export async function pickChoice(page: Page, field: string, option: string): Promise<void> {
  await button(page, field).click();
  await page.getByRole('dialog', { name: field }).getByRole('option', { name: option }).click();
  await expect(page.getByRole('dialog', { name: field })).toHaveCount(0);
}

/**
 * Fills the registration form shown with a visitor's details under `email` (with no `email`, the
 * field is left for the test): the text fields, then each of the four choices by `choose`.
 */
export async function fillRegistration(
  page: Page,
  email: string | undefined,
  choose: (page: Page, field: string, option: string) => Promise<void> = pickChoice,
): Promise<void> {
  await textbox(page, 'First Name').fill('Ada');
  await textbox(page, 'Last Name').fill('Stone');
  if (email !== undefined) await textbox(page, 'Email').fill(email);
  await textbox(page, 'Mobile').fill('+32 3 555 0199');
  await textbox(page, 'Company').fill('Stone & Co');
  await choose(page, 'Entity Type', 'Partnership');
  await choose(page, 'Select Country', 'Belgium');
  await choose(page, 'What would describe you best?', 'Diamond Dealer / Wholesaler');
  await choose(page, 'Select Business Type', 'Polished Diamonds');
}
