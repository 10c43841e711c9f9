import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A fresh secret for a login session, a registration request or a reset link: 32 random bytes. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** The name a registration request is known by to the app: 16 random bytes, as hex. */
export function newRequestId(): string {
  return randomBytes(16).toString('hex');
}

/** Secrets are stored only as this digest, so a copy of the database opens no session. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** The six-digit code mailed to confirm a registration address. */
export function newVerificationCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const TEMPORARY_PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

/** A first password for an account made from a confirmed registration; mailed to its owner. */
export function newTemporaryPassword(): string {
  let password = '';
  for (let i = 0; i < 12; i += 1) {
    password += TEMPORARY_PASSWORD_ALPHABET[randomInt(0, TEMPORARY_PASSWORD_ALPHABET.length)];
  }
  return password;
}
