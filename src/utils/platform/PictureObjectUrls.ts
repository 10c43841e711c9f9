/**
 * The browser build's pictures, fetched with the service's headers and shown from object URLs.
 * Each one holds a user's picture in memory until revoked, so they are kept here where a logout
 * can drop them all.
 */
const live = new Set<string>();

export const PictureObjectUrls = {
  create(blob: Blob): string {
    const url = URL.createObjectURL(blob);
    live.add(url);
    return url;
  },

  revoke(url: string): void {
    if (live.delete(url)) URL.revokeObjectURL(url);
  },

  revokeAll(): void {
    const urls = [...live];
    // Forgotten first: a picture's own revoke later, or a second logout, finds nothing to do.
    live.clear();
    for (const url of urls) URL.revokeObjectURL(url);
  },
};
