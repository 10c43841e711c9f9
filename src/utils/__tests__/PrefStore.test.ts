import { installMemoryPreferences, type MemoryPreferences } from '@/test-utils/memoryStores';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';

let stores: MemoryPreferences;

beforeEach(() => {
  stores = installMemoryPreferences();
});

/** Lets the writes that were started but not awaited reach the fakes. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading and writing', () => {
  it('sees a write at once, without waiting for the store', async () => {
    void PrefStore.saveString(PrefKeys.USER_NAME, 'Ada');
    await expect(PrefStore.getString(PrefKeys.USER_NAME)).resolves.toBe('Ada');
  });

  it.each([
    ['a key never written', undefined],
    ['a null value', null],
  ])('reads "" for %s', async (_case, value) => {
    if (value !== undefined) await PrefStore.saveString(PrefKeys.USER_IMAGE, value);
    await expect(PrefStore.getString(PrefKeys.USER_IMAGE)).resolves.toBe('');
  });

  it.each([
    ['1', true],
    ['true', false],
    ['01', false],
    ['0', false],
    [null, false],
  ])('saveStringValueAsBool(%p) stores %p', async (text, stored) => {
    PrefStore.saveStringValueAsBool(PrefKeys.tscat_buy_allowed, text);
    await expect(PrefStore.getBool(PrefKeys.tscat_buy_allowed)).resolves.toBe(stored);
  });

  it('keeps a text that looks like a bool as text', async () => {
    await PrefStore.saveString(PrefKeys.IS_USER_BUYER, 'true');
    await PrefStore.saveBool(PrefKeys.tscat_cod_allowed, true);
    await expect(PrefStore.getBool(PrefKeys.IS_USER_BUYER)).resolves.toBeNull();
    await expect(PrefStore.getString(PrefKeys.IS_USER_BUYER)).resolves.toBe('true');
    await expect(PrefStore.getBool(PrefKeys.tscat_cod_allowed)).resolves.toBe(true);
  });
});

describe('the login token', () => {
  it('goes to protected storage and never to the plain store', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'secret-token');
    await settle();
    expect(stores.secure.entries.get(PrefKeys.LOGIN_TOKEN)).toBe('secret-token');
    expect([...stores.plain.entries.values()].join('\n')).not.toContain('secret-token');
    expect(stores.plain.entries.has(PrefKeys.LOGIN_TOKEN)).toBe(false);
  });
});

describe('clearPreferences', () => {
  it('keeps the server address and the two service keys, removes the rest and the token', async () => {
    await PrefStore.saveString(PrefKeys.BASE_URL, 'https://a.example.com/api/1.03/');
    await PrefStore.saveString(PrefKeys.dont_show_ndp_again, 'x');
    await PrefStore.saveString(PrefKeys.dont_show_price_popup, 'y');
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'secret-token');
    await PrefStore.saveString(PrefKeys.USER_NAME, 'Ada');
    await PrefStore.saveBool(PrefKeys.tscat_bid_allowed, true);
    await settle();

    await PrefStore.clearPreferences();
    await settle();

    await expect(PrefStore.getString(PrefKeys.LOGIN_TOKEN)).resolves.toBe('');
    await expect(PrefStore.getString(PrefKeys.USER_NAME)).resolves.toBe('');
    await expect(PrefStore.getString(PrefKeys.BASE_URL)).resolves.toBe(
      'https://a.example.com/api/1.03/',
    );
    expect((await PrefStore.keys()).sort()).toEqual(
      [PrefKeys.BASE_URL, PrefKeys.dont_show_ndp_again, PrefKeys.dont_show_price_popup].sort(),
    );
    expect(stores.secure.entries.size).toBe(0);
    expect([...stores.plain.entries.keys()].sort()).toEqual(
      [PrefKeys.BASE_URL, PrefKeys.dont_show_ndp_again, PrefKeys.dont_show_price_popup].sort(),
    );
  });
});

describe('clearPreferencesConfirmed', () => {
  it('clears as clearPreferences does, settled once the token has left protected storage', async () => {
    await PrefStore.saveString(PrefKeys.BASE_URL, 'https://a.example.com/api/1.03/');
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'secret-token');
    await PrefStore.saveString(PrefKeys.USER_NAME, 'Ada');
    await settle();

    await PrefStore.clearPreferencesConfirmed();

    expect(stores.secure.entries.size).toBe(0);
    expect(await PrefStore.keys()).toEqual([PrefKeys.BASE_URL]);
  });

  it('also removes a token that protected storage could not read at start', async () => {
    stores.secure.entries.set(PrefKeys.LOGIN_TOKEN, 'old-token');
    jest.spyOn(stores.secure, 'get').mockRejectedValueOnce(new Error('locked'));
    await PrefStore.clearPreferencesConfirmed();
    expect(stores.secure.entries.size).toBe(0);
  });

  it('rejects when a protected removal fails, and the token is gone from this run all the same', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'secret-token');
    await settle();
    stores.secure.removeFails = true;

    await expect(PrefStore.clearPreferencesConfirmed()).rejects.toThrow('could not be deleted');

    await expect(PrefStore.getString(PrefKeys.LOGIN_TOKEN)).resolves.toBe('');
    expect(stores.secure.entries.get(PrefKeys.LOGIN_TOKEN)).toBe('secret-token');
  });

  it('leaves clearPreferences reporting nothing, so a logout never waits or fails on it', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'secret-token');
    await settle();
    stores.secure.removeFails = true;
    await expect(PrefStore.clearPreferences()).resolves.toBeUndefined();
    await settle();
  });
});

describe('after a restart', () => {
  it('reads back texts, bools and the token from the stores', async () => {
    await PrefStore.saveString(PrefKeys.SELECTED_CURRENCY, '{"id":"2"}');
    await PrefStore.saveString(PrefKeys.USER_DATA, 'b:true');
    await PrefStore.saveBool(PrefKeys.tscat_memo_allowed, false);
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'secret-token');
    await settle();

    installMemoryPreferences(stores);

    await expect(PrefStore.getString(PrefKeys.SELECTED_CURRENCY)).resolves.toBe('{"id":"2"}');
    // A text that happens to look like a stored bool stays that text.
    await expect(PrefStore.getString(PrefKeys.USER_DATA)).resolves.toBe('b:true');
    await expect(PrefStore.getBool(PrefKeys.tscat_memo_allowed)).resolves.toBe(false);
    await expect(PrefStore.getString(PrefKeys.LOGIN_TOKEN)).resolves.toBe('secret-token');
  });

  it('starts empty when the stores cannot be read', async () => {
    jest.spyOn(stores.plain, 'getAll').mockRejectedValue(new Error('disk'));
    jest.spyOn(stores.secure, 'get').mockRejectedValue(new Error('keychain locked'));
    installMemoryPreferences(stores);
    await expect(PrefStore.getString(PrefKeys.BASE_URL)).resolves.toBe('');
  });
});
