import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * A short-lived value the service signs and later takes back as proof, e.g. "this page was
 * shown to session 12 of account 7". Format: the fields, the expiry and the signature, dot-joined.
 */
export function signValue(secret: Buffer, fields: readonly string[], expiresAt: number): string {
  const body = [...fields, String(expiresAt)].join('.');
  const signature = createHmac('sha256', secret).update(body).digest('base64url');
  return `${body}.${signature}`;
}

/** The signed fields, or undefined when the value is forged, altered or expired. */
export function readSignedValue(secret: Buffer, value: string, now: number): string[] | undefined {
  const parts = value.split('.');
  if (parts.length < 3) return undefined;
  const signature = parts.pop() ?? '';
  const body = parts.join('.');
  const expected = createHmac('sha256', secret).update(body).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const expiresAt = Number(parts.pop());
  if (!Number.isFinite(expiresAt) || expiresAt <= now) return undefined;
  return parts;
}
