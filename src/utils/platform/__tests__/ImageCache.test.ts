import { Image } from 'expo-image';

import { ImageCache } from '@/utils/platform/ImageCache';

afterEach(() => jest.restoreAllMocks());

describe('ImageCache.clear on a phone', () => {
  it('empties the picture cache in memory and on disk', async () => {
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);

    await expect(ImageCache.clear()).resolves.toBeUndefined();

    expect(memory).toHaveBeenCalledTimes(1);
    expect(disk).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the memory cache fails',
      () => Promise.reject(new Error('busy')),
      () => Promise.resolve(true),
    ],
    [
      'the disk cache fails',
      () => Promise.resolve(true),
      () => Promise.reject(new Error('no activity')),
    ],
    [
      'both throw at once',
      () => {
        throw new Error('native module missing');
      },
      () => {
        throw new Error('native module missing');
      },
    ],
    ['neither can be cleared', () => Promise.resolve(false), () => Promise.resolve(false)],
  ])('still tries both and never rejects when %s', async (_case, memory, disk) => {
    const clearMemory = jest.spyOn(Image, 'clearMemoryCache').mockImplementation(memory);
    const clearDisk = jest.spyOn(Image, 'clearDiskCache').mockImplementation(disk);

    await expect(ImageCache.clear()).resolves.toBeUndefined();

    expect(clearMemory).toHaveBeenCalledTimes(1);
    expect(clearDisk).toHaveBeenCalledTimes(1);
  });
});
