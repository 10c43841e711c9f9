import type { SecureStore } from '@/utils/storage/types';

// IndexedDB as a map of stores; values are copied in and out, as IndexedDB does, except keys:
// Node cannot clone a CryptoKey, so the handle itself is kept, as a browser would keep it.
const mockIsKey = (value: unknown) =>
  Object.prototype.toString.call(value) === '[object CryptoKey]';
const mockCopy = (value: unknown) => (mockIsKey(value) ? value : structuredClone(value));
const mockStores = new Map<string, Map<string, unknown>>();
function mockStore(name: string): Map<string, unknown> {
  let store = mockStores.get(name);
  if (!store) mockStores.set(name, (store = new Map()));
  return store;
}

jest.mock('idb-keyval', () => ({
  createStore: (database: string, storeName: string) => `${database}/${storeName}`,
  get: async (key: string, store: string) => mockCopy(mockStore(store).get(key)),
  set: async (key: string, value: unknown, store: string) => {
    mockStore(store).set(key, mockCopy(value));
  },
  del: async (key: string, store: string) => {
    mockStore(store).delete(key);
  },
}));

/** The web store as a fresh page load sees it: nothing cached, the same IndexedDB. */
function loadSecureStore(): SecureStore {
  let loaded: SecureStore | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module each time; a static import would be shared by every test.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh: typeof import('@/utils/storage/SecureStore.web') = require('@/utils/storage/SecureStore.web');
    loaded = fresh.secureStore;
  });
  return loaded!;
}

const vault = () => mockStore('zor-pricer-secure/vault');
const TOKEN = 'token-3f9a1c';

beforeEach(() => mockStores.clear());

describe('the web secure store', () => {
  it('gives back what was stored, also after a reload of the page', async () => {
    await loadSecureStore().set('LOGIN_TOKEN', TOKEN);
    await expect(loadSecureStore().get('LOGIN_TOKEN')).resolves.toBe(TOKEN);
  });

  it('keeps only ciphertext and a key that script cannot read', async () => {
    await loadSecureStore().set('LOGIN_TOKEN', TOKEN);
    const stored = [...vault().values()];
    const asText = stored.map((value) => JSON.stringify(value)).join('');
    expect(asText).not.toContain(TOKEN);
    const sealed = vault().get('LOGIN_TOKEN') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain(TOKEN);
    const key = stored.find(mockIsKey) as CryptoKey;
    expect(key.extractable).toBe(false);
  });

  it('seals the same value differently each time', async () => {
    const store = loadSecureStore();
    await store.set('LOGIN_TOKEN', TOKEN);
    const first = vault().get('LOGIN_TOKEN') as { iv: Uint8Array };
    await store.set('LOGIN_TOKEN', TOKEN);
    const second = vault().get('LOGIN_TOKEN') as { iv: Uint8Array };
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  it('reads null for a value never stored or removed', async () => {
    const store = loadSecureStore();
    await expect(store.get('LOGIN_TOKEN')).resolves.toBeNull();
    await store.set('LOGIN_TOKEN', TOKEN);
    await store.remove('LOGIN_TOKEN');
    await expect(store.get('LOGIN_TOKEN')).resolves.toBeNull();
  });

  it('treats a value sealed under a lost key as never stored, and drops it', async () => {
    await loadSecureStore().set('LOGIN_TOKEN', TOKEN);
    for (const [name, value] of vault()) if (mockIsKey(value)) vault().delete(name);

    await expect(loadSecureStore().get('LOGIN_TOKEN')).resolves.toBeNull();
    expect(vault().has('LOGIN_TOKEN')).toBe(false);
  });
});
