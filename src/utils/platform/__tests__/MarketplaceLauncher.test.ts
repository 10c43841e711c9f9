import { Linking } from 'react-native';

import { ZorSearch } from '@/model/calculator/ZorSearch';
import { MarketplaceLauncher } from '@/utils/platform/MarketplaceLauncher';

const search = [new ZorSearch('shape', '1'), new ZorSearch('carat_range', '5')];
const SEARCH_LINK = 'zorDiamondsSearch://?shape=1&carat_range=5&tscat_id=1&stone_search_type=1';
const STORE_LINK = 'itms-apps://apps.apple.com/app/id1500000000';

describe('MarketplaceLauncher.openSearch on iOS', () => {
  // The platform's launcher is already a mock under Jest: start each case afresh.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockReset());

  it('opens the marketplace on the search through its link scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[SEARCH_LINK]]);
  });

  it('sends only the fixed pairs when the answer had no search', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await MarketplaceLauncher.openSearch(null);
    expect(openURL.mock.calls).toEqual([['zorDiamondsSearch://?tscat_id=1&stone_search_type=1']]);
  });

  it('opens the App Store page when no app takes the link', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('Unable to open URL'))
      .mockResolvedValue(undefined);
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[SEARCH_LINK], [STORE_LINK]]);
  });

  it('stays quietly on the screen when neither opens', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable'));
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[SEARCH_LINK], [STORE_LINK]]);
  });
});
