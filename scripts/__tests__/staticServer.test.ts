import { contentType, fileFor } from '../staticServer';

const ROOT = '/srv/dist-e2e/4189';

describe('fileFor', () => {
  it.each([
    ['/', { file: `${ROOT}/index.html`, page: true }],
    [
      '/_expo/static/js/web/entry-1a2b.js',
      { file: `${ROOT}/_expo/static/js/web/entry-1a2b.js`, page: false },
    ],
    ['/assets/splash%20new.png?v=3#top', { file: `${ROOT}/assets/splash new.png`, page: false }],
    ['/Dashboard', { file: `${ROOT}/Dashboard`, page: true }],
    ['/docs/', { file: `${ROOT}/docs/index.html`, page: true }],
  ])('serves %p from %p', (path, expected) => {
    expect(fileFor(ROOT, path)).toEqual(expected);
  });

  it.each([
    ['a climb out of the root', '/../../etc/passwd'],
    ['an encoded climb', '/%2e%2e/%2e%2e/etc/passwd'],
    ['a climb to a sibling folder with the same start', '/../4189-secret/key.txt'],
    ['a null byte', '/index.html%00.png'],
    ['broken percent encoding', '/%E0%A4%A'],
  ])('refuses %s', (_case, path) => {
    expect(fileFor(ROOT, path)).toBeNull();
  });
});

describe('contentType', () => {
  it.each([
    ['/a/entry.js', 'text/javascript; charset=utf-8'],
    ['/index.HTML', 'text/html; charset=utf-8'],
    ['/splash.webp', 'image/webp'],
    ['/favicon.ico', 'image/x-icon'],
    ['/no-extension', 'application/octet-stream'],
  ])('of %p is %p', (path, type) => {
    expect(contentType(path)).toBe(type);
  });
});
