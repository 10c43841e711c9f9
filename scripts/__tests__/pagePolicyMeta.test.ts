import { createHash } from 'node:crypto';

import { hashSource, inlineHashes, withPagePolicy } from '../pagePolicyMeta';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// An exported page in small: the reset styles and a shell script inline, the bundle by address.
const RESET = '\n  body { margin: 0; }\n';
const SHELL = 'document.documentElement.dataset.shell = "1";';
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>ZOR Pricer</title>
    <style id="expo-reset">${RESET}</style>
    <script>${SHELL}</script>
  </head>
  <body>
    <div id="root"></div>
    <script src="/_expo/static/js/web/index-1.js" defer></script>
  </body>
</html>`;

describe('an exported page given its policy', () => {
  it('hashes each inline script and style element, not the scripts loaded by address', () => {
    expect(inlineHashes(PAGE)).toEqual({ scripts: [sha256(SHELL)], styles: [sha256(RESET)] });
    // The browser hashes the text with its line ends made "\n".
    expect(hashSource('a {\r\n}')).toBe(sha256('a {\n}'));
  });

  it('carries the policy right after its character set, before anything that loads or runs', () => {
    const page = withPagePolicy(
      PAGE,
      ({ scripts, styles }) =>
        `default-src 'self'; script-src 'self' ${scripts.join(' ')}; style-src 'self' ${styles.join(' ')}`,
    );
    expect(page).toContain(
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' ${sha256(SHELL)}; style-src 'self' ${sha256(RESET)}" />\n    <title>`,
    );
  });

  it('puts the policy first in a head without a character set, its quotes made safe', () => {
    const page = withPagePolicy('<html><head><title>t</title></head></html>', () => 'a "b"');
    expect(page).toBe(
      '<html><head>\n    <meta http-equiv="Content-Security-Policy" content="a &quot;b&quot;" /><title>t</title></head></html>',
    );
  });

  it.each([
    ['a style attribute', '<html><head></head><body><div style="color: red"></div></body></html>'],
    ['an event handler', '<html><head></head><body><img src="a.png" onerror="go()"></body></html>'],
    [
      'a policy of its own',
      '<html><head><meta http-equiv="Content-Security-Policy" content="default-src *"></head></html>',
    ],
    ['no head', '<html><body></body></html>'],
  ])('refuses a page with %s', (_, html) => {
    expect(() => withPagePolicy(html, () => "default-src 'self'")).toThrow();
  });
});
