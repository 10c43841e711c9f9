/*
 * Runs the phone version of secureStore against a mocked keychain module that records its calls
 * and keeps values in a map. The tests look at both sides: what the module was called with and
 * what the store hands back, including a failure passed on to the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '@/utils/storage/SecureStore';

// The keychain as a map, refusing the keys the real module refuses.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  const validKey = (key: string) => {
    // One or more letters, digits, underscores, dots or hyphens pass; 'persist:root' or an empty
    // key throws. The callers are async, so the throw reaches them as a rejection.
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
  };
  return {
    getItemAsync: jest.fn(async (key: string) => {
      validKey(key);
      return mockKeychain.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      validKey(key);
      mockKeychain.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      validKey(key);
      mockKeychain.delete(key);
    }),
  };
});

beforeEach(() => mockKeychain.clear());

describe('secureStore on phones', () => {
  it('keeps a value in the keychain under its own key and reads it back', async () => {
    await secureStore.set('LOGIN_TOKEN', 'tok-1');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('LOGIN_TOKEN', 'tok-1');
    expect([...mockKeychain]).toEqual([['LOGIN_TOKEN', 'tok-1']]);
    await expect(secureStore.get('LOGIN_TOKEN')).resolves.toBe('tok-1');
  });

  it('reads null for a key never stored', async () => {
    await expect(secureStore.get('LOGIN_TOKEN')).resolves.toBeNull();
  });

  it('removes the value, and removing a missing one is no error', async () => {
    await secureStore.set('LOGIN_TOKEN', 'tok-1');
    await secureStore.remove('LOGIN_TOKEN');
    await expect(secureStore.get('LOGIN_TOKEN')).resolves.toBeNull();
    await expect(secureStore.remove('LOGIN_TOKEN')).resolves.toBeUndefined();
  });

  // The calls are wrapped in functions so that they run inside the test, after the matching native
  // function has been told to fail.
  it.each([
    ['get', () => secureStore.get('LOGIN_TOKEN'), ExpoSecureStore.getItemAsync],
    ['set', () => secureStore.set('LOGIN_TOKEN', 'tok-1'), ExpoSecureStore.setItemAsync],
    ['remove', () => secureStore.remove('LOGIN_TOKEN'), ExpoSecureStore.deleteItemAsync],
  ])('%s hands a keychain failure back as a rejection', async (_case, call, native) => {
    // The failure is queued for one call only, so it is used up by this row.
    jest
      .mocked(native)
      .mockRejectedValueOnce(new Error('User interaction is not allowed.') as never);
    await expect(call()).rejects.toThrow('User interaction is not allowed.');
  });
});
