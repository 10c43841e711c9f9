import { ZorSearch } from '@/model/calculator/ZorSearch';
import { MarketplaceLauncher } from '@/utils/platform/MarketplaceLauncher';

const search = [new ZorSearch('shape', '1'), new ZorSearch('carat_range', '5')];

describe('MarketplaceLauncher.openSearch on the web', () => {
  let open: jest.SpyInstance<Window | null, Parameters<Window['open']>>;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it.each([
    [
      'the search',
      search,
      'https://zordiamonds.com/search?shape=1&carat_range=5&tscat_id=1&stone_search_type=1',
    ],
    ['no search', null, 'https://zordiamonds.com/search?tscat_id=1&stone_search_type=1'],
  ])('opens the marketplace search page on %s in a new tab', async (_case, pairs, url) => {
    open.mockReturnValue({} as Window);
    await expect(MarketplaceLauncher.openSearch(pairs)).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
  });

  it('leaves the app where it is when the popup is blocked', async () => {
    const before = window.location.href;
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.location.href).toBe(before);
  });

  it('does not fail when the browser refuses to open anything', async () => {
    open.mockImplementation(() => {
      throw new Error('Blocked by the sandbox');
    });
    await expect(MarketplaceLauncher.openSearch(search)).resolves.toBeUndefined();
  });
});
