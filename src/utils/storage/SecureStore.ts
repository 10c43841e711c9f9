import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// On iOS the item is readable only while the device is unlocked and is never restored to another
// device from a backup, so a copied backup carries no login. Reads and removals find an item
// whatever its class, one written by an earlier build with the default class included; a write
// over such an item moves it to this class. Android keeps its keystore keys on the device anyway
// and ignores the option.
const WRITE_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The keychain (iOS) and the keystore-backed encrypted preferences (Android).
export const secureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value, WRITE_OPTIONS),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
