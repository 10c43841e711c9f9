/*
 * Checks the Content-Security-Policy in two ways: by its text in the served page, and by what the
 * browser reports while the app runs under it. The text is parsed into a map of directives and
 * compared whole. The reports are gathered from violation events and console errors, and the
 * gathering has to be set up before the first navigation because it rests on an init script. Tests
 * of ordinary use expect no report at the end, while the refusal tests provoke one and wait for
 * its event before they judge the outcome.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { getPrice, openCalculator, priceScreen } from './support/calculatorSteps';
import { chart } from './support/chart';
import { keepScreenshot, submitLogin } from './support/journey';
import { button, deletionFrame } from './support/locators';
import { createAccount, SERVICE_URL } from './support/service';
import { expect, test } from './support/test';
import { servicePort, webPort, WORKER_SLOT } from './support/workers';

/**
 * The exported page's Content-Security-Policy: what it says, that the app works whole under it,
 * and that it refuses what it should.
 */
const SERVICE_PORT = servicePort(WORKER_SLOT);
const WEB_PORT = webPort(WORKER_SLOT);

/**
 * Plain strings copied from the browser's event, so that the list can be passed from the page to
 * the test by page.evaluate.
 */
interface Violation {
  directive: string;
  blocked: string;
}

/** The policy's directives as the served page has them, each with its sources. */
async function servedPolicy(page: Page): Promise<Map<string, string[]>> {
  const text = await page
    .locator('head meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = new Map<string, string[]>();
  // "img-src 'self' blob:" becomes the key img-src with the sources 'self' and blob:. A missing
  // policy or a trailing semicolon gives an empty part, whose empty name is skipped.
  for (const part of (text ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name, sources);
  }
  return directives;
}

/**
 * Collects every policy violation in the page from before its first script, and every policy
 * error the browser writes to the console (also those of a frame in the page).
 */
async function watchViolations(page: Page): Promise<{ all(): Promise<string[]> }> {
  // The init script runs again in each new document, so a full page load starts an empty list. The
  // console list below lives on the test's side and carries on across loads.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.violatedDirective, blocked: event.blockedURI }),
    );
  });
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  return {
    async all() {
      // Reads the list of the main frame's current document only; what is refused inside a frame
      // reaches the result through the console messages.
      const events = await page.evaluate(
        () => (window as unknown as { policyViolations: Violation[] }).policyViolations,
      );
      // One refusal can appear twice, once as an event and once as a console message, so the
      // length is not a count of refusals.
      return [...events.map((event) => `${event.directive} ${event.blocked}`), ...console];
    },
  };
}

/** From the dashboard to the service's deletion page, framed in the app's. */
async function openDeletionPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  await button(page, 'Delete My Account').click();
  await button(page, 'Yes').click();
}

test('the page carries a strict policy naming only itself and its service', async ({ page }) => {
  await page.goto('/');
  const policy = await servedPolicy(page);

  // Nothing that loads or runs comes before it in the page as served.
  const served = await (await page.request.get('/')).text();
  const head = served.slice(served.indexOf('<head>') + '<head>'.length);
  // A policy in a meta tag governs only what the parser meets after it, so a script or style
  // placed ahead of it would escape it. The raw response is read because scripts can change the
  // head once the page runs.
  expect(head.trimStart()).toMatch(
    /^<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" /,
  );

  // The hash covers the exact text of the style element, white space included. Taking it from the
  // page lets the expected source follow a change of the style, while a policy still holding the
  // old hash fails.
  const reset = await page.locator('style#expo-reset').evaluate((style) => style.textContent);
  const resetHash = `'sha256-${createHash('sha256')
    .update(reset ?? '')
    .digest('base64')}'`;
  // A wildcard host matches sub-domains only, not bare localhost; one of the refusals below
  // depends on that.
  const service = [
    `http://dev.localhost:${SERVICE_PORT}`,
    `https://*.localhost:${SERVICE_PORT}`,
    `http://*.localhost:${SERVICE_PORT}`,
  ];
  // The stand-in names its pictures by the address it listens on.
  const pictures = `http://127.0.0.1:${SERVICE_PORT}`;
  // The whole object is compared, so an extra directive, a missing source or a different order of
  // sources within a directive fails.
  expect(Object.fromEntries(policy)).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", resetHash, "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
    'connect-src': ["'self'", ...service, pictures],
    'img-src': ["'self'", 'blob:', ...service, pictures],
    'frame-src': ["'self'", ...service],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  });
});

