/**
 * Chromium compiles a script's functions one at a time on the page's main thread, each as it
 * first runs. A script that starts with the comment below is compiled whole on a background
 * thread while it downloads. For the code every start runs anyway (the first page's chunks, the
 * signed-in pages that open after the sign-in) that takes most of the compiling off the thread
 * the page draws on. Other browsers read it as a comment.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The source map of a chunk that has gained one line at its top. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  // Each ";" in the mappings ends a line of the chunk: one more in front shifts them all down.
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * The web export's assets with the hint on each JavaScript chunk `eager` picks, and their source
 * maps moved down by the line it adds.
 */
function withHints(assets, eager) {
  const chosen = new Set(
    assets.filter((asset) => asset.type === 'js' && eager(asset)).map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && chosen.has(asset.filename)) {
      return { ...asset, source: HINT + asset.source };
    }
    if (asset.type === 'map' && chosen.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftedMap(asset.source) };
    }
    return asset;
  });
}

/**
 * Metro's serializer, with the hint added to the chunks of a web export that `eager` picks. The
 * development server's bundles and the phones' builds are left as they are.
 */
function withCompileHints(serializer, eager) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export's output is its files; the development server's is the bundle's text.
    if (!Array.isArray(output?.artifacts) || graph.transformOptions?.platform !== 'web') {
      return output;
    }
    return { ...output, artifacts: withHints(output.artifacts, eager) };
  };
}

module.exports = { withCompileHints };
