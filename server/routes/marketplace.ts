import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { frameAncestors } from '@server/http/cors';
import { escapeHtml, page, sendPage } from '@server/pages/html';

const TITLE = 'ZOR Diamonds marketplace';

/** The query exactly as it arrived: everything after the first "?", nothing decoded. */
function rawQuery(url: string): string {
  const start = url.indexOf('?');
  return start < 0 ? '' : url.slice(start + 1);
}

function pairItem(pair: string): string {
  const split = pair.indexOf('=');
  if (split < 0) return `<li><code class="key">${escapeHtml(pair)}</code></li>`;
  const key = escapeHtml(pair.slice(0, split));
  const value = escapeHtml(pair.slice(split + 1));
  return `<li><code class="key">${key}</code> = <code class="value">${value}</code></li>`;
}

function searchPage(query: string): string {
  if (query === '') {
    return page(
      TITLE,
      `<h1>${TITLE}</h1>
<p id="no-search">No search was received.</p>`,
    );
  }
  return page(
    TITLE,
    `<h1>${TITLE}</h1>
<p>The search received:</p>
<p><code id="search-text">${escapeHtml(query)}</code></p>
<ul id="search-pairs">
${query.split('&').map(pairItem).join('\n')}
</ul>`,
  );
}

/**
 * Stands in for the marketplace's web search page, which the web build opens with the priced
 * search as its query: it shows that search as received, so the hand-off can be checked.
 */
export function registerMarketplaceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const frames = frameAncestors(ctx.config);
  app.get('/marketplace/search', async (request, reply) =>
    sendPage(reply, 200, searchPage(rawQuery(request.url)), frames),
  );
}
