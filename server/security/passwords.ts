import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Stored as "scrypt$N$r$p$salt$hash" (base64) so the cost can be raised later without breaking old hashes.
/** scrypt's cost (N) for new hashes unless the service is set to another (PASSWORD_HASH_COST). */
export const DEFAULT_PASSWORD_COST = 16384;
const BLOCK = { r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { ...options, maxmem: 64 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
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

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return key.length === expected.length && timingSafeEqual(key, expected);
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
