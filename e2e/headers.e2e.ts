import type { Page } from '@playwright/test';

import { signIn } from './support/journey';
import {
  APP_API_URL,
  DEMO_ACCOUNT,
  sentRequests,
  tokenDigest,
  type SentRequest,
} from './support/service';
import { expect, test } from './support/test';

/** The version of the app config, which the web build sends as its `appversion`. */
const APP_VERSION = '1.0.0';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const callOf = (request: SentRequest) => `${request.method} ${request.path}`;

/**
 * How the requests differ from the headers the app must send: its fixed ones, this device's id,
 * and, after the sign-in, the token of the session it opened (before it, an empty token).
 */
function breaches(requests: SentRequest[], deviceId: string, session: string): string[] {
  const signedInFrom = requests.findIndex((request) => callOf(request) === 'POST guest-user/login');
  return requests.flatMap((request, index) => {
    // The form's GET sets no version of its own: it carries the one an earlier search of the
    // calculator's client set, none on the calculator's first load.
    const searchedBefore = requests
      .slice(0, index)
      .some((earlier) => callOf(earlier) === 'POST calculator-v2/search');
    const expected: Record<string, string | null> = {
      devicetype: '2',
      platform: '3',
      packagename: 'zor.calculator',
      appversion: request.method === 'GET' && !searchedBefore ? null : APP_VERSION,
      deviceid: deviceId,
      token: index > signedInFrom ? 'present' : 'empty',
      tokenDigest: index > signedInFrom ? session : null,
    };
    const sent: Record<string, string | null> = {
      ...request.headers,
      token: request.token,
      tokenDigest: request.tokenDigest,
    };
    return Object.entries(expected)
      .filter(([name, value]) => sent[name] !== value)
      .map(
        ([name, value]) =>
          `${index} ${callOf(request)}: ${name} ${JSON.stringify(sent[name])}, not ${JSON.stringify(value)}`,
      );
  });
}

test('every request of a sign-in, a price and the profile carries the identifying headers and, once signed in, the session token', async ({
  page,
  deviceId,
}) => {
  const signInAnswer = page.waitForResponse(
    (answer) =>
      answer.url() === `${APP_API_URL}guest-user/login` && answer.request().method() === 'POST',
  );
  await signIn(page, DEMO_ACCOUNT);
  const { data } = (await (await signInAnswer).json()) as { data: { user_token: string } };
  const session = tokenDigest(data.user_token);

  // The form's GET first: without its token the calculator would open empty.
  await expect
    .poll(async () => (await sentRequests(deviceId)).map(callOf))
    .toContain('GET calculator-v2/calculator-search-form');
  expect(breaches(await sentRequests(deviceId), deviceId, session)).toEqual([]);

  await expect(page.getByRole('slider', { name: 'Shape', exact: true })).toHaveAttribute(
    'aria-valuetext',
    'Round',
  );
  await button(page, 'GET PRICE').click();
  await expect(page.getByText('ZOR AI Price Estimate', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(button(page, 'GET PRICE')).toBeVisible();
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  await expect(page.getByText('Demo Trader', { exact: true })).toBeVisible();

  await expect
    .poll(async () => (await sentRequests(deviceId)).map(callOf))
    .toEqual(
      expect.arrayContaining([
        'POST guest-user/configuration',
        'POST guest-user/login',
        'GET calculator-v2/calculator-search-form',
        'POST calculator-v2/search',
        'POST account/profile',
      ]),
    );
  expect(breaches(await sentRequests(deviceId), deviceId, session)).toEqual([]);
});
