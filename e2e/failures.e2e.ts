import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { E2E_REQUEST_TIMEOUT_MS } from './support/appBuild';
import { currencyButton, makeSwitch, pickCurrency, tile, wheel } from './support/calculatorSteps';
import { keepScreenshot, signIn } from './support/journey';
import { button, textbox } from './support/locators';
import { fillRegistration } from './support/registration';
import { clearFaults, DEMO_ACCOUNT, fault, type FaultKind, uniqueEmail } from './support/service';
import { setDeviceId } from './support/test';

/*
 * Every way a request can fail, on every screen that asks the service for something: each ends
 * with the app's message on screen, no loader left and the user's choices as they were, and the
 * same action then works once the service is well again. The journeys of a group share one page
 * (and one sign-in); each starts where the one before it ended.
 */

/** How a request fails: a fault of the service, or no network at all. */
type Failure = Exclude<FaultKind, 'numeric-status'> | 'offline';

const FAILURES: { failure: Failure; what: string }[] = [
  { failure: 'offline', what: 'no network' },
  { failure: 'http500-html', what: 'HTTP 500 with an HTML page' },
  { failure: 'not-json', what: 'a body that is not JSON' },
  { failure: 'wrong-type', what: 'a wrong JSON type' },
  { failure: 'slow', what: 'an answer later than the time limit' },
  { failure: 'close', what: 'a connection cut in the middle of the body' },
];

const NO_NETWORK = 'Network not available';
const SERVER_ERROR = 'Server error - please try again later.';
const UNKNOWN_ERROR = 'Unknown error - please try again later.';
const UNREADABLE = 'Something went wrong!';

type Journey = 'calculatorForm' | 'price' | 'registration' | 'account';

/** What the user is told, per journey and failure. */
const MESSAGES: Record<Journey, Record<Failure, string>> = {
  // The form is read as the service sent it: a page that is not JSON cannot be read at all.
  calculatorForm: {
    offline: NO_NETWORK,
    'http500-html': UNREADABLE,
    'not-json': UNREADABLE,
    'wrong-type': UNREADABLE,
    slow: SERVER_ERROR,
    close: SERVER_ERROR,
  },
  price: {
    offline: NO_NETWORK,
    'http500-html': UNKNOWN_ERROR,
    'not-json': UNKNOWN_ERROR,
    'wrong-type': UNREADABLE,
    slow: SERVER_ERROR,
    close: SERVER_ERROR,
  },
  registration: {
    offline: NO_NETWORK,
    'http500-html': UNKNOWN_ERROR,
    'not-json': UNKNOWN_ERROR,
    'wrong-type': UNKNOWN_ERROR,
    slow: SERVER_ERROR,
    close: SERVER_ERROR,
  },
  account: {
    offline: NO_NETWORK,
    'http500-html': UNKNOWN_ERROR,
    'not-json': UNKNOWN_ERROR,
    'wrong-type': UNREADABLE,
    slow: SERVER_ERROR,
    close: SERVER_ERROR,
  },
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const onPriceScreen = (page: Page) =>
  expect(page.getByText('ZOR AI Price Estimate', { exact: true })).toBeVisible();

interface SharedPage {
  context: BrowserContext;
  page: Page;
  deviceId: string;
}

/**
 * One page for the journeys of a describe, on a device of its own, brought to where they start
 * by `start`. A failed journey leaves a picture of the page and puts the network and the service
 * right for the next one.
 */
function sharePage(group: string, start: (page: Page) => Promise<void>): SharedPage {
  // In order, in one worker: each journey starts where the one before it ended.
  test.describe.configure({ mode: 'default' });
  const shared = {} as SharedPage;
  test.beforeAll(async ({ browser }, testInfo) => {
    shared.context = await browser.newContext();
    shared.deviceId = `e2e-failures-${group}-${testInfo.project.name}-${testInfo.workerIndex}`;
    await setDeviceId(shared.context, shared.deviceId);
    shared.page = await shared.context.newPage();
    await start(shared.page);
  });
  test.afterEach(async () => {
    const testInfo = test.info();
    if (testInfo.status !== testInfo.expectedStatus && shared.page) {
      const body = await shared.page.screenshot({ fullPage: true });
      await testInfo.attach('page at failure', { body, contentType: 'image/png' });
    }
    await mend(shared.context);
  });
  test.afterAll(async () => {
    await clearFaults();
    await shared.context?.close();
  });
  return shared;
}

/** Makes the next answers of `path` to this device fail, or takes the network away. */
async function breakNext({ context, deviceId }: SharedPage, path: string, failure: Failure) {
  if (failure === 'offline') {
    await context.setOffline(true);
    return;
  }
  const ms = failure === 'slow' ? E2E_REQUEST_TIMEOUT_MS + 3000 : undefined;
  // Kept for more than one answer: the browser may resend a request whose connection was dropped.
  await fault(path, failure, 3, ms, deviceId);
}

async function mend(context: BrowserContext | undefined): Promise<void> {
  await context?.setOffline(false);
  await clearFaults();
}

/** While an answer is late, the loader covers the screen: the check below looks for the right thing. */
async function expectLoaderWhileLate(page: Page, failure: Failure): Promise<void> {
  if (failure !== 'slow') return;
  await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
}

/** No loader is left anywhere, not even on a page beneath the one on top. */
async function expectNoLoader(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { includeHidden: true })).toHaveCount(0);
}

