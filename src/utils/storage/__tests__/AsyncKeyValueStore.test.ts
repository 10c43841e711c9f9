/*
 * Exercises the prefixed AsyncStorage store alone and then as one of the two backends of
 * PrefStore, with the keychain store beside it. Each test starts with the entries of OTHERS in
 * AsyncStorage and an empty keychain map, so comparing the whole content through `stored()`
 * reveals a missing write as well as damage to a neighbour's entry. The logout tests hand
 * PrefStore its backends a second time to act out an app restart, and call `settle()` before
 * looking into the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { asyncKeyValueStore } from '@/utils/storage/AsyncKeyValueStore';
import { secureStore } from '@/utils/storage/SecureStore';

// AsyncStorage is its own package's mock (see jest.setup.ts); the keychain is a map.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and accepts the outer variable in the factory only
// because its name starts with `mock`. The map is touched when one of the functions runs, not when
// the factory does, so it exists by then.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

/** What AsyncStorage holds, key by key. */
async function stored(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** Lets the writes that were started but not awaited reach the stores. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Entries that other libraries keep in the same AsyncStorage.
const OTHERS = {
  'persist:root': '{"theme":"dark"}',
  'expo-updates.lastCheck': '2024-05-01',
  BASE_URL: 'https://other-app.example.com/',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(OTHERS));
  // Drops the recorded calls but keeps the mock working; the logout test reads the whole call
  // list, which must not hold calls of an earlier test.
  jest.mocked(AsyncStorage.multiRemove).mockClear();
  mockKeychain.clear();
});

describe('asyncKeyValueStore', () => {
  it('keeps each value under the app’s prefix', async () => {
    await asyncKeyValueStore.set('USER_NAME', 's:Ada');
    expect(await stored()).toEqual({ ...OTHERS, 'zor.pref.USER_NAME': 's:Ada' });
  });

  it('lists only its own entries, by their unprefixed keys', async () => {
    await AsyncStorage.multiSet([
      ['zor.pref.USER_NAME', 's:Ada'],
      ['zor.pref.tscat_bid_allowed', 'b:true'],
      ['zor.device-id', 'd-1'],
    ]);
    // 'zor.device-id' shares only the "zor." part, so it must stay out: an entry counts as the
    // store's own when the full "zor.pref." matches.
    expect(await asyncKeyValueStore.getAll()).toEqual(
      new Map([
        ['USER_NAME', 's:Ada'],
        ['tscat_bid_allowed', 'b:true'],
      ]),
    );
  });

  it('reads an empty map from a store with no entries of its own', async () => {
    await expect(asyncKeyValueStore.getAll()).resolves.toEqual(new Map());
  });

  it('removes only its own entries of the keys it is given', async () => {
    await AsyncStorage.multiSet([
      ['zor.pref.USER_NAME', 's:Ada'],
      ['zor.pref.BASE_URL', 's:https://a.example.com/api/1.03/'],
    ]);
    // BASE_URL and 'persist:root' also exist unprefixed in OTHERS. Asked for 'persist:root', the
    // store must go for 'zor.pref.persist:root', which is absent, and so leave the other library's
    // entry alone.
    await asyncKeyValueStore.remove(['USER_NAME', 'BASE_URL', 'persist:root']);
    expect(AsyncStorage.multiRemove).toHaveBeenLastCalledWith([
      'zor.pref.USER_NAME',
      'zor.pref.BASE_URL',
      'zor.pref.persist:root',
    ]);
    expect(await stored()).toEqual(OTHERS);
  });
});

describe('a logout on the phone’s own stores', () => {
  // Runs after the outer hook has refilled the storage, so PrefStore starts on the state of this
  // test.
  beforeEach(() => PrefStore.setBackends({ plain: asyncKeyValueStore, secure: secureStore }));

  it('keeps the server address, the two service keys and other libraries’ entries', async () => {
    await PrefStore.saveString(PrefKeys.BASE_URL, 'https://a.example.com/api/1.03/');
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    await PrefStore.saveString(PrefKeys.USER_DATA, '{"user_id":"7"}');
    await PrefStore.saveString(PrefKeys.SELECTED_CURRENCY, '{"id":"2"}');
    await PrefStore.saveBool(PrefKeys.tscat_bid_allowed, true);
    // Never written by the app, but kept when some other version of it did.
    await AsyncStorage.multiSet([
      ['zor.pref.dont_show_ndp_again', 's:1'],
      ['zor.pref.dont_show_price_popup', 's:1'],
    ]);
    await settle();
    // The keychain holds the bare token, without the "s:" tag that strings carry in the plain
    // store.
    expect(mockKeychain.get('LOGIN_TOKEN')).toBe('tok-1');

    // A fresh start reads them all back; then the user logs out.
    PrefStore.setBackends({ plain: asyncKeyValueStore, secure: secureStore });
    await PrefStore.clearPreferences();
    await settle();

    expect(await stored()).toEqual({
      ...OTHERS,
      'zor.pref.BASE_URL': 's:https://a.example.com/api/1.03/',
      'zor.pref.dont_show_ndp_again': 's:1',
      'zor.pref.dont_show_price_popup': 's:1',
    });
    expect(mockKeychain.size).toBe(0);
    const removed = jest.mocked(AsyncStorage.multiRemove).mock.calls.flatMap(([keys]) => keys);
    expect(removed.every((key) => key.startsWith('zor.pref.'))).toBe(true);
  });

  it('leaves the user logged out after the next start', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    await PrefStore.saveString(PrefKeys.USER_NAME, 'Ada');
    // Nothing waits between the saves and the clear: a write still under way must not land after
    // the removal, or the restart below would bring the login back.
    await PrefStore.clearPreferences();
    await settle();

    PrefStore.setBackends({ plain: asyncKeyValueStore, secure: secureStore });
    await expect(PrefStore.getString(PrefKeys.LOGIN_TOKEN)).resolves.toBe('');
    await expect(PrefStore.keys()).resolves.toEqual([]);
  });
});
