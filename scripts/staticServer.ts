/**
 * A static server for web exports, each on a port of its own (each loads `/_expo/...` from
 * its site root), with the compression and cache headers a plain host would send: the benchmarks
 * compare the app with a blank app this way, and the browser tests serve their builds by it.
 * Unknown page addresses get `index.html`, as for a single-page app.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a request's path names, or null when the path leaves the root or
 * cannot be read as one. A path without an extension is a page address and gets `index.html`.
 */
export function fileFor(root: string, urlPath: string): { file: string; page: boolean } | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]!.split('#')[0]!);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(root, decoded));
  const base = normalize(root.endsWith(sep) ? root : root + sep);
  if (file !== normalize(root) && !file.startsWith(base)) return null;
  if (decoded.endsWith('/')) return { file: join(file, 'index.html'), page: true };
  return { file, page: extname(decoded) === '' };
}

interface Body {
  plain: Buffer;
  gzip: Buffer | null;
}

export interface Site {
  root: string;
  port: number;
}

export interface StaticServer {
  close(): Promise<void>;
}

function handler(root: string) {
  const cache = new Map<string, Body>();
  const load = async (file: string): Promise<Body | null> => {
    const known = cache.get(file);
    if (known) return known;
    try {
      if (!(await stat(file)).isFile()) return null;
      const plain = await readFile(file);
      const body = {
        plain,
        gzip: COMPRESSIBLE.has(extname(file).toLowerCase()) ? gzipSync(plain) : null,
      };
      cache.set(file, body);
      return body;
    } catch {
      return null;
    }
  };
  return async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const target = fileFor(root, request.url ?? '/');
    let file = target?.file;
    let body = file === undefined ? null : await load(file);
    if (body === null && target?.page) {
      file = join(root, 'index.html');
      body = await load(file);
    }
    if (body === null || file === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const gzip = body.gzip !== null && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const sent = gzip ? body.gzip! : body.plain;
    // Hashed bundle names change with their content; everything else is checked each time.
    const hashed = /\/_expo\/static\//.test(request.url ?? '');
    response.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': sent.length,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  };
}

export async function serveSites(sites: readonly Site[]): Promise<StaticServer> {
  const servers: Server[] = [];
  const close = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            // Chromium keeps its connections open; they must not hold the bench up.
            server.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
  try {
    for (const site of sites) {
      const serve = handler(site.root);
      const server = createServer((request, response) => {
        serve(request, response).catch(() => {
          if (!response.headersSent) response.writeHead(500);
          response.end();
        });
      });
      servers.push(server);
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(site.port, '127.0.0.1', () => resolve());
      });
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { close };
}