/** The message of an alert, read and closed with its one button. */
async function closeAlert(page: Page, message: string): Promise<void> {
  await expect(shown(page, message)).toBeVisible();
  await button(page, 'OK').click();
  await expect(shown(page, message)).toHaveCount(0);
}

test.describe('the calculator', () => {
  const shared = sharePage('calculator', async (page) => {
    await signIn(page, DEMO_ACCOUNT);
    await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
  });

  /** From the service's defaults to a princess, colour H, a make of its own, in euros. */
  async function chooseStone(page: Page): Promise<void> {
    // RESET asks the service for the form again: the wheel is turned once that answer is drawn,
    // not while it may still replace the shape.
    const formAnswer = page.waitForResponse((response) =>
      response.url().endsWith('calculator-v2/calculator-search-form'),
    );
    await button(page, 'RESET').click();
    await formAnswer;
    await expectNoLoader(page);
    await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
    await wheel(page, 'Shape').focus();
    await page.keyboard.press('ArrowUp');
    // A new shape brings its own makes once the wheel has settled: the make is chosen after that.
    await expect(page.getByText('Ratio Group', { exact: true })).toBeVisible();
    await expect(makeSwitch(page, 'EX-EX')).toBeChecked();
    await wheel(page, 'Color').focus();
    await page.keyboard.press('ArrowUp');
    await makeSwitch(page, 'Custom').click();
    await pickCurrency(page, 'EUR');
    await expectChosenStone(page);
  }

  async function expectChosenStone(page: Page): Promise<void> {
    await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
    await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'H');
    await expect(makeSwitch(page, 'Custom')).toBeChecked();
    await expect(currencyButton(page)).toContainText('EUR');
  }

  // An answer that cannot be read changes nothing; the app's own failure answers carry no form.
  const FORM_KEPT: Failure[] = ['http500-html', 'not-json', 'wrong-type'];

  for (const { failure, what } of FAILURES) {
    test(`GET PRICE meeting ${what} tells why and keeps the stone chosen`, async () => {
      const { page } = shared;
      const testInfo = test.info();
      const message = MESSAGES.price[failure];
      await chooseStone(page);
      await breakNext(shared, 'calculator-v2/search', failure);
      await button(page, 'GET PRICE').click();
      await expectLoaderWhileLate(page, failure);

      await expect(shown(page, message)).toBeVisible();
      await keepScreenshot(page, testInfo, `failure-price-${failure}`);
      await closeAlert(page, message);
      await expectNoLoader(page);
      await expect(button(page, 'GET PRICE')).toBeVisible();
      await expectChosenStone(page);

      await mend(shared.context);
      await button(page, 'GET PRICE').click();
      await onPriceScreen(page);
      await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average €[\d,]+$/);
      await button(page, 'Back').click();
      await expectChosenStone(page);
    });

    test(`RESET meeting ${what} tells why, and the next RESET brings the form back`, async () => {
      const { page } = shared;
      const testInfo = test.info();
      const message = MESSAGES.calculatorForm[failure];
      await chooseStone(page);
      await breakNext(shared, 'calculator-v2/calculator-search-form', failure);
      await button(page, 'RESET').click();
      await expectLoaderWhileLate(page, failure);

      await expect(shown(page, message)).toBeVisible();
      await keepScreenshot(page, testInfo, `failure-form-${failure}`);
      await closeAlert(page, message);
      await expectNoLoader(page);
      await expect(button(page, 'RESET')).toBeVisible();
      if (FORM_KEPT.includes(failure)) {
        await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
        await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'H');
        await expect(currencyButton(page)).toContainText('EUR');
      } else {
        // The app's own failure answer brings no form: the calculator waits empty for RESET.
        await expect(wheel(page, 'Shape')).toHaveCount(0);
      }

      await mend(shared.context);
      await button(page, 'RESET').click();
      await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
      await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'G');
      await expect(currencyButton(page)).toContainText('EUR');
    });
  }
});

