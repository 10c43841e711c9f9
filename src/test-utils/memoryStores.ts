import { PrefStore } from '@/utils/PrefStore';
import type { KeyValueStore, SecureStore } from '@/utils/storage/types';

/** The plain preferences store in memory; `entries` shows what would be on disk. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async getAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(keys: string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
  }
}

/**
 * The protected credential storage in memory. With `removeFails` set, every removal is refused
 * and the item stays, as when a locked keychain will not delete it.
 */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  removeFails = false;

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.removeFails) throw new Error('The keychain item could not be deleted.');
    this.entries.delete(key);
  }
}

export interface MemoryPreferences {
  plain: MemoryKeyValueStore;
  secure: MemorySecureStore;
}

/**
 * Points `PrefStore` at stores in memory, empty unless given; passing the same stores again
 * acts as a restart of the app: the in-memory copy is dropped and read back from them.
 */
export function installMemoryPreferences(
  stores: MemoryPreferences = { plain: new MemoryKeyValueStore(), secure: new MemorySecureStore() },
): MemoryPreferences {
  PrefStore.setBackends(stores);
  return stores;
}
