import { KEPT_ON_CLEAR, SECURE_KEYS } from './PrefKeys';
import { asyncKeyValueStore } from './storage/AsyncKeyValueStore';
import { secureStore } from './storage/SecureStore';
import type { KeyValueStore, SecureStore } from './storage/types';

type Value = string | boolean;

interface Backends {
  plain: KeyValueStore;
  secure: SecureStore;
}

const BOOL_PREFIX = 'b:';
const TEXT_PREFIX = 's:';

let backends: Backends = { plain: asyncKeyValueStore, secure: secureStore };
let memory: Promise<Map<string, Value>> | null = null;

function encode(value: Value): string {
  return typeof value === 'boolean' ? `${BOOL_PREFIX}${value}` : `${TEXT_PREFIX}${value}`;
}

function decode(raw: string): Value {
  if (raw.startsWith(BOOL_PREFIX)) return raw === `${BOOL_PREFIX}true`;
  return raw.startsWith(TEXT_PREFIX) ? raw.slice(TEXT_PREFIX.length) : raw;
}

async function load(): Promise<Map<string, Value>> {
  const values = new Map<string, Value>();
  try {
    for (const [key, raw] of await backends.plain.getAll()) values.set(key, decode(raw));
  } catch {
    // An unreadable store starts empty; the app then behaves as on a first start.
  }
  for (const key of SECURE_KEYS) {
    try {
      const value = await backends.secure.get(key);
      if (value !== null && value !== undefined) values.set(key, value);
    } catch {
      // Protected storage unavailable: no stored login.
    }
  }
  return values;
}

/** Waits, once per process, until the stored values are in memory. */
function ready(): Promise<Map<string, Value>> {
  memory ??= load();
  return memory;
}

/** Hands the value to the platform store; settles once it has reached it. */
function write(key: string, value: Value | null): Promise<void> {
  if (SECURE_KEYS.includes(key)) {
    return value === null ? backends.secure.remove(key) : backends.secure.set(key, String(value));
  }
  return value === null ? backends.plain.remove([key]) : backends.plain.set(key, encode(value));
}

/** Hands the value to the platform store without waiting for it to reach the disk. */
function persist(key: string, value: Value | null): void {
  // A failed write is not reported: the in-memory copy already holds the value for this run.
  write(key, value).catch(() => undefined);
}

/**
 * Removes every key but the kept ones from the in-memory copy at once, and hands the removals to
 * the platform stores: the plain ones without waiting, the protected ones returned. Every
 * protected key is removed, also one that protected storage could not read at start: a stored
 * token must not outlive a clearing just because it never reached the in-memory copy.
 */
function removeAllButKept(values: Map<string, Value>): Promise<void>[] {
  for (const key of [...values.keys()]) {
    if (KEPT_ON_CLEAR.includes(key) || SECURE_KEYS.includes(key)) continue;
    values.delete(key);
    persist(key, null);
  }
  return SECURE_KEYS.filter((key) => !KEPT_ON_CLEAR.includes(key)).map((key) => {
    values.delete(key);
    return write(key, null);
  });
}

/**
 * The app's preferences: typed values under text keys, read from a process-wide in-memory copy
 * so a read right after a write sees the new value. The login token lives in protected storage.
 */
export class PrefStore {
  static async getString(key: string): Promise<string> {
    const value = (await ready()).get(key);
    return value === undefined ? '' : String(value);
  }

  static async getBool(key: string): Promise<boolean | null> {
    const value = (await ready()).get(key);
    return typeof value === 'boolean' ? value : null;
  }

  static async saveString(key: string, value: string | null | undefined): Promise<void> {
    const text = value ?? '';
    (await ready()).set(key, text);
    persist(key, text);
  }

  static async saveBool(key: string, value: boolean): Promise<void> {
    (await ready()).set(key, value);
    persist(key, value);
  }

  /** True exactly for the service's flag text "1". */
  static saveStringValueAsBool(key: string, text: string | null | undefined): void {
    void PrefStore.saveBool(key, text === '1');
  }

  /** Removes everything but the chosen server address and the two keys kept for the service. */
  static async clearPreferences(): Promise<void> {
    for (const removal of removeAllButKept(await ready())) removal.catch(() => undefined);
  }

  /**
   * The same clearing, settled only once every protected removal has succeeded and rejected when
   * one failed, for a caller that must know the old login is gone from the device, not only from
   * this run's memory.
   */
  static async clearPreferencesConfirmed(): Promise<void> {
    await Promise.all(removeAllButKept(await ready()));
  }

  /**
   * Starts reading the stored values in without waiting for them, so the first read finds them
   * loaded or on the way. In a browser the login token lies in IndexedDB, whose first read on a
   * new profile takes a good while.
   */
  static preload(): void {
    void ready();
  }

  static async keys(): Promise<string[]> {
    return [...(await ready()).keys()];
  }

  /** Tests swap the platform stores for in-memory fakes; the next read loads from them. */
  static setBackends(next: Backends): void {
    backends = next;
    memory = null;
  }
}