test('the app starts, signs in, prices, draws the chart and shows the deletion page with no violation', async ({
  page,
}, testInfo) => {
  const violations = await watchViolations(page);
  await openCalculator(page);
  await getPrice(page);
  await expect(chart(page)).toBeVisible();
  // The service's picture beside the estimate, fetched and shown from a blob: address.
  await expect(priceScreen(page)).toBeVisible();
  // Once this picture shows, the load that needs blob: in img-src has taken place, so the
  // violations read at the end cover it.
  await expect(page.locator('img[src^="blob:"]').first()).toBeVisible();
  await keepScreenshot(page, testInfo, 'page-policy-price');

  await page.goBack();
  await openDeletionPage(page);
  const frame = deletionFrame(page);
  // The frame's form still posts and is answered, sandboxed to forms alone.
  await frame.getByLabel('Enter your password to confirm').fill('not the password');
  await frame.getByRole('button', { name: 'Delete my account permanently' }).click();
  await expect(frame.getByRole('alert')).toHaveText('The password is not correct.');

  expect(await violations.all()).toEqual([]);
});

test('the deletion page deletes the account inside the sandboxed frame', async ({ page }) => {
  const violations = await watchViolations(page);
  // The test really deletes the account it signs in with, so it needs one of its own.
  const account = await createAccount();
  await page.goto('/');
  await submitLogin(page, account.email, account.password);
  await openDeletionPage(page);

  const frame = deletionFrame(page);
  await frame.getByLabel('Enter your password to confirm').fill(account.password);
  await frame.getByRole('button', { name: 'Delete my account permanently' }).click();
  await expect(frame.getByRole('heading', { name: 'Your account has been deleted' })).toBeVisible();
  expect(await violations.all()).toEqual([]);
});

test.describe('the policy refuses', () => {
  test('a script put into the page', async ({ page }) => {
    const violations = await watchViolations(page);
    await page.goto('/');
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true;';
      // The listener has to be in place before the script is appended, or the event could pass
      // unheard. Waiting for it means the flag is read only after the browser has decided.
      const refused = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', resolve, { once: true }),
      );
      document.head.append(script);
      await refused;
      return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
    });
    expect(ran).toBe(false);
    // The browser names the more specific script-src-elem for an inline script element, although
    // the policy itself only sets script-src.
    expect(await violations.all()).toContainEqual(expect.stringMatching(/^script-src-elem inline/));
  });

  test('a handler written into the page', async ({ page }) => {
    await page.goto('/');
    const ran = await page.evaluate(async () => {
      const refused = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', resolve, { once: true }),
      );
      // The picture's address is on the page's own origin, which img-src allows, so the violation
      // waited for comes from the onerror attribute and not from the load.
      const picture = document.createElement('div');
      picture.innerHTML = '<img src="/missing.png" onerror="window.handlerRan = true">';
      document.body.append(picture);
      await refused;
      return (window as unknown as { handlerRan?: boolean }).handlerRan === true;
    });
    expect(ran).toBe(false);
  });

  // A live server each time, so only the policy can be why nothing arrives.
  const foreign = [
    {
      what: 'a picture from another origin',
      url: `http://localhost:${WEB_PORT}/splash_new.webp`,
      directive: 'img-src',
    },
    {
      what: 'a request to the service’s own address under another name',
      url: `${SERVICE_URL}/api/1.03/guest-user/registrationRequestForm`.replace(
        '127.0.0.1',
        'localhost',
      ),
      directive: 'connect-src',
    },
    {
      what: 'a request to a sub-domain of the service on another port',
      url: `http://dev.localhost:${WEB_PORT}/splash_new.webp`,
      directive: 'connect-src',
    },
  ];
  for (const { what, url, directive } of foreign) {
    test(what, async ({ page }) => {
      await page.goto('/');
      const outcome = await page.evaluate(
        async ([address, kind]) => {
          const refused = new Promise<string>((resolve) =>
            document.addEventListener(
              'securitypolicyviolation',
              (event) => resolve(`${event.violatedDirective} ${event.blockedURI}`),
              { once: true },
            ),
          );
          // Setting src starts the load even though the picture is never added to the page.
          if (kind === 'img-src') {
            const picture = new Image();
            picture.src = address!;
          } else {
            // A refused fetch also rejects; that is swallowed here because the result comes from
            // the event. If nothing were refused, the promise would stay open and the test would
            // time out.
            fetch(address!).catch(() => undefined);
          }
          return refused;
        },
        [url, directive],
      );
      expect(outcome).toBe(`${directive} ${url}`);
    });
  }
});

test('the policy lets in any sub-domain of the service on its port', async ({ page }) => {
  await page.goto('/');
  // The server address screen may switch to any sub-domain of the service's domain.
  const status = await page.evaluate(
    (address) => fetch(address).then((response) => response.status),
    `http://other.localhost:${SERVICE_PORT}/api/1.03/guest-user/registrationRequestForm`,
  );
  // A refused fetch would reject and fail the evaluate above, so reaching a status at all shows
  // that the policy let the request through.
  expect(status).toBe(200);
});
