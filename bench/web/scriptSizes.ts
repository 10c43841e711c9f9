/** Gzip sizes (level 9) of scripts by address, each fetched once. */
import { gzipSync } from 'node:zlib';

import { inlineScripts } from './scriptsBeforePaint';

const gzipLength = (code: Buffer | string) => gzipSync(code, { level: 9 }).length;

export class ScriptSizes {
  private readonly known = new Map<string, number>();

  async of(url: string): Promise<number> {
    const known = this.known.get(url);
    if (known !== undefined) return known;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    const size = gzipLength(Buffer.from(await response.arrayBuffer()));
    this.known.set(url, size);
    return size;
  }

  /** Every script measured so far, by address. */
  all(): Record<string, number> {
    return Object.fromEntries(this.known);
  }

  /** The page's inline scripts and the loaded ones together. */
  async total(html: string, urls: readonly string[]): Promise<number> {
    let total = inlineScripts(html).reduce((sum, code) => sum + gzipLength(code), 0);
    for (const url of urls) total += await this.of(url);
    return total;
  }
}
