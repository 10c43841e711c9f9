/*
 * Sends in-process requests through Fastify's inject and checks how a theme query shapes the HTML
 * that comes back. One table of theme cases runs against four page addresses, with the root tag as
 * the deciding evidence: the exact values dark and light appear as a data-theme attribute, while
 * the other queries leave the tag bare. Later tests carry the theme through the deletion form's
 * POST and check caching and 404 answers for page files. Every test starts a service of its own
 * and closes it afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DEMO_PASSWORD, testService } from '@server/testing/injection';

/**
 * Written unescaped into data-theme, the quote would end the attribute and the bracket the tag, so
 * the script would become part of the page.
 */
const HOSTILE = 'dark"><script>alert(1)</script>';

/** The root element's opening tag, which carries the page's theme. */
function rootTagOf(html: string): string | undefined {
  // Matches up to the first closing bracket. A body without a root tag gives undefined, which
  // fails the exact comparison in the tests.
  return /<html[^>]*>/.exec(html)?.[0];
}

/**
 * Each row holds a case name, the query and the exact root tag expected. A repeated key counts as
 * no theme, even though both of its values are valid alone.
 */
const THEMES: [string, string, string][] = [
  ['dark', '?theme=dark', '<html lang="en" data-theme="dark">'],
  ['light', '?theme=light', '<html lang="en" data-theme="light">'],
  ['absent', '', '<html lang="en">'],
  ['empty', '?theme=', '<html lang="en">'],
  ['unknown', '?theme=sepia', '<html lang="en">'],
  ['repeated', '?theme=dark&theme=light', '<html lang="en">'],
  ['hostile', `?theme=${encodeURIComponent(HOSTILE)}`, '<html lang="en">'],
];

describe('the theme the app asks its pages for', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService();
  });
  afterEach(() => app.close());

  describe.each([
    ['the account deletion page', '/api/1.03/guest-user/delete-account//1'],
    ['the deletion page without an id', '/api/1.03/guest-user/delete-account//'],
    ['the terms', '/static/pages/terms.html'],
    ['the privacy policy', '/static/pages/privacy.html'],
  ])('%s', (_page, address) => {
    it.each(THEMES)('with a theme %s', async (_case, query, root) => {
      const answer = await app.inject({ method: 'GET', url: `${address}${query}` });
      expect(answer.headers['content-type']).toContain('text/html');
      expect(rootTagOf(answer.body)).toBe(root);
      // Expected in every case, also with an explicit theme, so a page whose root tag is bare can
      // still follow the system's colour scheme.
      expect(answer.body).toContain('<meta name="color-scheme" content="light dark">');
      expect(answer.body).toContain('@media (prefers-color-scheme: dark)');
      expect(answer.body).not.toContain('<script');
      expect(answer.body).not.toContain('alert(1)');
    });
  });

  it('keeps the theme through the deletion form, which posts back to its own address', async () => {
    const address = '/api/1.03/guest-user/delete-account//1?theme=dark';
    const form = await app.inject({ method: 'GET', url: address });
    // The form has no action, so a browser posts to the current address, query included; that is
    // how the theme survives.
    expect(form.body).toMatch(/<form method="post">/);

    const wrong = await app.inject({
      method: 'POST',
      url: address,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ password: 'not-it' }).toString(),
    });
    expect(wrong.statusCode).toBe(403);
    expect(rootTagOf(wrong.body)).toBe('<html lang="en" data-theme="dark">');

    const done = await app.inject({
      method: 'POST',
      url: address,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ password: DEMO_PASSWORD }).toString(),
    });
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Your account has been deleted');
    expect(rootTagOf(done.body)).toBe('<html lang="en" data-theme="dark">');
  });

  it('serves every page file in the palette, each variant with an entity tag of its own', async () => {
    const names = fs
      .readdirSync(path.join(__dirname, '../../public/pages'))
      .filter((name) => name.endsWith('.html'));
    // Guards the loop below, which would pass without checking anything if the listing were empty.
    expect(names).toEqual(expect.arrayContaining(['terms.html', 'privacy.html']));
    for (const name of names) {
      const light = await app.inject({ method: 'GET', url: `/static/pages/${name}?theme=light` });
      const dark = await app.inject({ method: 'GET', url: `/static/pages/${name}?theme=dark` });
      expect(light.statusCode).toBe(200);
      expect(light.body).toContain('--page: #FFFFFF;');
      expect(light.body).not.toContain('#1a237e');
      // With a shared tag, a browser holding the light variant could be told that its copy is
      // still good for the dark one.
      expect(light.headers.etag).not.toBe(dark.headers.etag);
      const again = await app.inject({
        method: 'GET',
        url: `/static/pages/${name}?theme=dark`,
        headers: { 'if-none-match': String(dark.headers.etag) },
      });
      expect(again.statusCode).toBe(304);
    }
  });

  it.each(['/static/pages/terms.html%00', '/static/pages/TERMS.HTML', '/static/pages/x.html'])(
    'finds no page at %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});
