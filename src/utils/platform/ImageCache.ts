import { Image } from 'expo-image';

import type { ImageCache as ImageCacheApi } from './ImageCacheTypes';

async function attempt(clear: () => Promise<boolean>): Promise<void> {
  try {
    await clear();
  } catch {
    // Left for the next logout; the session ends all the same.
  }
}

/** Phones: expo-image keeps pictures by address in memory and on disk, across sessions. */
export const ImageCache = {
  async clear(): Promise<void> {
    // Both are tried: a memory cache that fails to clear must not leave the disk one full.
    await Promise.all([
      attempt(() => Image.clearMemoryCache()),
      attempt(() => Image.clearDiskCache()),
    ]);
  },
} satisfies ImageCacheApi;
