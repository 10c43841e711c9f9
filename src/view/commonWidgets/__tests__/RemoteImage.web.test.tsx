import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { RemoteImage } from '@/view/commonWidgets/RemoteImage';

const page = setupPageRoot();

const URI = 'https://pricer.test/uploads/stones/round.png';
const HEADERS = { token: 'tok-1', deviceid: 'device-7' };

// The browser's edges: the network, and the blob addresses a fetched picture is shown from.
const fetchMock = jest.fn<
  Promise<Pick<Response, 'ok' | 'status' | 'blob'>>,
  [string, RequestInit]
>();
const answer = (status: number) => ({
  ok: status >= 200 && status < 300,
  status,
  blob: async () => new Blob(['png'], { type: 'image/png' }),
});
let blobCount = 0;
const createObjectURL = jest.fn(() => `blob:https://pricer.test/${++blobCount}`);
const revokeObjectURL = jest.fn();

beforeEach(() => {
  blobCount = 0;
  fetchMock.mockReset().mockResolvedValue(answer(200));
  Object.assign(globalThis, { fetch: fetchMock });
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
});

/** Draws the picture and lets its fetch settle. */
async function show(props: Partial<Parameters<typeof RemoteImage>[0]> = {}) {
  const onError = jest.fn();
  page.render(
    <RemoteImage
      uri={URI}
      headers={HEADERS}
      onError={onError}
      accessibilityLabel="Round"
      {...props}
    />,
  );
  await act(async () => undefined);
  return onError;
}

const picture = () => page.host.querySelector('img');

describe('RemoteImage in the browser', () => {
  it('fetches the picture with the request headers and shows what came', async () => {
    const onError = await show();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe(URI);
    expect(fetchMock.mock.calls[0]![1].headers).toEqual(HEADERS);
    expect(picture()?.getAttribute('src')).toBe('blob:https://pricer.test/1');
    expect(picture()?.getAttribute('alt')).toBe('Round');
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([403, 404, 500])(
    'tells of a picture refused with HTTP %i, showing nothing',
    async (status) => {
      fetchMock.mockResolvedValue(answer(status));
      const onError = await show();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(picture()).toBeNull();
    },
  );

  it('tries the plain address when the fetch gets no readable answer (CORS)', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const onError = await show();
    expect(picture()?.getAttribute('src')).toBe(URI);
    expect(onError).not.toHaveBeenCalled();

    act(() => {
      picture()!.dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells at once of an empty address, asking nothing', async () => {
    const onError = await show({ uri: '' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches again for new headers and frees the picture it no longer shows', async () => {
    await show();
    await show({ headers: { token: 'tok-2' } });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1]![1].headers).toEqual({ token: 'tok-2' });
    expect(revokeObjectURL.mock.calls).toEqual([['blob:https://pricer.test/1']]);
    expect(picture()?.getAttribute('src')).toBe('blob:https://pricer.test/2');

    page.render(null);
    expect(revokeObjectURL.mock.calls).toEqual([
      ['blob:https://pricer.test/1'],
      ['blob:https://pricer.test/2'],
    ]);
  });

  it('does not fetch again when only its error callback changes', async () => {
    await show();
    await show({ onError: jest.fn() });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
