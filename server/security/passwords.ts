import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Stored as "scrypt$N$r$p$salt$hash" (base64) so the cost can be raised later without breaking old hashes.
/** scrypt's cost (N) for new hashes unless the service is set to another (PASSWORD_HASH_COST). */
export const DEFAULT_PASSWORD_COST = 131072;
/** The cheapest and the dearest cost the service hashes with or checks a stored hash at. */
export const LOWEST_PASSWORD_COST = 1024;
export const HIGHEST_PASSWORD_COST = 262144;
const BLOCK = { r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
// Beyond the 128·N·r bytes of scrypt's large table, its small ones and OpenSSL's own bookkeeping.
const MEMORY_MARGIN = 1024 * 1024;

interface Parameters {
  N: number;
  r: number;
  p: number;
}

/** Whether the service hashes with or checks a stored hash at cost `n`: a power of two in range. */
export function isPasswordCost(n: number): boolean {
  return (
    Number.isInteger(n) &&
    n >= LOWEST_PASSWORD_COST &&
    n <= HIGHEST_PASSWORD_COST &&
    (n & (n - 1)) === 0
  );
}

/** The memory scrypt needs at these parameters (OpenSSL refuses to start below it). */
function scryptMemory({ N, r, p }: Parameters): number {
  return 128 * r * (N + p + 2) + MEMORY_MARGIN;
}

function derive(password: string, salt: Buffer, params: Parameters): Promise<Buffer> {
  const options: ScryptOptions = { ...params, maxmem: scryptMemory(params) };
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(
  password: string,
  cost: number = DEFAULT_PASSWORD_COST,
): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { N: cost, ...BLOCK });
  return ['scrypt', cost, BLOCK.r, BLOCK.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

interface StoredHash extends Parameters {
  salt: Buffer;
  hash: Buffer;
}

// A stored value outside what the service makes is no hash of its own; a huge N would also take
// more memory than one check may.
function parseStored(stored: string): StoredHash | undefined {
  const [scheme, n, r, p, salt, hash, ...rest] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined || rest.length > 0) {
    return undefined;
  }
  const params = { N: Number(n), r: Number(r), p: Number(p) };
  const fits = isPasswordCost(params.N) && params.r === BLOCK.r && params.p === BLOCK.p;
  if (!fits || salt === '' || hash === '') return undefined;
  return { ...params, salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') };
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parseStored(stored);
  if (parsed === undefined) return false;
  const key = await derive(password, parsed.salt, parsed);
  return key.length === parsed.hash.length && timingSafeEqual(key, parsed.hash);
}

/** Whether a stored hash was made at a lower cost than the service hashes with now. */
export function isWeakerThan(stored: string, cost: number): boolean {
  const parsed = parseStored(stored);
  return parsed !== undefined && parsed.N < cost;
}

// Checked against when the address is unknown, so a refusal takes as long as for a wrong password:
// one per cost, made at the cost the service hashes new passwords with.
const decoyHashes = new Map<number, Promise<string>>();
export function decoyPasswordHash(cost: number = DEFAULT_PASSWORD_COST): Promise<string> {
  let decoy = decoyHashes.get(cost);
  if (decoy === undefined) {
    decoy = hashPassword(randomBytes(12).toString('base64'), cost);
    decoyHashes.set(cost, decoy);
  }
  return decoy;
}
