const { describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { withCompileHints } = require('../compileHints');

const HINT_LINE = '//# allFunctionsCalledOnLoad';

/** A chunk's code and its map: its only line maps back to line 3 of `src/a.ts`. */
function chunk(filename, originFilename, isAsync) {
  const map = new SourceMapGenerator({ file: filename });
  map.addMapping({
    generated: { line: 1, column: 0 },
    original: { line: 3, column: 2 },
    source: 'src/a.ts',
  });
  return [
    { filename, originFilename, type: 'js', metadata: { isAsync }, source: '__d(function(){});' },
    {
      filename: `${filename}.map`,
      originFilename,
      type: 'map',
      metadata: {},
      source: map.toString(),
    },
  ];
}

const exported = () => ({
  artifacts: [
    ...chunk('_expo/static/js/web/index-1.js', 'index.ts', false),
    ...chunk('_expo/static/js/web/Pages-2.js', 'src/Pages.ts', true),
    ...chunk('_expo/static/js/web/Chart-3.js', 'src/Chart.ts', true),
    {
      filename: '_expo/static/css/a.css',
      originFilename: 'a.css',
      type: 'css',
      metadata: {},
      source: 'a{}',
    },
  ],
  assets: [],
});
const graphFor = (platform) => ({ transformOptions: { platform } });
const eager = (asset) => !asset.metadata.isAsync || asset.originFilename === 'src/Pages.ts';

async function serialize(output, platform = 'web') {
  const serializer = withCompileHints(async () => output, eager);
  return serializer('/index.ts', [], graphFor(platform), {});
}
const firstLine = (artifacts, filename) =>
  artifacts.find((asset) => asset.filename === filename).source.split('\n')[0];

describe('compile hints on the web export', () => {
  it.each([
    ['the first page', HINT_LINE, '_expo/static/js/web/index-1.js'],
    ['a chosen later chunk', HINT_LINE, '_expo/static/js/web/Pages-2.js'],
    ['any other later chunk', '__d(function(){});', '_expo/static/js/web/Chart-3.js'],
    ['a style sheet', 'a{}', '_expo/static/css/a.css'],
  ])('%s starts with %j', async (_, expected, filename) => {
    const { artifacts } = await serialize(exported());
    expect(firstLine(artifacts, filename)).toBe(expected);
  });

  it("keeps a hinted chunk's code where its map says, one line down", async () => {
    const { artifacts } = await serialize(exported());
    const code = artifacts.find((asset) => asset.filename === '_expo/static/js/web/index-1.js');
    const map = artifacts.find((asset) => asset.filename === '_expo/static/js/web/index-1.js.map');
    expect(code.source).toBe(`${HINT_LINE}\n__d(function(){});`);
    const consumer = await new SourceMapConsumer(JSON.parse(map.source));
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({
      source: 'src/a.ts',
      line: 3,
      column: 2,
    });
    expect(consumer.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
    consumer.destroy?.();
  });

  it("leaves the unhinted chunk's map as it was", async () => {
    const before = exported().artifacts.find(
      (a) => a.filename === '_expo/static/js/web/Chart-3.js.map',
    );
    const { artifacts } = await serialize(exported());
    const after = artifacts.find((a) => a.filename === '_expo/static/js/web/Chart-3.js.map');
    expect(after.source).toBe(before.source);
  });

  it.each([
    ["a phone's export", exported(), 'ios'],
    ["the development server's bundle", '__d(function(){});', 'web'],
  ])('leaves %s as it is', async (_, output, platform) => {
    const expected = JSON.stringify(output);
    expect(JSON.stringify(await serialize(output, platform))).toBe(expected);
  });
});
