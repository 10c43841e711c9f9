import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { ImageCache } from '@/utils/platform/ImageCache';
import { RemoteImage } from '@/view/commonWidgets/RemoteImage';

const page = setupPageRoot();

let made = 0;
const createObjectURL = jest.fn(() => `blob:https://pricer.test/${++made}`);
const revokeObjectURL = jest.fn();

beforeEach(() => {
  made = 0;
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  Object.assign(globalThis, {
    fetch: jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => new Blob(['png'], { type: 'image/png' }),
    })),
  });
});

async function showPicture(uri: string) {
  page.render(
    <RemoteImage
      uri={uri}
      headers={{ token: 'tok' }}
      onError={() => undefined}
      accessibilityLabel="Profile picture"
    />,
  );
  await act(async () => undefined);
}

describe('RemoteImage pictures in the browser at logout', () => {
  it('drops the pictures a logout leaves, also one still on the screen', async () => {
    await showPicture('https://api.pricer.test/static/images/ada.png');
    expect(page.host.querySelector('img')?.getAttribute('src')).toBe('blob:https://pricer.test/1');

    await ImageCache.clear();

    expect(revokeObjectURL.mock.calls).toEqual([['blob:https://pricer.test/1']]);
  });

  it('drops each picture once, whether the page or the logout goes first', async () => {
    await showPicture('https://api.pricer.test/static/images/ada.png');
    await showPicture('https://api.pricer.test/static/images/icon.png');
    expect(revokeObjectURL.mock.calls).toEqual([['blob:https://pricer.test/1']]);

    await ImageCache.clear();
    page.render(null);
    await ImageCache.clear();

    expect(revokeObjectURL.mock.calls).toEqual([
      ['blob:https://pricer.test/1'],
      ['blob:https://pricer.test/2'],
    ]);
  });
});
