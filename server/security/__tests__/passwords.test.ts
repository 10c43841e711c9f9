/*
 * Checks the text form in which passwords are stored, "scrypt", the three cost numbers and two
 * base64 fields parted by "$", and how that text steers later checks. Since the cost travels with
 * each hash, old and new costs can stand side by side.
 */
import {
  decoyPasswordHash,
  hashPassword,
  isWeakerThan,
  verifyPassword,
} from '@server/security/passwords';

describe('password hashes', () => {
  it('are made with scrypt at N=2^17, r=8, p=1 unless the service names another cost', async () => {
    const stored = await hashPassword('Sparkle-2027');
    expect(stored).toMatch(/^scrypt\$131072\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(await verifyPassword('Sparkle-2027', stored)).toBe(true);
    expect(await verifyPassword('sparkle-2027', stored)).toBe(false);
  });

  it('are checked at the cost each was made with', async () => {
    const cheap = await hashPassword('Sparkle-2027', 1024);
    expect(cheap).toMatch(/^scrypt\$1024\$8\$1\$/);
    // No cost is passed here: it has to be read from the stored text.
    expect(await verifyPassword('Sparkle-2027', cheap)).toBe(true);
    expect(await verifyPassword('Sparkle-2028', cheap)).toBe(false);
  });

  it('give a decoy made at the service cost, the same one each time', async () => {
    const decoy = await decoyPasswordHash(2048);
    expect(decoy).toMatch(/^scrypt\$2048\$/);
    // A hash made anew with a random salt would differ, so the decoy must be kept between calls.
    expect(await decoyPasswordHash(2048)).toBe(decoy);
  });

  it.each([
    '',
    'scrypt$16384$8$1$',
    'bcrypt$10$abc$def',
    'plain text',
    // More memory than one check may take, or parameters the service never uses.
    'scrypt$1048576$8$1$c2FsdA==$aGFzaA==',
    'scrypt$16384$64$1$c2FsdA==$aGFzaA==',
    'scrypt$16384$8$16$c2FsdA==$aGFzaA==',
    'scrypt$10000$8$1$c2FsdA==$aGFzaA==',
  ])('never match a stored value that is no hash of theirs: %j', async (stored) => {
    // Must resolve to false; a rejected promise would fail the test as well.
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it.each([
    ['scrypt$16384$8$1$c2FsdA==$aGFzaA==', 131072, true],
    ['scrypt$131072$8$1$c2FsdA==$aGFzaA==', 131072, false],
    ['scrypt$262144$8$1$c2FsdA==$aGFzaA==', 131072, false],
    ['scrypt$1024$8$1$c2FsdA==$aGFzaA==', 1024, false],
    ['plain text', 131072, false],
  ])('tell that %s is weaker than cost %d: %s', (stored, cost, weaker) => {
    // True only for a readable hash with a smaller N: 16384 is below 131072, while an equal or
    // higher N and plain text give false.
    expect(isWeakerThan(stored, cost)).toBe(weaker);
  });
});
