import type { Locator, Page } from '@playwright/test';

import { getPrice } from './support/calculatorSteps';
import { contrast, parseColour } from './support/colour';
import { keepScreenshot, signIn, submitLogin } from './support/journey';
import { button, textbox } from './support/locators';
import { fillRegistration } from './support/registration';
import { DEMO_ACCOUNT, uniqueEmail } from './support/service';
import { overlap, snackBarOf } from './support/snackBar';
import { expect, test } from './support/test';

const REFUSED = 'Invalid email or password.';

/** The drawn outline around a field; its input is inside it. */
const outlineOf = (page: Page, label: string) => page.getByTestId(`${label} outline`);
/** A snack bar in the overlay's status region, by its message. */
const snackBar = (page: Page, message: string) =>
  page.getByRole('status').getByText(message, { exact: true });

/** The texts that describe a control, in the order its aria-describedby names them. */
async function descriptionOf(control: Locator): Promise<string[]> {
  return control.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter((id) => id !== '')
      .map((id) => document.getElementById(id)?.textContent ?? `(no element ${id})`),
  );
}

/** The control is marked in error and described by `messages`, each of them on screen. */
async function expectInvalid(page: Page, control: Locator, messages: string[]): Promise<void> {
  await expect(control).toHaveAttribute('aria-invalid', 'true');
  expect(await descriptionOf(control)).toEqual(expect.arrayContaining(messages));
  for (const message of messages) {
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
  }
}

async function expectValid(control: Locator): Promise<void> {
  await expect(control).toHaveAttribute('aria-invalid', 'false');
  await expect(control).not.toHaveAttribute('aria-describedby');
}

interface Ring {
  border: string;
  outline: string;
  outlineColor: string;
  page: string;
}

/** How a field's outline is drawn: its border, the ring around it, and the page behind. */
async function ringOf(outline: Locator): Promise<Ring> {
  return outline.evaluate((element) => {
    const style = getComputedStyle(element);
    let behind: Element | null = element;
    let page = 'rgba(0, 0, 0, 0)';
    while (behind && /rgba\(0, 0, 0, 0\)|transparent/.test(page)) {
      page = getComputedStyle(behind).backgroundColor;
      behind = behind.parentElement;
    }
    return {
      border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      outline: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
      outlineColor: style.outlineColor,
      page,
    };
  });
}

/**
 * A focused field in error draws a ring that an unfocused one in error does not have, and the
 * ring stands out from the page; the red outline is kept.
 */
async function expectFocusRing(focused: Locator, unfocused: Locator): Promise<void> {
  expectRingDiffers(await ringOf(focused), await ringOf(unfocused));
}

function expectRingDiffers(withFocus: Ring, without: Ring): void {
  expect(withFocus.border).toBe(without.border);
  expect(withFocus.outline).not.toBe(without.outline);
  expect(withFocus.outline).toMatch(/^[1-9][\d.]*px solid /);
  expect(without.outline).toMatch(/^0px /);
  expect(
    contrast(parseColour(withFocus.outlineColor), parseColour(withFocus.page)),
  ).toBeGreaterThanOrEqual(3);
}

async function expectClear(bar: Locator, control: Locator, name: string): Promise<void> {
  await expect(control).toBeFocused();
  // The bar may move as the focus comes: its box is read once it stands still.
  await expect
    .poll(async () => {
      const [barBox, controlBox] = [await bar.boundingBox(), await control.boundingBox()];
      return barBox !== null && controlBox !== null && !overlap(barBox, controlBox);
    }, `the snack bar keeps clear of the focused "${name}"`)
    .toBe(true);
  await expect(bar).toBeInViewport();
}

test('a refused sign-in marks both fields with the service’s words, which stay after the snack bar until the next try', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await submitLogin(page, DEMO_ACCOUNT.email, 'not-the-password');
  const email = textbox(page, 'Email');
  const password = textbox(page, 'Password');
  await expectInvalid(page, email, [REFUSED]);
  await expectInvalid(page, password, [REFUSED]);

  await expect(snackBar(page, REFUSED)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText(REFUSED, { exact: true })).toBeVisible();
  await expectInvalid(page, email, [REFUSED]);

  await email.focus();
  await expectFocusRing(outlineOf(page, 'Email'), outlineOf(page, 'Password'));
  await keepScreenshot(page, testInfo, 'signin-refused-focused');

  // Typing takes the marks away; the words stay until the next try, which has its own.
  await password.fill('');
  await expectValid(email);
  await expect(page.getByText(REFUSED, { exact: true })).toBeVisible();
  await button(page, 'Login').click();
  await expectValid(email);
  await expectInvalid(page, password, ['Invalid password']);
  await expect(page.getByText(REFUSED, { exact: true })).toHaveCount(0);
});

