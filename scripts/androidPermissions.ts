// What the Android build asks the user's device for, read from the manifests as Gradle's manifest
// merger combines them: the app's main manifest with every linked library's, where the app's
// `tools:node="remove"` entries take the permission out of the merged manifest whoever asked.

export interface PermissionEntry {
  name: string;
  /** Marked `tools:node="remove"`: taken out of the merged manifest, also a library's request. */
  removed: boolean;
}

/** The `<uses-permission>` entries of one manifest, in their order. */
export function usesPermissions(manifest: string): PermissionEntry[] {
  const entries: PermissionEntry[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /\bandroid:name="([^"]+)"/.exec(tag)?.[1];
    if (name === undefined) continue;
    entries.push({ name, removed: /\btools:node="remove"/.test(tag) });
  }
  return entries;
}

/**
 * The permissions of the merged release manifest, sorted: what the app's main manifest and the
 * libraries' manifests ask for, less what the main manifest removes.
 */
export function mergedPermissions(mainManifest: string, libraryManifests: string[]): string[] {
  const main = usesPermissions(mainManifest);
  const removed = new Set(main.filter((entry) => entry.removed).map((entry) => entry.name));
  const asked = [main, ...libraryManifests.map(usesPermissions)]
    .flat()
    .filter((entry) => !entry.removed && !removed.has(entry.name))
    .map((entry) => entry.name);
  return [...new Set(asked)].sort();
}
