import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { ZorSearch } from '@/model/calculator/ZorSearch';
import { MarketplaceLauncher } from '@/utils/platform/MarketplaceLauncher';

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(),
  openApplication: jest.fn(),
}));

const startActivity = jest.mocked(IntentLauncher.startActivityAsync);
const openApplication = jest.mocked(IntentLauncher.openApplication);
const search = [new ZorSearch('shape', '1'), new ZorSearch('carat_range', '5')];
const MARKET_PAGE = 'market://details?id=com.zordiamonds.marketplace';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.zordiamonds.marketplace';

const notInstalled = () => {
  throw new Error('Package not found: com.zordiamonds.marketplace');
};

describe('MarketplaceLauncher.openSearch on Android', () => {
  beforeEach(() => {
    startActivity.mockReset().mockRejectedValue(new Error('No Activity found to handle Intent'));
    openApplication.mockReset().mockImplementation(notInstalled);
    jest.spyOn(Linking, 'openURL').mockReset().mockRejectedValue(new Error('No app'));
  });

  it('starts the marketplace search screen with the search as its extra', async () => {
    startActivity.mockResolvedValue({ resultCode: 0 });
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(startActivity.mock.calls).toEqual([
      [
        'android.intent.action.VIEW',
        {
          data: 'MapParams',
          extra: { MapParams: 'shape=1,carat_range=5,tscat_id=1,stone_search_type=1' },
          packageName: 'com.zordiamonds.marketplace',
          className: 'com.zordiamonds.marketplace.SearchActivity',
        },
      ],
    ]);
    expect(openApplication).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('sends only the fixed pairs when the answer had no search', async () => {
    startActivity.mockResolvedValue({ resultCode: -1 });
    await MarketplaceLauncher.openSearch(null);
    expect(startActivity.mock.calls[0]?.[1]?.extra).toEqual({
      MapParams: 'tscat_id=1,stone_search_type=1',
    });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found to handle Intent'))],
    [
      'throws at once',
      () => {
        throw new Error('IntentLauncher activity is already started.');
      },
    ],
  ])('opens the marketplace app itself when its search screen %s', async (_case, failure) => {
    startActivity.mockImplementation(failure);
    openApplication.mockReset();
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(openApplication.mock.calls).toEqual([['com.zordiamonds.marketplace']]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the Play Store app on the marketplace when it is not installed', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[MARKET_PAGE]]);
  });

  it('opens the store web page when there is no Play Store app', async () => {
    jest
      .mocked(Linking.openURL)
      .mockRejectedValueOnce(new Error('No app'))
      .mockResolvedValue(undefined);
    await MarketplaceLauncher.openSearch(search);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[MARKET_PAGE], [PLAY_PAGE]]);
  });

  it('stays quietly on the screen when nothing opens', async () => {
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(startActivity).toHaveBeenCalledTimes(1);
    expect(openApplication).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[MARKET_PAGE], [PLAY_PAGE]]);
  });
});
