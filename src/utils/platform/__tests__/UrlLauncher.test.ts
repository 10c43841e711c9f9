import { Linking } from 'react-native';

import { UrlLauncher } from '@/utils/platform/UrlLauncher';

describe('UrlLauncher.open', () => {
  // The platform's launcher is already a mock under Jest: start each case afresh.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockReset());

  it('opens an address outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(UrlLauncher.open('https://zor.test/terms.html')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://zor.test/terms.html');
  });

  it.each(['', '   '])('opens nothing for the empty address %p', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await expect(UrlLauncher.open(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports an address the platform cannot open instead of failing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for this address'));
    await expect(UrlLauncher.open('zor-unknown://x')).resolves.toBe(false);
  });
});
