// Android 11 and later only let the app see the packages it names: the marketplace app must be
// named in the manifest's <queries> for the hand-off to find it.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withMarketplaceQueries(config, { packageName }) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    const packages = (query.package ??= []);
    if (!packages.some((entry) => entry.$?.['android:name'] === packageName)) {
      packages.push({ $: { 'android:name': packageName } });
    }
    return modConfig;
  });
};