test.describe('the price screen', () => {
  const shared = sharePage('price', async (page) => {
    await signIn(page, DEMO_ACCOUNT);
    await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
    await button(page, 'GET PRICE').click();
    await onPriceScreen(page);
  });
  const CODES = ['USD', 'EUR', 'GBP'];

  for (const { failure, what } of FAILURES) {
    test(`a change of currency meeting ${what} keeps the figures in their currency`, async () => {
      const { page } = shared;
      const testInfo = test.info();
      const message = MESSAGES.price[failure];
      // Each journey starts in the currency the one before it ended in.
      const before = (await currencyButton(page).textContent()) ?? '';
      const index = CODES.findIndex((code) => before.includes(code));
      expect(index).toBeGreaterThanOrEqual(0);
      const [shownCode, otherCode] = [CODES[index]!, CODES[(index + 1) % CODES.length]!];
      const average = (await tile(page, 'Average').getAttribute('aria-label')) ?? '';
      await breakNext(shared, 'calculator-v2/search', failure);
      await pickCurrency(page, otherCode);
      await expectLoaderWhileLate(page, failure);

      await expect(shown(page, message)).toBeVisible();
      await keepScreenshot(page, testInfo, `failure-requery-${failure}`);
      await closeAlert(page, message);
      await expectNoLoader(page);
      await expect(tile(page, 'Average')).toHaveAccessibleName(average);
      await expect(currencyButton(page)).toContainText(shownCode);

      await mend(shared.context);
      await pickCurrency(page, otherCode);
      await expect(currencyButton(page)).toContainText(otherCode);
      await expect(tile(page, 'Average')).not.toHaveAccessibleName(average);
      await expectNoLoader(page);
    });
  }
});

test.describe('the registration', () => {
  const choose = async (page: Page, field: string, option: string) => {
    await button(page, field).click();
    await page.getByRole('dialog', { name: field }).getByRole('option', { name: option }).click();
    await expect(button(page, field)).toContainText(option);
  };
  const shared = sharePage('registration', async (page) => {
    await page.goto('/');
    await button(page, 'Register now').click();
    await expect(button(page, 'Entity Type')).toBeEnabled();
    // Each journey types an address of its own.
    await fillRegistration(page, undefined, choose);
    await page.getByRole('checkbox').click();
  });

  async function expectFormAsTyped(page: Page, email: string): Promise<void> {
    await expect(textbox(page, 'First Name')).toHaveValue('Ada');
    await expect(textbox(page, 'Last Name')).toHaveValue('Stone');
    await expect(textbox(page, 'Email')).toHaveValue(email);
    await expect(textbox(page, 'Mobile')).toHaveValue('+32 3 555 0199');
    await expect(textbox(page, 'Company')).toHaveValue('Stone & Co');
    await expect(button(page, 'Entity Type')).toContainText('Partnership');
    await expect(button(page, 'Select Country')).toContainText('Belgium');
    await expect(button(page, 'Select Business Type')).toContainText('Polished Diamonds');
    await expect(page.getByRole('checkbox')).toBeChecked();
  }

  for (const { failure, what } of FAILURES) {
    test(`"Register" meeting ${what} tells why and keeps the form as typed`, async () => {
      const { page } = shared;
      const testInfo = test.info();
      const email = uniqueEmail(`failure-${failure}`);
      await textbox(page, 'Email').fill(email);
      await breakNext(shared, 'guest-user/registrationRequestSetup', failure);
      await button(page, 'Register').click();
      await expectLoaderWhileLate(page, failure);

      await expect(shown(page, 'Error')).toBeVisible();
      await keepScreenshot(page, testInfo, `failure-register-${failure}`);
      await closeAlert(page, MESSAGES.registration[failure]);
      await expectNoLoader(page);
      await expectFormAsTyped(page, email);

      await mend(shared.context);
      await button(page, 'Register').click();
      await expect(page.getByText('Thank you for Signup!!', { exact: true })).toBeVisible();
      // The form waits below the verification, as it was sent.
      await button(page, 'Back').click();
      await expectFormAsTyped(page, email);
    });
  }
});

