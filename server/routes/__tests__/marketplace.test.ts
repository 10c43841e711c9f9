import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { testService } from '@server/testing/injection';
import { startService } from '@server/testing/startService';

function openSearch(app: FastifyInstance, query: string) {
  return app.inject({ method: 'GET', url: `/marketplace/search${query}` });
}

/** Over a socket: `inject` percent-encodes markup in the address, a client like curl does not. */
function getRaw(origin: string, path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}/`, { path }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
}

function searchTextOf(html: string): string | undefined {
  return /<code id="search-text">([^<]*)<\/code>/.exec(html)?.[1];
}

function pairsOf(html: string): string[] {
  const list = /<ul id="search-pairs">([\s\S]*?)<\/ul>/.exec(html)?.[1] ?? '';
  return [...list.matchAll(/<li>(.*?)<\/li>/g)].map((match) =>
    (match[1] ?? '').replace(/<[^>]+>/g, ''),
  );
}

describe('marketplace search page', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService();
  });
  afterEach(() => app.close());

  it('shows the search exactly as received, and its pairs', async () => {
    const page = await openSearch(app, '?shape=1&carat_range=5&tscat_id=1&stone_search_type=1');
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<title>ZOR Diamonds marketplace</title>');
    expect(page.body).toContain('<h1>ZOR Diamonds marketplace</h1>');
    expect(searchTextOf(page.body)).toBe(
      'shape=1&amp;carat_range=5&amp;tscat_id=1&amp;stone_search_type=1',
    );
    expect(pairsOf(page.body)).toEqual([
      'shape = 1',
      'carat_range = 5',
      'tscat_id = 1',
      'stone_search_type = 1',
    ]);
  });

  it.each([
    ['an encoded value, left encoded', '?note=a%20b%26c', 'note=a%20b%26c', ['note = a%20b%26c']],
    ['a value holding "="', '?range=1=2', 'range=1=2', ['range = 1=2']],
    ['a pair without value', '?lab=&shape=1', 'lab=&amp;shape=1', ['lab = ', 'shape = 1']],
    ['a pair without "="', '?lab&shape=1', 'lab&amp;shape=1', ['lab', 'shape = 1']],
    ['a pair without key', '?=4', '=4', [' = 4']],
    ['an empty pair', '?a=1&&b=2', 'a=1&amp;&amp;b=2', ['a = 1', '', 'b = 2']],
    ['a second "?"', '?a=1?b=2', 'a=1?b=2', ['a = 1?b=2']],
  ])('keeps %s', async (_case, query, shown, pairs) => {
    const page = await openSearch(app, query);
    expect(searchTextOf(page.body)).toBe(shown);
    expect(pairsOf(page.body)).toEqual(pairs);
  });

  it('escapes markup in a search sent raw', async () => {
    const service = await startService({ config: { devMode: false } });
    try {
      const body = await getRaw(
        service.origin,
        `/marketplace/search?<b>=<script>alert("x")</script>&it's=1`,
      );
      expect(searchTextOf(body)).toBe(
        '&lt;b&gt;=&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;it&#39;s=1',
      );
      expect(body).toContain(
        '<li><code class="key">&lt;b&gt;</code> = <code class="value">&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;</code></li>',
      );
      expect(body).not.toMatch(/<script/i);
    } finally {
      await service.stop();
    }
  });

  it('shows a browser-encoded search still encoded', async () => {
    const page = await openSearch(app, '?shape=<script>');
    expect(searchTextOf(page.body)).toBe('shape=%3Cscript%3E');
    expect(page.body).not.toMatch(/<script/i);
  });

  it.each(['', '?'])('says so when no search was received (%p)', async (query) => {
    const page = await openSearch(app, query);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('No search was received.');
    expect(page.body).not.toContain('search-text');
    expect(page.body).not.toContain('search-pairs');
  });

  it('runs no scripts and sends the headers of the service pages', async () => {
    const page = await openSearch(app, '?shape=1');
    expect(page.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'",
    );
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.body).not.toMatch(/<script/i);
  });
});
