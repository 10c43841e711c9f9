/**
 * Writes a page policy into an exported page: the inline scripts and styles the page holds are
 * hashed, so the policy lets in exactly those, and the policy goes in as a `<meta>` before
 * anything the page loads or runs.
 */
import { createHash } from 'node:crypto';

import type { InlineHashes } from './pagePolicy';

/** The CSP source that lets in an inline element with this text. */
export function hashSource(text: string): string {
  // The browser hashes the element's text as parsed, with its line ends made "\n".
  const parsed = text.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(parsed, 'utf8').digest('base64')}'`;
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const TAG = /<[A-Za-z][^>]*>/g;
// Style attributes and event handlers would each need 'unsafe-hashes' (or worse) to work.
const INLINE_ATTRIBUTE = /\s(style|on[a-z]+)\s*=/i;

/** The hashes of the page's inline scripts and style elements. */
export function inlineHashes(html: string): InlineHashes {
  const withoutElements = html.replace(INLINE_SCRIPT, '').replace(INLINE_STYLE, '');
  for (const [tag] of withoutElements.matchAll(TAG)) {
    const attribute = INLINE_ATTRIBUTE.exec(tag);
    if (attribute) {
      throw new Error(`the page policy would refuse the "${attribute[1]}" attribute of ${tag}`);
    }
  }
  const scripts = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes ?? ''))
    .map(([, , text]) => hashSource(text ?? ''));
  const styles = [...html.matchAll(INLINE_STYLE)].map(([, text]) => hashSource(text ?? ''));
  return { scripts: [...new Set(scripts)], styles: [...new Set(styles)] };
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * The page with the policy `policyFor` gives for its inline elements as the head's first
 * element. Only a `<meta charset>` may stay before it: it loads nothing, and the browser looks
 * for it in the page's first 1024 bytes, which a long policy ahead of it could push it out of.
 */
export function withPagePolicy(html: string, policyFor: (inline: InlineHashes) => string): string {
  if (/<meta\s[^>]*http-equiv\s*=\s*["']?content-security-policy/i.test(html)) {
    throw new Error('the page already has a policy');
  }
  const head = /<head\b[^>]*>(\s*<meta\s+charset\s*=[^>]*>)?/i.exec(html);
  if (!head) throw new Error('the page has no <head>');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policyFor(inlineHashes(html)))}" />`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
