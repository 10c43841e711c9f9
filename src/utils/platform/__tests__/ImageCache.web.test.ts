import { ImageCache } from '@/utils/platform/ImageCache';
import { PictureObjectUrls } from '@/utils/platform/PictureObjectUrls';

let made = 0;
const createObjectURL = jest.fn(() => `blob:https://pricer.test/${++made}`);
const revokeObjectURL = jest.fn();
const picture = () => PictureObjectUrls.create(new Blob(['png'], { type: 'image/png' }));

beforeEach(async () => {
  made = 0;
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  await ImageCache.clear();
  createObjectURL.mockClear();
  revokeObjectURL.mockReset();
});

describe('ImageCache.clear in the browser', () => {
  it('revokes every picture still held, once', async () => {
    const first = picture();
    const second = picture();
    PictureObjectUrls.revoke(first);

    await ImageCache.clear();
    await ImageCache.clear();
    PictureObjectUrls.revoke(second);

    expect(revokeObjectURL.mock.calls).toEqual([[first], [second]]);
  });

  it('never rejects, also where the browser refuses to revoke', async () => {
    picture();
    revokeObjectURL.mockImplementation(() => {
      throw new Error('not supported');
    });
    await expect(ImageCache.clear()).resolves.toBeUndefined();
  });
});
