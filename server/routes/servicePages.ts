import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { pageSecurityHeaders } from '@server/http/pageHeaders';
import { readPageTheme } from '@server/pages/theme';
import { themedDocument } from '@server/pages/themedDocument';

interface PageVariant {
  body: string;
  etag: string;
}

function variant(body: string): PageVariant {
  return { body, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
}

/**
 * The pages under server/public/pages (terms, privacy and the rest), each at its /static/pages/
 * address in the app's palette, and in the app's light or dark theme when `?theme=` names one.
 * Every variant is made once at start; an address names a file only by its exact name. They
 * carry the security headers of the service's own pages (the terms are shown in the app's iframe).
 */
export function registerServicePageRoutes(
  app: FastifyInstance,
  root: string,
  frameAncestors: string,
): void {
  const security = pageSecurityHeaders(frameAncestors);
  const dir = path.join(root, 'pages');
  for (const name of fs.readdirSync(dir)) {
    if (path.extname(name) !== '.html') continue;
    const html = fs.readFileSync(path.join(dir, name), 'utf8');
    const variants = {
      auto: variant(themedDocument(html)),
      light: variant(themedDocument(html, 'light')),
      dark: variant(themedDocument(html, 'dark')),
    };
    app.get(`/static/pages/${name}`, async (request, reply) => {
      const page = variants[readPageTheme(request.query) ?? 'auto'];
      reply
        .headers(security)
        .header('cache-control', 'public, max-age=86400')
        .header('etag', page.etag);
      if (request.headers['if-none-match'] === page.etag) return reply.code(304).send();
      return reply.type('text/html; charset=utf-8').send(page.body);
    });
  }
}
