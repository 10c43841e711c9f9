import { MemorySecureStore } from '@/test-utils/memoryStores';
import { readDeviceId } from '@/utils/platform/DeviceId';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { asyncKeyValueStore } from '@/utils/storage/AsyncKeyValueStore';

// The preferences as the browser build keeps them: AsyncStorage over local storage.
jest.unmock('@react-native-async-storage/async-storage');

const ID = /^[0-9a-f-]{32,36}$/;

/** Lets the writes that were started but not awaited reach local storage. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device id in a browser', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('is made once and kept for the next visits', async () => {
    const first = await readDeviceId();
    expect(first).toMatch(ID);
    expect(localStorage.getItem('zor.device-id')).toBe(first);
    await expect(readDeviceId()).resolves.toBe(first);
  });

  it('stays the same across a logout, which clears the preferences', async () => {
    PrefStore.setBackends({ plain: asyncKeyValueStore, secure: new MemorySecureStore() });
    const before = await readDeviceId();
    await PrefStore.saveString(PrefKeys.USER_NAME, 'Ada');
    await settle();
    expect(localStorage.getItem('zor.pref.USER_NAME')).toBe('s:Ada');

    await PrefStore.clearPreferences();
    await settle();
    expect(localStorage.getItem('zor.pref.USER_NAME')).toBeNull();
    await expect(readDeviceId()).resolves.toBe(before);
  });

  it('is still given when the browser blocks storage', async () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(readDeviceId()).resolves.toMatch(ID);
  });
});
