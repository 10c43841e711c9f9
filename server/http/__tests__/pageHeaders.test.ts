/*
 * Fetches HTML pages from an in-process service and compares their security headers with exact
 * expected values. headersOf starts a service for one request and returns the headers, while
 * policy builds the expected content security policy around the one part that varies, the frame
 * ancestors. The tests cover the default settings, the settings that widen framing, and a 304
 * answer.
 */
import type { ServiceConfig } from '@server/config';
import { testService } from '@server/testing/injection';

// Every page the service sends, its own and the static ones (terms, privacy, ...), carries one set
// of security headers, and may be framed only by the origins the service trusts.

const PAGES = [
  ['the deletion page', '/api/1.03/guest-user/delete-account//1'],
  ['an expired reset link', '/api/1.03/guest-user/reset-password?token=none'],
  ['the marketplace stand-in', '/marketplace/search?shape=1'],
  ['the terms', '/static/pages/terms.html'],
  ['the privacy policy in dark', '/static/pages/privacy.html?theme=dark'],
  ['the sign-up page', '/static/pages/signup.html'],
];

async function headersOf(url: string, config: Partial<ServiceConfig> = {}) {
  const app = testService(config);
  try {
    const page = await app.inject({ method: 'GET', url });
    // Makes sure an HTML page came back before its headers are judged; the finally block closes
    // the service even when this fails.
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    return page.headers;
  } finally {
    await app.close();
  }
}

/**
 * Compared as a whole string, so a change in the order or spacing of directives fails the tests as
 * well.
 */
const policy = (frameAncestors: string) =>
  `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors ${frameAncestors}`;

describe('the security headers of pages', () => {
  it.each(PAGES)('are those of every page on %s', async (_page, url) => {
    const headers = await headersOf(url);
    expect(headers['content-security-policy']).toBe(policy("'self'"));
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  it.each([
    ['outside development mode', {}, "'self'"],
    [
      'with CORS_ORIGINS',
      { corsOrigins: ['https://pricer.example.com'] },
      "'self' https://pricer.example.com",
    ],
    ['in development mode', { devMode: true }, "'self' http://localhost:* http://127.0.0.1:*"],
  ])('let the pages be framed %s only by the trusted origins', async (_case, config, ancestors) => {
    // Each page gets a new service with the row's config. The expected origins follow the join
    // order in frameAncestors: 'self', then local ones, then corsOrigins.
    for (const [, url] of PAGES) {
      expect((await headersOf(url ?? '', config))['content-security-policy']).toBe(
        policy(ancestors),
      );
    }
  });

  it('come with a static page answered "not modified" too', async () => {
    const app = testService();
    const first = await app.inject({ method: 'GET', url: '/static/pages/terms.html' });
    // Sending back the first answer's etag is what brings the 304. Without an etag, String() would
    // send "undefined" and the status check would fail.
    const again = await app.inject({
      method: 'GET',
      url: '/static/pages/terms.html',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
    expect(again.headers['content-security-policy']).toBe(policy("'self'"));
    await app.close();
  });
});
