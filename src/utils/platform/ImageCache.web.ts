import type { ImageCache as ImageCacheApi } from './ImageCacheTypes';
import { PictureObjectUrls } from './PictureObjectUrls';

/**
 * The web: the pictures' object URLs. The browser's HTTP cache cannot be cleared from a page;
 * what it keeps is up to the service's cache headers.
 */
export const ImageCache = {
  async clear(): Promise<void> {
    try {
      PictureObjectUrls.revokeAll();
    } catch {
      // A revoke the browser refuses: the addresses are forgotten here all the same.
    }
  },
} satisfies ImageCacheApi;
