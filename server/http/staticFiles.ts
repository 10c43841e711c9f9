import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { pageSecurityHeaders } from './pageHeaders';

const TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.html': 'text/html; charset=utf-8',
};

interface StaticFile {
  body: Buffer;
  type: string;
  etag: string;
}

/**
 * Serves the pictures and pages under server/public at /static/. The few files are read once at
 * start and looked up by exact name, so no request path ever reaches the file system.
 */
export function registerStaticFiles(
  app: FastifyInstance,
  root: string,
  frameAncestors: string,
): void {
  const pageHeaders = pageSecurityHeaders(frameAncestors);
  const files = new Map<string, StaticFile>();
  for (const folder of ['images', 'pages']) {
    const dir = path.join(root, folder);
    for (const name of fs.readdirSync(dir)) {
      const type = TYPES[path.extname(name)];
      if (type === undefined) continue;
      const body = fs.readFileSync(path.join(dir, name));
      const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      files.set(`${folder}/${name}`, { body, type, etag });
    }
  }

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const file = files.get(request.params['*']);
    if (file === undefined) return reply.callNotFound();
    // A page is a page wherever it is served from: it carries the pages' own security headers.
    if (file.type.startsWith('text/html')) reply.headers(pageHeaders);
    reply
      .header('cache-control', 'public, max-age=86400')
      .header('etag', file.etag)
      .header('x-content-type-options', 'nosniff');
    if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
    return reply.type(file.type).send(file.body);
  });
}
