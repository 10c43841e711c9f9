import { createStore, del, get, set } from 'idb-keyval';

import type { SecureStore } from './types';

// Browsers have no keychain. Values are sealed with AES-GCM under a key that is generated in
// the browser as non-extractable: script can use it but never read its bytes, so what lies in
// IndexedDB is ciphertext and a key handle, never the credential in plain text.
//
// What that protects: the token's bytes at rest, in the browser profile's IndexedDB files, in a
// copy of the profile folder or in a disk image, none of which holds the key's bytes.
// What it does not: any script running in the page's origin can load the key handle and call
// decrypt with it just as this file does, so the token is only as safe as the page is from
// foreign script, which is the page policy's work (the exported index.html). The other
// preferences, the user's e-mail and phone among them, lie in localStorage in clear.
const vault = createStore('zor-pricer-secure', 'vault');
const KEY_ENTRY = '__sealing_key__';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let sealingKey: Promise<CryptoKey> | null = null;

function loadSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const existing = await get<CryptoKey>(KEY_ENTRY, vault);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ENTRY, created, vault);
    return created;
  })();
  // A failure (IndexedDB briefly unavailable) is not kept: the next call tries again.
  sealingKey.catch(() => {
    sealingKey = null;
  });
  return sealingKey;
}

export const secureStore = {
  async get(key) {
    const sealed = await get<Sealed>(key, vault);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await loadSealingKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): treat it as never stored.
      await del(key, vault);
      return null;
    }
  },
  async set(key, value) {
    const iv = new Uint8Array(12);
    crypto.getRandomValues(iv);
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await loadSealingKey(),
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies Sealed, vault);
  },
  remove: (key) => del(key, vault),
} satisfies SecureStore;
