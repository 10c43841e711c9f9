import type { Locator, Page } from '@playwright/test';

import { expectAccessible, seriousViolations, settle } from './support/audit';
import {
  currencyButton,
  openCalculator,
  optionBox,
  pressOnWheel,
  wheel,
} from './support/calculatorSteps';
import { controlContrastFaults } from './support/controlContrast';
import { onLogin, signIn, submitLogin } from './support/journey';
import { button, deletionFrame, sheet, textbox } from './support/locators';
import { DEMO_ACCOUNT, uniqueEmail } from './support/service';
import { expect, test } from './support/test';

const alertDialog = (page: Page, name: string) =>
  page.getByRole('alertdialog', { name, exact: true });
const closeOf = (dialog: Locator) => dialog.getByRole('button', { name: 'Close', exact: true });

/** Signed in, with the calculator's whole form in the page, down to its last section's GIA. */
async function openWholeCalculator(page: Page): Promise<void> {
  await openCalculator(page);
  await expect(button(page, 'GIA')).toBeAttached();
}

// Each audit takes a second or two, and every journey audits several screens.
test.describe.configure({ timeout: 180_000 });

/** The audits of one journey: no pair below AA, in the default contrast as with more asked. */
interface Audits {
  audit: (page: Page, what: string, still?: Locator) => Promise<void>;
  /** Audits the dialog or sheet on top, once it has come up. */
  auditDialog: (page: Page, what: string, still: Locator) => Promise<void>;
  /** Audits a sheet once it has slid up, then closes it by its Close button. */
  auditSheet: (page: Page, name: string) => Promise<void>;
}

const audit = (page: Page, what: string, still?: Locator) =>
  expectAccessible(page, what, { still });
const auditDialog = (page: Page, what: string, still: Locator) =>
  expectAccessible(page, what, { still, top: 'dialog' });
const auditSheet = async (page: Page, name: string) => {
  const dialog = sheet(page, name);
  await auditDialog(page, `the "${name}" sheet`, closeOf(dialog));
  await closeOf(dialog).click();
  await expect(dialog).toHaveCount(0);
};
const audits: Audits = { audit, auditDialog, auditSheet };

/**
 * The displays each journey is audited on: the default, more contrast asked, the system's forced
 * colours (Windows' high contrast themes), and the narrowest phone, where text is largest against
 * its room.
 */
const DISPLAYS = [
  { name: 'in the default contrast', use: { contrast: 'no-preference' } },
  { name: 'asked for more contrast', use: { contrast: 'more' } },
  { name: 'in forced colours', use: { forcedColors: 'active' } },
  {
    name: 'on a 320 px wide phone',
    use: { viewport: { width: 320, height: 640 } },
    phoneOnly: true,
  },
] as const;

