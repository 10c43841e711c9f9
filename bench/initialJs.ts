/** The JavaScript the web build's page loads before its first paint, as gzip bytes. */
import { gzipSync } from 'node:zlib';

export async function initialJsGzip(webUrl: string): Promise<number> {
  const html = await (await fetch(webUrl)).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  let total = 0;
  for (const src of scripts) {
    const code = Buffer.from(await (await fetch(new URL(src, webUrl))).arrayBuffer());
    total += gzipSync(code, { level: 9 }).length;
  }
  return total;
}
