import {
  declaredScripts,
  inlineScripts,
  type ResourceEntry,
  scriptsBeforePaint,
} from '../web/scriptsBeforePaint';

const SITE = 'http://127.0.0.1:4189';
const entry = (path: string, startTime: number, initiatorType = 'script'): ResourceEntry => ({
  name: `${SITE}${path}`,
  initiatorType,
  startTime,
});

describe('scriptsBeforePaint', () => {
  it('takes the scripts requested before the paint, in request order, and no later one', () => {
    const entries = [
      entry('/_expo/static/js/web/SignedInScreens-b.js', 900),
      entry('/_expo/static/js/web/entry-a.js', 20),
      entry('/_expo/static/js/web/LoginLoader-c.js', 310),
    ];
    expect(scriptsBeforePaint(entries, 432)).toEqual([
      `${SITE}/_expo/static/js/web/entry-a.js`,
      `${SITE}/_expo/static/js/web/LoginLoader-c.js`,
    ]);
  });

  it('does not count a script requested in the very moment of the paint', () => {
    expect(scriptsBeforePaint([entry('/late.js', 432)], 432)).toEqual([]);
  });

  it.each<[string, boolean, ResourceEntry]>([
    ['a preloaded chunk', true, entry('/_expo/static/js/web/chunk.js?v=2', 10, 'link')],
    ['a fetched module', true, entry('/worker.mjs', 10, 'fetch')],
    ['a style sheet', false, entry('/_expo/static/css/reset.css', 10, 'link')],
    ['a picture', false, entry('/assets/splash.png', 10, 'img')],
    ['a service call', false, entry('/api/1.03/guest-user/config', 10, 'fetch')],
    [
      'an address that is no URL',
      false,
      { name: 'not a url', initiatorType: 'other', startTime: 10 },
    ],
  ])('%s counts as a script: %s', (_case, counted, resource) => {
    expect(scriptsBeforePaint([resource], 100)).toHaveLength(counted ? 1 : 0);
  });

  it('counts a script loaded twice once', () => {
    const twice = [entry('/entry.js', 5, 'link'), entry('/entry.js', 8)];
    expect(scriptsBeforePaint(twice, 100)).toEqual([`${SITE}/entry.js`]);
  });

  it('takes nothing requested when the page never painted', () => {
    expect(scriptsBeforePaint([entry('/entry.js', 5)], Number.NaN)).toEqual([]);
  });

  it("keeps the page's own scripts even when a static shell paints before they are requested", () => {
    const entries = [entry('/entry.js', 40), entry('/LoginLoader.js', 45)];
    expect(scriptsBeforePaint(entries, 30, [`${SITE}/entry.js`])).toEqual([`${SITE}/entry.js`]);
  });
});

describe('declaredScripts', () => {
  it('finds the loaded and preloaded scripts of the page as full addresses, each once', () => {
    const html = [
      '<head>',
      '<link rel="preload" href="/_expo/static/js/web/entry-1.js" as="script">',
      "<link rel=modulepreload href='chunk-2.js'>",
      '<link rel="preload" href="/splash.webp" as="image">',
      '<link rel="stylesheet" href="/reset.css">',
      '<script>window.inline = true;</script>',
      '</head><body>',
      '<img data-src="/not-a-script.js">',
      '<script src="/_expo/static/js/web/entry-1.js" defer></script>',
      '<script type="module" src="https://cdn.example/x.mjs"></script>',
      '</body>',
    ].join('\n');
    expect(declaredScripts(html, `${SITE}/login`)).toEqual([
      `${SITE}/_expo/static/js/web/entry-1.js`,
      `${SITE}/chunk-2.js`,
      'https://cdn.example/x.mjs',
    ]);
  });
});

describe('inlineScripts', () => {
  it('takes the code of inline scripts and leaves loaded ones and data out', () => {
    const html = [
      '<html><head>',
      '<script>window.shell = 1;</script>',
      '<script type="module">import "./x.js";</script>',
      '<script type="application/ld+json">{"@type":"WebApplication"}</script>',
      "<script type='application/json' id='data'>{}</script>",
      '<script src="/_expo/static/js/web/entry.js" defer></script>',
      '<SCRIPT TYPE="text/javascript">paint();</SCRIPT>',
      '<script>  </script>',
      '</head></html>',
    ].join('\n');
    expect(inlineScripts(html)).toEqual(['window.shell = 1;', 'import "./x.js";', 'paint();']);
  });

  it('finds none in an exported page that only loads its bundle', () => {
    expect(
      inlineScripts('<body><div id="root"></div><script src="/e.js" defer></script></body>'),
    ).toEqual([]);
  });
});
