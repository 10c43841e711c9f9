/*
 * Runs the phone store against an in-memory keychain that replaces expo-secure-store. The tests
 * write through the store, or straight into the map to stand for an earlier build, and then
 * compare the map's whole content as well as what the store reads back. The map and the recorded
 * calls are shared by the tests, so both are emptied before each one.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '@/utils/storage/SecureStore';

/**
 * A stored value with its accessibility class, kept together so that a test can see a write change
 * either one.
 */
interface KeychainItem {
  value: string;
  accessible: number;
}

// The keychain as a map, as the iOS module treats it: items are found by key whatever their
// accessibility class; a write over an existing item updates it in place and changes its class
// only when the write names one; the keys the real module refuses are refused.
const WHEN_UNLOCKED = 5;
/**
 * These two numbers must match the literals in the mock below. Jest hoists jest.mock above the
 * imports, so its factory runs before these constants have a value and cannot use them.
 */
const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
const mockKeychain = new Map<string, KeychainItem>();
jest.mock('expo-secure-store', () => {
  const validKey = (key: string) => {
    // Thrown inside async functions, so the caller sees a rejected promise and not a synchronous
    // error.
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
  };
  return {
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => {
      validKey(key);
      return mockKeychain.get(key)?.value ?? null;
    }),
    setItemAsync: jest.fn(
      async (key: string, value: string, options: { keychainAccessible?: number } = {}) => {
        validKey(key);
        const existing = mockKeychain.get(key);
        // The class named by the write wins, then the one the item already has, then the default
        // 5. An old item of class 5 written with 6 becomes 6; written without a class it would
        // stay at 5.
        const accessible = options.keychainAccessible ?? existing?.accessible ?? 5;
        mockKeychain.set(key, { value, accessible });
      },
    ),
    deleteItemAsync: jest.fn(async (key: string) => {
      validKey(key);
      mockKeychain.delete(key);
    }),
  };
});

beforeEach(() => {
  mockKeychain.clear();
  // Forgets the recorded calls but keeps the mock implementations, so the keychain still works in
  // the next test.
  jest.clearAllMocks();
});

describe('secureStore on phones', () => {
  it('keeps a value in the keychain under its own key, on this device only, and reads it back', async () => {
    await secureStore.set('LOGIN_TOKEN', 'tok-1');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('LOGIN_TOKEN', 'tok-1', {
      keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // Comparing the whole map also proves that no second item was written under another key.
    expect([...mockKeychain]).toEqual([
      ['LOGIN_TOKEN', { value: 'tok-1', accessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
    ]);
    await expect(secureStore.get('LOGIN_TOKEN')).resolves.toBe('tok-1');
  });

  it('reads an item an earlier build wrote with the default class, and moves it on the next write', async () => {
    // Put straight into the map, since a write through the store would already use the new class.
    mockKeychain.set('LOGIN_TOKEN', { value: 'old-tok', accessible: WHEN_UNLOCKED });
    await expect(secureStore.get('LOGIN_TOKEN')).resolves.toBe('old-tok');

    await secureStore.set('LOGIN_TOKEN', 'new-tok');

    expect([...mockKeychain]).toEqual([
      ['LOGIN_TOKEN', { value: 'new-tok', accessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
    ]);
  });

  it('reads null for a key never stored', async () => {
    await expect(secureStore.get('LOGIN_TOKEN')).resolves.toBeNull();
  });

  it.each([
    ['this build', WHEN_UNLOCKED_THIS_DEVICE_ONLY],
    ['an earlier build', WHEN_UNLOCKED],
  ])(
    'removes the value %s wrote, and removing a missing one is no error',
    async (_case, accessible) => {
      mockKeychain.set('LOGIN_TOKEN', { value: 'tok-1', accessible });
      await secureStore.remove('LOGIN_TOKEN');
      await expect(secureStore.get('LOGIN_TOKEN')).resolves.toBeNull();
      await expect(secureStore.remove('LOGIN_TOKEN')).resolves.toBeUndefined();
    },
  );

  it.each([
    ['get', () => secureStore.get('LOGIN_TOKEN'), ExpoSecureStore.getItemAsync],
    ['set', () => secureStore.set('LOGIN_TOKEN', 'tok-1'), ExpoSecureStore.setItemAsync],
    ['remove', () => secureStore.remove('LOGIN_TOKEN'), ExpoSecureStore.deleteItemAsync],
  ])('%s hands a keychain failure back as a rejection', async (_case, call, native) => {
    // The failure is queued for one call only. The table holds functions rather than promises so
    // that the store is called after this line has run.
    jest
      .mocked(native)
      .mockRejectedValueOnce(new Error('User interaction is not allowed.') as never);
    await expect(call()).rejects.toThrow('User interaction is not allowed.');
  });
});
