// Browsers have no device id: a random one is made once and kept in local storage under a key of
// its own, outside the preferences, so that a logout (which clears those) does not change it.
const KEY = 'zor.device-id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function readDeviceId(): Promise<string> {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored) return stored;
    const created = randomId();
    localStorage.setItem(KEY, created);
    return created;
  } catch {
    // Storage blocked (private mode): an id for this page's life only.
    return randomId();
  }
}
