import type { Request } from '@playwright/test';

import { keepScreenshot, onLogin, signIn } from './support/journey';
import { button } from './support/locators';
import { APP_API_URL, APP_SERVICE_DOMAIN, DEMO_ACCOUNT } from './support/service';
import { expect, test } from './support/test';

test('a server address written into the browser by hand is not used: the start falls back to the default', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await onLogin(page);
  // What a script on the page, or an earlier build, could leave in the plain store.
  await page.evaluate(() =>
    localStorage.setItem('zor.pref.BASE_URL', 's:https://evil.example/api/1.03/'),
  );
  const hosts: string[] = [];
  page.on('request', (request: Request) => hosts.push(new URL(request.url()).host));
  const asked = page.waitForRequest((request) =>
    request.url().endsWith('guest-user/configuration'),
  );

  await page.reload();
  await onLogin(page);

  expect(new URL((await asked).url()).host).toBe(`dev.${APP_SERVICE_DOMAIN}`);
  expect(hosts).not.toContain('evil.example');
  expect(await page.evaluate(() => localStorage.getItem('zor.pref.BASE_URL'))).toBe(
    `s:${APP_API_URL}`,
  );
  // The server address page then shows the default.
  const logo = button(page, 'ZOR Pricer logo');
  for (let tap = 0; tap < 6; tap += 1) await logo.click();
  await expect(page.getByText(`http://dev.${APP_SERVICE_DOMAIN}/`, { exact: true })).toBeVisible();
  await keepScreenshot(page, testInfo, 'open-doors-server-address');
});

test('a terms link the service names with a script address opens nothing', async ({ page }) => {
  await page.route('**/account/profile', async (route) => {
    // The test's own side cannot resolve the app's sub-domain of localhost: ask the service direct.
    const direct = new URL(route.request().url());
    direct.hostname = '127.0.0.1';
    const answer = await route.fetch({ url: direct.href });
    const profile = (await answer.json()) as { data: Record<string, unknown> };
    profile.data.terms_url = 'javascript:document.title="opened"';
    await route.fulfill({ response: answer, json: profile });
  });
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  await signIn(page, DEMO_ACCOUNT);
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();

  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  // The privacy link still opens its page; a tab the terms link opened would have come first.
  const [privacy] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Privacy Policy' }).click(),
  ]);

  await expect.poll(() => privacy.url()).toMatch(/^https?:\/\//);
  expect(opened).toHaveLength(1);
  await expect(page).toHaveURL(/\/account$/);
  await expect(page).toHaveTitle('My Account · ZOR Pricer');
});