for (const display of DISPLAYS) {
  test.describe(display.name, () => {
    test.use(display.use);
    // At 320 px the tablet projects would audit the phone's layout again.
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures this hook takes
    test.beforeEach(({}, testInfo) => {
      test.skip(
        'phoneOnly' in display && testInfo.project.name.startsWith('tablet'),
        'the phone projects cover the narrowest phone',
      );
    });
    const { audit, auditDialog, auditSheet } = audits;
    test('the guest screens, an alert and a snack bar pass the audit', async ({ page }) => {
      await page.goto('/');
      await onLogin(page);
      await audit(page, 'the login screen', button(page, 'Login'));

      await button(page, 'Forgot Password?').click();
      await expect(textbox(page, 'Email')).toBeVisible();
      await audit(page, 'the forgotten-password screen', button(page, 'Submit'));
      await page.keyboard.press('Escape');
      await onLogin(page);

      const logo = button(page, 'ZOR Pricer logo');
      for (let tap = 0; tap < 6; tap += 1) await logo.click();
      await expect(page.getByText('Current connected URL', { exact: true })).toBeVisible();
      await audit(page, 'the server address screen', button(page, 'SAVE'));

      await textbox(page, 'Sub-domain').fill('');
      await button(page, 'SAVE').click();
      const refused = alertDialog(page, 'Alert!!!');
      await expect(refused).toBeVisible();
      await auditDialog(page, 'an alert dialog', refused.getByRole('button', { name: 'OK' }));
      await refused.getByRole('button', { name: 'OK' }).click();
      await expect(refused).toHaveCount(0);
      await page.keyboard.press('Escape');
      await onLogin(page);

      await submitLogin(page, DEMO_ACCOUNT.email, 'not the password');
      const snackBar = page.getByRole('status').filter({ hasText: 'Invalid email or password.' });
      await expect(snackBar).toBeVisible();
      await audit(page, 'a snack bar', snackBar);
    });

    test('registration, its choice sheet, the verification with its dialog and the change of address pass the audit', async ({
      page,
    }) => {
      const email = uniqueEmail('audit');
      await page.goto('/');
      await onLogin(page);
      await button(page, 'Register now').click();
      await expect(page.getByRole('heading', { name: 'Create An Account' })).toBeVisible();
      await expect(button(page, 'Entity Type')).toBeEnabled();
      await audit(page, 'the registration form', button(page, 'Register'));

      const fields: [string, string][] = [
        ['First Name', 'Ada'],
        ['Last Name', 'Stone'],
        ['Email', email],
        ['Mobile', '+32 3 555 0199'],
        ['Company', 'Stone & Co'],
        ['Interested in Goods', 'Round brilliants'],
      ];
      for (const [name, value] of fields) await textbox(page, name).fill(value);
      const choices: [string, string][] = [
        ['Entity Type', 'Partnership'],
        ['Select Country', 'Belgium'],
        ['What would describe you best?', 'Diamond Dealer / Wholesaler'],
        ['Select Business Type', 'Polished Diamonds'],
      ];
      for (const [field, option] of choices) {
        await button(page, field).click();
        if (field === 'Entity Type') {
          await auditDialog(page, 'a choice sheet', closeOf(sheet(page, field)));
        }
        await sheet(page, field).getByRole('option', { name: option }).click();
        await expect(sheet(page, field)).toHaveCount(0);
      }

      await button(page, 'Register').click();
      await expect(page.getByText('Thank you for Signup!!', { exact: true })).toBeVisible();
      await audit(page, 'the verification screen', button(page, 'Submit'));

      await button(page, 'Click here').click();
      const confirm = alertDialog(page, 'Confirm!');
      await expect(confirm).toBeVisible();
      await auditDialog(page, 'the "Confirm!" dialog', confirm.getByRole('button', { name: 'No' }));
      await confirm.getByRole('button', { name: 'No' }).click();
      await expect(confirm).toHaveCount(0);

      await button(page, 'Change Email').click();
      await expect(textbox(page, 'Confirm New Email')).toBeVisible();
      await audit(page, 'the change of address screen', button(page, 'Submit'));
    });

    test('the calculator with each kind of sheet and a priced stone pass the audit', async ({
      page,
    }) => {
      await openWholeCalculator(page);
      await audit(page, 'the calculator', button(page, 'GET PRICE'));

      await optionBox(page, 'Fluorescence').click();
      await auditSheet(page, 'FLUORESCENCE');
      await button(page, 'Make information').click();
      await auditSheet(page, 'Make Info');
      await currencyButton(page).click();
      await auditSheet(page, 'Currency');

      await pressOnWheel(page, 'Shape', 'ArrowUp');
      await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
      await button(page, 'Ratio group information').click();
      await auditSheet(page, 'Ratio Group Info (Princess)');

      await button(page, 'GET PRICE').click();
      await expect(page.getByText('ZOR AI Price Estimate', { exact: true })).toBeVisible();
      await audit(page, 'the price screen', button(page, 'Back'));
    });

    test('the calculator with a fancy shape and the custom make passes the audit, its chips and switches measured as drawn', async ({
      page,
    }) => {
      await openWholeCalculator(page);
      expect.soft(await controlContrastFaults(page), 'a round shape').toEqual([]);

      await pressOnWheel(page, 'Shape', 'ArrowUp');
      await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
      await expect(button(page, 'Standard')).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('switch', { name: 'Custom', exact: true }).click();
      await expect(optionBox(page, 'Polish')).toBeVisible();
      await audit(
        page,
        'the calculator with a fancy shape and the custom make',
        button(page, 'Long'),
      );
      expect.soft(await controlContrastFaults(page), 'a fancy shape, the custom make').toEqual([]);

      // The other state of each chip: a ratio group and a lab chosen anew.
      await button(page, 'Long').click();
      await button(page, 'IGI').click();
      await expect(button(page, 'IGI')).toHaveAttribute('aria-pressed', 'true');
      await audit(page, 'the calculator with other chips chosen', button(page, 'Long'));
      expect.soft(await controlContrastFaults(page), 'other chips chosen').toEqual([]);
    });

    test('my account, its two confirmations and the account deletion page pass the audit', async ({
      page,
    }) => {
      await signIn(page, DEMO_ACCOUNT);
      await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
      await expect(page.getByText(DEMO_ACCOUNT.email, { exact: true })).toBeVisible();
      await audit(page, 'my account', button(page, 'LOGOUT'));

      for (const [action, title] of [
        ['LOGOUT', 'LOGOUT?'],
        ['Delete My Account', 'DELETE ACCOUNT?'],
      ] as const) {
        await button(page, action).click();
        const dialog = alertDialog(page, title);
        await expect(dialog).toBeVisible();
        await auditDialog(
          page,
          `the "${title}" dialog`,
          dialog.getByRole('button', { name: 'Yes' }),
        );
        if (action === 'LOGOUT') {
          await dialog.getByRole('button', { name: 'No' }).click();
          await expect(dialog).toHaveCount(0);
        }
      }
      // Only opens the service's page: nothing there is confirmed.
      await alertDialog(page, 'DELETE ACCOUNT?').getByRole('button', { name: 'Yes' }).click();
      const frame = deletionFrame(page);
      await expect(frame.getByRole('heading', { name: 'Delete your ZOR account?' })).toBeVisible();
      await audit(page, 'the account deletion page', button(page, 'Back'));
    });
  });
}

