import { Linking } from 'react-native';

import { OPENED_LINKS, REFUSED_LINKS } from '@/utils/platform/__fixtures__/serviceLinks';
import { UrlLauncher } from '@/utils/platform/UrlLauncher';

// The platform's launcher is already a mock under Jest: start each case afresh.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined));

describe('UrlLauncher.openWebPage', () => {
  it.each(OPENED_LINKS)('opens %j outside the app as %j', async (url, opened) => {
    await expect(UrlLauncher.openWebPage(url)).resolves.toBe(true);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]);
  });

  it.each(REFUSED_LINKS.map((url) => [url]))('opens nothing for %j', async (url) => {
    await expect(UrlLauncher.openWebPage(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports an address the platform cannot open instead of failing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No browser'));
    await expect(UrlLauncher.openWebPage('https://zor.test/terms.html')).resolves.toBe(false);
  });
});

describe('UrlLauncher.openAppLink', () => {
  it.each([
    ['zorDiamondsSearch://?tscat_id=1'],
    ['itms-apps://apps.apple.com/app/id1500000000'],
    ['market://details?id=com.zordiamonds.marketplace'],
    ['https://play.google.com/store/apps/details?id=com.zordiamonds.marketplace'],
  ])('opens the app’s own link %j as it is', async (url) => {
    await expect(UrlLauncher.openAppLink(url)).resolves.toBe(true);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[url]]);
  });

  it.each(['', '   '])('opens nothing for the empty address %p', async (url) => {
    await expect(UrlLauncher.openAppLink(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports a link no installed app takes instead of failing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app for this address'));
    await expect(UrlLauncher.openAppLink('zor-unknown://x')).resolves.toBe(false);
  });
});
