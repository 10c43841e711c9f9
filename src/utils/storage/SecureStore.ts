import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// The keychain (iOS) and the keystore-backed encrypted preferences (Android).
export const secureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
