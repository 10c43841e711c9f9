// Expo's Metro setup, with one fix for the chart library and compile hints for the web build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./metro/compileHints');

const config = getDefaultConfig(__dirname);

/** The folder of the tslib package a resolved tslib file belongs to. */
function tslibFolder(filePath) {
  let folder = path.dirname(filePath);
  while (path.basename(folder) !== 'tslib') {
    const parent = path.dirname(folder);
    if (parent === folder) return null;
    folder = parent;
  }
  return folder;
}

// ECharts pins an old tslib whose ES module entry reads its helpers off a CommonJS default
// export, which the web bundle does not provide ("Cannot destructure property '__extends'").
// Its plain ES module build has the same helpers as named exports.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (moduleName !== 'tslib' || resolution.type !== 'sourceFile') return resolution;
  const folder = tslibFolder(resolution.filePath);
  return folder ? { type: 'sourceFile', filePath: path.join(folder, 'tslib.es6.js') } : resolution;
};

// The chunks the start and the sign-in run from top to bottom: those the page loads before it
// draws, and the signed-in pages, fetched while the login page waits. The chart's library stays
// compiled as it runs: it is large, and a price screen uses little of it.
const EAGER_ASYNC_CHUNKS = new Set(['src/view/navigation/PageScreens.ts']);
config.serializer.customSerializer = withCompileHints(
  config.serializer.customSerializer,
  (chunk) => !chunk.metadata.isAsync || EAGER_ASYNC_CHUNKS.has(chunk.originFilename),
);

module.exports = config;
