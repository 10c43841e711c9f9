import { page } from '@server/pages/html';
import { PALETTE_STYLE, readPageTheme } from '@server/pages/theme';
import { themedDocument } from '@server/pages/themedDocument';

describe('readPageTheme', () => {
  it.each([
    ['dark', { theme: 'dark' }, 'dark'],
    ['light', { theme: 'light' }, 'light'],
    ['absent', {}, undefined],
    ['empty', { theme: '' }, undefined],
    ['another case', { theme: 'Dark' }, undefined],
    ['padded', { theme: ' dark' }, undefined],
    ['markup', { theme: 'dark"><script>alert(1)</script>' }, undefined],
    ['repeated', { theme: ['dark', 'light'] }, undefined],
    ['not text', { theme: 1 }, undefined],
    ['no query at all', undefined, undefined],
    ['a null query', null, undefined],
  ])('takes %s as %s', (_case, query, theme) => {
    expect(readPageTheme(query)).toBe(theme);
  });
});

describe('page colours', () => {
  it.each([
    ['the light theme', 'light', '<html lang="en" data-theme="light">'],
    ['the dark theme', 'dark', '<html lang="en" data-theme="dark">'],
    ['the browser’s own appearance', undefined, '<html lang="en">'],
  ] as const)('draws a page in %s', (_case, theme, root) => {
    const html = page('Title', '<h1>Title</h1>', theme);
    expect(html).toContain(`<!DOCTYPE html>\n${root}\n<head>`);
    expect(html).toContain('<meta name="color-scheme" content="light dark">');
    expect(html).toContain(PALETTE_STYLE);
  });

  it('holds the app’s own colours for both themes and none of the old ones', () => {
    // Light: colorWhite behind black text; dark: black behind colorWhite, fields in cal_dark_bg_color.
    expect(PALETTE_STYLE).toMatch(
      /:root \{ color-scheme: light dark; --page: #FFFFFF; --text: #1B1B1C; --heading: #004987;/,
    );
    expect(PALETTE_STYLE).toMatch(
      /:root\[data-theme="dark"\] \{ color-scheme: dark; --page: #1B1B1C; --text: #FFFFFF;/,
    );
    expect(PALETTE_STYLE).toContain('--field: #2F3238;');
    expect(PALETTE_STYLE).toContain(
      '@media (prefers-color-scheme: dark) { :root:not([data-theme="light"]) { --page: #1B1B1C;',
    );
    const html = page('Title', '<form><input type="password"><button>Go</button></form>');
    for (const old of ['#121212', '#e8eaf6', '#1a237e', '#009688']) {
      expect(html.toLowerCase()).not.toContain(old);
    }
  });
});

describe('themedDocument', () => {
  const file = `<!DOCTYPE html>
<html lang="en">
<head>
<title>Terms</title>
</head>
<body><main><h1>Terms</h1></main></body>
</html>`;

  it.each([
    ['dark', '<html lang="en" data-theme="dark">'],
    ['light', '<html lang="en" data-theme="light">'],
    [undefined, '<html lang="en">'],
  ] as const)('puts the palette into the page file with theme %s', (theme, root) => {
    const html = themedDocument(file, theme);
    expect(html.split('\n')[1]).toBe(root);
    expect(html).toContain(`<style>${PALETTE_STYLE}</style>\n</head>`);
    expect(html).toContain('<body><main><h1>Terms</h1></main></body>');
  });
});