test('a refused registration form marks and describes its fields, its first one focused with a ring', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Register now').click();
  await expect(button(page, 'Entity Type')).toBeEnabled();
  await button(page, 'Register').click();

  const firstName = textbox(page, 'First Name');
  await expect(firstName).toBeFocused();
  await expectInvalid(page, firstName, ['First Name is Mandatory']);
  await expectInvalid(page, textbox(page, 'Last Name'), ['Last Name is Mandatory']);
  await expectInvalid(page, button(page, 'Entity Type'), ['Company entity is Mandatory']);
  await expectFocusRing(outlineOf(page, 'First Name'), outlineOf(page, 'Last Name'));

  // The next try: the fixed field is no longer marked, the next one in error has the focus.
  await firstName.fill('Ada');
  await button(page, 'Register').click();
  await expectValid(firstName);
  const lastName = textbox(page, 'Last Name');
  await expect(lastName).toBeFocused();
  await expectInvalid(page, lastName, ['Last Name is Mandatory']);
});

test('a refused change of address marks the field in error, describes it and puts the focus there', async ({
  page,
}) => {
  const email = uniqueEmail('visitor');
  await page.goto('/');
  await button(page, 'Register now').click();
  await expect(button(page, 'Entity Type')).toBeEnabled();
  await fillRegistration(page, email);
  await button(page, 'Register').click();
  await button(page, 'Change Email').click();
  const newEmail = textbox(page, 'New Email');
  await expect(newEmail).toBeVisible();

  await button(page, 'Submit').click();
  await expect(newEmail).toBeFocused();
  await expectInvalid(page, newEmail, ['New email is mandatory']);
  const focusedRing = await ringOf(outlineOf(page, 'New Email'));
  await newEmail.blur();
  // Leaving the field keeps its mark; only the ring goes.
  await expectInvalid(page, newEmail, ['New email is mandatory']);
  expectRingDiffers(focusedRing, await ringOf(outlineOf(page, 'New Email')));
  // The user's own focus takes the mark away.
  await newEmail.focus();
  await expect(newEmail).toHaveAttribute('aria-invalid', 'false');

  const confirm = textbox(page, 'Confirm New Email');
  await newEmail.fill(uniqueEmail('visitor-new'));
  await confirm.fill('someone.else@zorpricer.test');
  await button(page, 'Submit').click();
  await expectValid(newEmail);
  await expect(confirm).toBeFocused();
  await expectInvalid(page, confirm, ['Confirm email and new email should be same']);
  const confirmRing = await ringOf(outlineOf(page, 'Confirm New Email'));
  await confirm.blur();
  expectRingDiffers(confirmRing, await ringOf(outlineOf(page, 'Confirm New Email')));
});

test('the sign-in error’s snack bar leaves "Register now" uncovered, focused or not', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await submitLogin(page, DEMO_ACCOUNT.email, 'not-the-password');
  const bar = snackBarOf(snackBar(page, REFUSED));
  await expect(bar).toBeVisible();
  const register = button(page, 'Register now');
  const [barBox, registerBox] = [await bar.boundingBox(), await register.boundingBox()];
  expect(overlap(barBox!, registerBox!), 'the snack bar covers "Register now"').toBe(false);

  await register.focus();
  await expectClear(bar, register, 'Register now');
  await keepScreenshot(page, testInfo, 'signin-refused-register-focused');
});

test('"Quote copied" covers neither the focused hand-off button nor a focused control just above it', async ({
  page,
}, testInfo) => {
  await signIn(page, DEMO_ACCOUNT);
  await getPrice(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await button(page, 'Share').click();
  const bar = snackBarOf(snackBar(page, 'Quote copied'));
  await expect(bar).toBeVisible();

  const handOff = button(page, 'YES, TAKE ME TO ZOR');
  await handOff.focus();
  await expectClear(bar, handOff, 'YES, TAKE ME TO ZOR');

  // The page's last control above the hand-off bar, brought to the bottom of the scrolled page
  // just above it: where the snack bar stands unless it keeps clear of the focus.
  const last = page.locator('[data-form-errors-last]');
  const found = await handOff.evaluate((handOffButton) => {
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>('button, input, a[href], [role="button"]'),
    ).filter(
      (element) =>
        element !== handOffButton &&
        element.getClientRects().length > 0 &&
        element.compareDocumentPosition(handOffButton) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const control = controls[controls.length - 1];
    if (!control) return false;
    control.setAttribute('data-form-errors-last', '');
    control.scrollIntoView({ block: 'end' });
    control.focus({ preventScroll: true });
    return true;
  });
  expect(found).toBe(true);
  await expectClear(bar, last, 'the last control above the hand-off bar');
  await keepScreenshot(page, testInfo, 'quote-copied-last-control-focused');
});
