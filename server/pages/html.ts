import type { FastifyReply } from 'fastify';

import { pageSecurityHeaders } from '@server/http/pageHeaders';

import { COLOR_SCHEME_META, htmlTag, PALETTE_STYLE, type PageTheme } from './theme';

/** Escapes text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `${PALETTE_STYLE}
  body { font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; margin: 0;
         padding: 24px; }
  main { max-width: 420px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  p { line-height: 1.5; }
  label { display: block; margin: 16px 0 6px; font-weight: 600; }
  input[type=password] { width: 100%; box-sizing: border-box; padding: 12px; font-size: 16px;
         color: var(--text); background: var(--field); border: 1px solid var(--field-border);
         border-radius: 5px; }
  button { margin-top: 20px; width: 100%; padding: 14px; font-size: 16px; font-weight: 700;
           color: #FFFFFF; border: 0; border-radius: 5px; background: var(--button); }
  button.danger { background: var(--danger); }
  .error { color: var(--error); font-weight: 600; }
`;

/**
 * A small self-contained page: no scripts, no outside resources. It is drawn in `theme` when the
 * app asked for one, else in the browser's own light or dark appearance.
 */
export function page(title: string, body: string, theme?: PageTheme): string {
  return `<!DOCTYPE html>
${htmlTag(theme)}
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${COLOR_SCHEME_META}
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

/**
 * Sends a page of the service. Pages run no scripts, post only to the service itself and may be
 * framed only by the app's own web origins (the web build shows them in an iframe).
 */
export function sendPage(
  reply: FastifyReply,
  statusCode: number,
  html: string,
  frameAncestors: string,
): FastifyReply {
  return reply
    .code(statusCode)
    .type('text/html; charset=utf-8')
    .headers(pageSecurityHeaders(frameAncestors))
    .header('cache-control', 'no-store')
    .send(html);
}
