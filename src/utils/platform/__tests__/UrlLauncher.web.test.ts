import { OPENED_LINKS, REFUSED_LINKS } from '@/utils/platform/__fixtures__/serviceLinks';
import { UrlLauncher } from '@/utils/platform/UrlLauncher';

// The browser's own launcher: react-native-web opens a new tab, and takes the app's own tab to
// a "tel:" address.
let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => opened.mockRestore());

describe('UrlLauncher.openWebPage in the browser', () => {
  it.each(OPENED_LINKS)('opens %j in a new tab', async (url, address) => {
    await expect(UrlLauncher.openWebPage(url)).resolves.toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]?.[0]).toBe(new URL(address).href);
    expect(opened.mock.calls[0]?.[1]).toBe('_blank');
  });

  it.each(REFUSED_LINKS.map((url) => [url]))(
    'opens no tab and stays on the app for %j',
    async (url) => {
      const before = window.location.href;
      await expect(UrlLauncher.openWebPage(url)).resolves.toBe(false);
      expect(opened).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
    },
  );
});
