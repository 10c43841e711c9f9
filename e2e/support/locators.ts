import type { Page } from '@playwright/test';

/** The app's controls and landmarks as a screen reader names them, each by its exact name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });
/** A sheet or other modal dialog, named by its title. */
export const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/** The service's account deletion page, framed in the app's page. */
export const deletionFrame = (page: Page) => page.frameLocator('iframe[title="Delete My Account"]');
/** The page's own heading, the one the focus is put on when the page comes. */
export const pageHeading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });
