import { decoyPasswordHash, hashPassword, verifyPassword } from '@server/security/passwords';

describe('password hashes', () => {
  it('are made with scrypt at cost 16384 unless the service names another', async () => {
    const stored = await hashPassword('Sparkle-2027');
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(await verifyPassword('Sparkle-2027', stored)).toBe(true);
    expect(await verifyPassword('sparkle-2027', stored)).toBe(false);
  });

  it('are checked at the cost each was made with', async () => {
    const cheap = await hashPassword('Sparkle-2027', 1024);
    expect(cheap).toMatch(/^scrypt\$1024\$8\$1\$/);
    expect(await verifyPassword('Sparkle-2027', cheap)).toBe(true);
    expect(await verifyPassword('Sparkle-2028', cheap)).toBe(false);
  });

  it('give a decoy made at the service cost, the same one each time', async () => {
    const decoy = await decoyPasswordHash(2048);
    expect(decoy).toMatch(/^scrypt\$2048\$/);
    expect(await decoyPasswordHash(2048)).toBe(decoy);
  });

  it.each(['', 'scrypt$16384$8$1$', 'bcrypt$10$abc$def', 'plain text'])(
    'never match a stored value that is no hash of theirs: %j',
    async (stored) => {
      expect(await verifyPassword('', stored)).toBe(false);
    },
  );
});