/** The colours an element is drawn in now, as the browser computed them. */
const drawn = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, background: style.backgroundColor };
  });

test('the named pairs are at AA by default, and asked for more contrast switch to stronger shades', async ({
  page,
}, testInfo) => {
  // The dark theme's pairs pass AA as they are and keep their colours; both get the audit.
  const light = testInfo.project.use.colorScheme !== 'dark';
  await signIn(page, DEMO_ACCOUNT);
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  const tabLabel = page.getByRole('tab', { name: 'MY ACCOUNT' }).getByText('MY ACCOUNT');
  const deleteLabel = button(page, 'Delete My Account').getByText('Delete My Account');
  await expect(deleteLabel).toBeVisible();
  const dialog = alertDialog(page, 'LOGOUT?');
  const yes = dialog.getByRole('button', { name: 'Yes' });
  const colours = async () => ({
    tab: (await drawn(tabLabel)).color,
    delete: (await drawn(deleteLabel)).color,
  });
  const yesColours = async () => ({
    background: (await drawn(yes)).background,
    label: (await drawn(yes.getByText('Yes'))).color,
  });
  const openLogout = async () => {
    await button(page, 'LOGOUT').click();
    await settle(page, yes);
  };
  const closeLogout = async () => {
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
  };

  const standard = await colours();
  await openLogout();
  const standardYes = await yesColours();
  await closeLogout();
  if (light) {
    // By default the nearest shades of the brand's #00A2DF and the red #F44336 at 4.5:1.
    expect(standard).toEqual({ tab: 'rgb(0, 127, 175)', delete: 'rgb(233, 28, 13)' });
    expect(standardYes).toEqual({ background: 'rgb(0, 127, 175)', label: 'rgb(255, 255, 255)' });
  }
  expect(await seriousViolations(page, { contrastOnly: true }), 'the account page').toEqual([]);

  // The system's setting changes while the app runs: what is on screen follows at once.
  await page.emulateMedia({ contrast: 'more' });
  if (light) {
    await expect.poll(colours).toEqual({ tab: 'rgb(0, 119, 168)', delete: 'rgb(198, 40, 40)' });
  }
  expect(
    await seriousViolations(page, { contrastOnly: true }),
    'the account page, more contrast',
  ).toEqual([]);
  await openLogout();
  if (light) {
    expect(await yesColours()).toEqual({
      background: 'rgb(0, 119, 168)',
      label: 'rgb(255, 255, 255)',
    });
  }
  expect(
    await seriousViolations(page, { contrastOnly: true, top: 'dialog' }),
    'the confirmation dialog',
  ).toEqual([]);
  await closeLogout();

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(colours).toEqual(standard);
});

test('the focus moves into each sheet and dialog, stays there, and comes back to its control', async ({
  page,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  const focusIn = (dialog: Locator) => dialog.locator(':focus');
  const tabAround = async (dialog: Locator, times: number) => {
    for (let press = 0; press < times; press += 1) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      await expect(focusIn(dialog), `after ${press + 1} presses`).toHaveCount(1);
    }
  };

  // The currency sheet starts at its title; Escape returns to the currency button.
  await currencyButton(page).click();
  const currencies = sheet(page, 'Currency');
  await expect(focusIn(currencies)).toHaveText('Currency');
  await tabAround(currencies, 12);
  await page.keyboard.press('Escape');
  // The card slides away for a quarter of a second: the focus must not wait for it.
  const atClose = await page.evaluate(() => ({
    sliding: document.querySelector('[role="dialog"][aria-label="Currency"]') !== null,
    focused: document.activeElement?.getAttribute('aria-label') ?? null,
  }));
  if (atClose.sliding)
    expect(atClose.focused ?? '', 'focus while the sheet slides away').toMatch(/^Currency\b/);
  await expect(currencyButton(page)).toBeFocused();
  await expect(currencies).toHaveCount(0);

  // A titled sheet starts at its title; a choice returns to the box that opened it.
  await optionBox(page, 'Fluorescence').click();
  const fluorescence = sheet(page, 'FLUORESCENCE');
  await expect(focusIn(fluorescence)).toHaveText('FLUORESCENCE');
  await tabAround(fluorescence, 8);
  await fluorescence.getByRole('option', { name: 'Faint', exact: true }).click();
  await expect(optionBox(page, 'Fluorescence')).toBeFocused();

  // A dialog starts at itself, named; Tab goes round its buttons; Escape returns.
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  await button(page, 'LOGOUT').click();
  const logout = alertDialog(page, 'LOGOUT?');
  await expect(logout).toBeFocused();
  await expect(logout).toHaveAccessibleDescription('Are you sure?');
  await tabAround(logout, 6);
  await page.keyboard.press('Escape');
  await expect(logout).toHaveCount(0);
  await expect(button(page, 'LOGOUT')).toBeFocused();
});