test.describe('the account page', () => {
  const shared = sharePage('account', (page) => signIn(page, DEMO_ACCOUNT));

  /** The tab opened again, which asks for the profile again. */
  async function openMyAccount(page: Page): Promise<void> {
    await tab(page, 'PRICER').click();
    await expect(tab(page, 'PRICER')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'MY ACCOUNT').click();
  }

  for (const { failure, what } of FAILURES) {
    test(`the profile meeting ${what} tells why and keeps the session`, async () => {
      const { page } = shared;
      const testInfo = test.info();
      const message = MESSAGES.account[failure];
      await breakNext(shared, 'account/profile', failure);
      await openMyAccount(page);
      await expectLoaderWhileLate(page, failure);

      await expect(shown(page, message)).toBeVisible();
      await keepScreenshot(page, testInfo, `failure-account-${failure}`);
      await expectNoLoader(page);
      await expect(tab(page, 'MY ACCOUNT')).toHaveAttribute('aria-selected', 'true');
      await expect(button(page, 'LOGOUT')).toBeVisible();
      await expect(shown(page, 'Demo Trader')).toHaveCount(0);
      if (message !== UNREADABLE) {
        // The snack bar goes by itself, and the next journey must not read this one's.
        await expect(shown(page, message)).toHaveCount(0);
      }

      await mend(shared.context);
      await openMyAccount(page);
      await expect(shown(page, 'Demo Trader')).toBeVisible();
      await expect(shown(page, DEMO_ACCOUNT.email)).toBeVisible();
      await expectNoLoader(page);
    });
  }
});

test('a page whose code cannot be fetched says so, and "Try again" brings it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(button(page, 'Register now')).toBeVisible();
  // Untouched, the login screen has not fetched the screens beyond it yet.
  await context.setOffline(true);
  await button(page, 'Register now').click();
  const unavailable = 'This page could not be loaded. Check your connection and try again.';
  await expect(shown(page, unavailable)).toBeVisible();
  await keepScreenshot(page, test.info(), 'failure-page-code-offline');

  await context.setOffline(false);
  await button(page, 'Try again').click();
  await expect(textbox(page, 'First Name')).toBeVisible();
  await expect(shown(page, unavailable)).toHaveCount(0);
});

test.describe("the registration form's choices", () => {
  const LISTS_MESSAGE =
    "We could not load the form's choices. Check your connection and try again.";
  test.afterEach(({ context }) => mend(context));

  for (const { failure, what } of FAILURES) {
    test(`meeting ${what} say so, and "Try again" brings them`, async ({ page, context }) => {
      await page.goto('/');
      await expect(button(page, 'Register now')).toBeVisible();
      if (failure === 'offline') {
        // The registration screens arrive in a chunk of their own, fetched once the user starts
        // on the login screen.
        await textbox(page, 'Email').focus();
        await page.waitForLoadState('networkidle');
        await context.setOffline(true);
      } else {
        // The lists are asked for without the app's headers: the fault cannot be this device's own.
        const ms = failure === 'slow' ? E2E_REQUEST_TIMEOUT_MS + 3000 : undefined;
        await fault('guest-user/registrationRequestForm', failure, 3, ms);
      }
      await button(page, 'Register now').click();
      await expectLoaderWhileLate(page, failure);

      await expect(shown(page, LISTS_MESSAGE)).toBeVisible();
      await keepScreenshot(page, test.info(), `failure-register-lists-${failure}`);
      await expectNoLoader(page);
      await expect(button(page, 'Entity Type')).toBeDisabled();
      await textbox(page, 'First Name').fill('Ada');

      await mend(context);
      await button(page, 'Try again').click();
      await expect(button(page, 'Entity Type')).toBeEnabled();
      await expect(shown(page, LISTS_MESSAGE)).toHaveCount(0);
      await expect(textbox(page, 'First Name')).toHaveValue('Ada');
    });
  }
});
