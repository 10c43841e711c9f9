/*
 * Checks when a sign-in replaces the stored scrypt hash of a password. Two services run one after
 * the other on the same database file: the first creates the demo account at one cost, the second
 * signs in at another, and the row is read straight from the file in between.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '@server/db/database';
import { answerOf, DEMO_EMAIL, postForm, signIn, testService } from '@server/testing/injection';

// A hash made at a lower cost than the service's is made again at the next sign-in, the one
// moment the password is at hand.
describe('password hashes of an older cost', () => {
  let dir: string;
  let dbPath: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zor-pricer-rehash-'));
    dbPath = path.join(dir, 'zor-pricer.db');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Hash and update time joined by a blank, at which callers split them again; this holds as long
  // as the hash contains no blank.
  function storedHash(): string {
    const db = openDatabase(dbPath);
    try {
      const row = db
        .prepare<[string], { password_hash: string; updated_at: number }>(
          'SELECT password_hash, updated_at FROM accounts WHERE email = ?',
        )
        .get(DEMO_EMAIL);
      return `${row?.password_hash ?? ''} ${row?.updated_at ?? ''}`;
    } finally {
      db.close();
    }
  }

  it('are made again at the service cost when the password is right, and only then', async () => {
    const before = testService({ dbPath, passwordCost: 1024 });
    // Waiting for ready puts the demo account into the file, hashed at cost 1024, before the
    // service closes.
    await before.ready();
    await before.close();
    const [oldHash, updatedAt] = storedHash().split(' ');
    expect(oldHash).toMatch(/^scrypt\$1024\$/);

    const after = testService({ dbPath, passwordCost: 2048 });
    const wrong = await postForm(after, 'guest-user/login', {
      email: DEMO_EMAIL,
      password: 'not-the-password',
    });
    expect(answerOf(wrong).status).toBe('0');
    expect(storedHash()).toBe(`${oldHash} ${updatedAt}`);

    await signIn(after);
    const [newHash, stillUpdatedAt] = storedHash().split(' ');
    expect(newHash).toMatch(/^scrypt\$2048\$8\$1\$/);
    // Nothing the user sees of the account changed.
    expect(stillUpdatedAt).toBe(updatedAt);
    // The same password opens it, at the new cost.
    await signIn(after);
    // An unchanged hash shows that the second sign-in, now at equal cost, rewrote nothing.
    expect(storedHash().split(' ')[0]).toBe(newHash);
    await after.close();
  });

  // The cost is raised but not lowered: a hash at 2048 stays when the service now uses 1024.
  it('are kept when made at a higher cost than the service hashes with now', async () => {
    const before = testService({ dbPath, passwordCost: 2048 });
    await before.ready();
    await before.close();
    const hash = storedHash();

    const after = testService({ dbPath, passwordCost: 1024 });
    await signIn(after);
    expect(storedHash()).toBe(hash);
    await after.close();
  });
});
