/** Which of a page's scripts it had to load before its first contentful paint. */

/** The fields of a resource timing entry that the choice reads. */
export interface ResourceEntry {
  name: string;
  initiatorType: string;
  startTime: number;
}

const SCRIPT_PATH = /\.m?js$/i;

function isScript(entry: ResourceEntry): boolean {
  if (entry.initiatorType === 'script') return true;
  // Preloaded or fetched chunks count as scripts by their address.
  try {
    return SCRIPT_PATH.test(new URL(entry.name).pathname);
  } catch {
    return false;
  }
}

/**
 * The addresses of the scripts the page names itself (`declared`, loaded whenever the paint
 * comes) and of those requested before the paint, each once, in that order.
 */
export function scriptsBeforePaint(
  entries: readonly ResourceEntry[],
  paintAt: number,
  declared: readonly string[] = [],
): string[] {
  const requested = entries
    .filter((entry) => entry.startTime < paintAt && isScript(entry))
    .sort((a, b) => a.startTime - b.startTime)
    .map((entry) => entry.name);
  return [...new Set([...declared, ...requested])];
}

const TAG = /<(script|link)\b([^>]*)>/gi;
const attribute = (attributes: string, name: string): string | undefined =>
  new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(attributes)
    ?.slice(1)
    .find((value) => value !== undefined);

/**
 * The scripts a page's HTML loads or preloads, as full addresses: they are fetched before its
 * code can draw anything, even when a static shell paints before their requests start.
 */
export function declaredScripts(html: string, pageUrl: string): string[] {
  const found: string[] = [];
  for (const [, tag = '', attributes = ''] of html.matchAll(TAG)) {
    const isLink = tag.toLowerCase() === 'link';
    const rel = (attribute(attributes, 'rel') ?? '').toLowerCase().split(/\s+/);
    const preloadsScript =
      rel.includes('modulepreload') ||
      (rel.includes('preload') && attribute(attributes, 'as')?.toLowerCase() === 'script');
    const address = isLink
      ? preloadsScript && attribute(attributes, 'href')
      : attribute(attributes, 'src');
    if (!address) continue;
    try {
      found.push(new URL(address, pageUrl).href);
    } catch {
      // not an address the page could load either
    }
  }
  return [...new Set(found)];
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const DATA_TYPE = /\stype\s*=\s*["']?(?!module|text\/javascript|application\/javascript)[^"'\s>]+/i;

/** The code of the page's inline scripts: it runs before the paint as much as a loaded one. */
export function inlineScripts(html: string): string[] {
  const codes: string[] = [];
  for (const [, attributes = '', code = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(attributes) || DATA_TYPE.test(attributes)) continue;
    if (code.trim() !== '') codes.push(code);
  }
  return codes;
}
