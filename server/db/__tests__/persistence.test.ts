import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '@server/db/database';
import { MIGRATIONS } from '@server/db/migrations';
import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  mailsTo,
  postForm,
  signIn,
  testService,
} from '@server/testing/injection';

describe('the database file', () => {
  let dir: string;
  let dbPath: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zor-pricer-test-'));
    dbPath = path.join(dir, 'nested', 'zor-pricer.db');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps accounts, sessions and registration requests across a restart', async () => {
    const first = testService({ dbPath, devMode: true });
    const token = await signIn(first);
    const registration = answerOf(
      await postForm(first, 'guest-user/registrationRequestSetup', {
        regrequest_first_name: 'Ravi',
        regrequest_last_name: 'Mehta',
        regrequest_email: 'ravi@example.in',
        regrequest_mobile_number: '+91 98200 12345',
        regrequest_company_name: 'Mehta Gems',
        regrequest_is_subscriber: '0',
        regrequest_source: '3',
        regrequest_company_type: '1',
        regrequest_customer_type: '1',
        regrequest_country_id: '9',
        regrequest_business_type: '1',
      }),
    );
    const request = registration.data as { requestId: string; token: string };
    const code = (await mailsTo(first, 'ravi@example.in'))[0]?.code ?? '';
    await first.close();

    const second = testService({ dbPath, devMode: true });
    expect(answerOf(await postForm(second, 'account/profile', {}, { token })).status).toBe('1');
    const verified = answerOf(
      await postForm(second, 'guest-user/emailCodeVerification', {
        ...request,
        verification_code: code,
      }),
    );
    expect(verified.status).toBe('1');
    await second.close();
  });

  it('creates the demo account once and keeps a changed password', async () => {
    const first = testService({ dbPath, devMode: true });
    await postForm(first, 'guest-user/forgot-password', { user_email: DEMO_EMAIL });
    const link = (await mailsTo(first, DEMO_EMAIL))[0]?.link ?? '';
    await first.inject({
      method: 'POST',
      url: '/api/1.03/guest-user/reset-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        token: new URL(link).searchParams.get('token') ?? '',
        password: 'Changed-2027',
        password_confirm: 'Changed-2027',
      }).toString(),
    });
    await first.close();

    const second = testService({ dbPath });
    await expect(signIn(second, DEMO_EMAIL, DEMO_PASSWORD)).rejects.toThrow();
    await expect(signIn(second, DEMO_EMAIL, 'Changed-2027')).resolves.toBeTruthy();
    await second.close();
  });

  it('stores tokens and passwords only as digests', async () => {
    const app = testService({ dbPath });
    const token = await signIn(app);
    await app.close();
    const raw = fs.readFileSync(dbPath);
    const wal = fs.existsSync(`${dbPath}-wal`) ? fs.readFileSync(`${dbPath}-wal`) : Buffer.alloc(0);
    const contents = Buffer.concat([raw, wal]).toString('latin1');
    expect(contents).not.toContain(token);
    expect(contents).not.toContain(DEMO_PASSWORD);
    expect(contents).toContain('scrypt$');
  });

  it('brings an existing database up to the latest schema only once', () => {
    const db = openDatabase(dbPath);
    expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    db.close();
    const again = openDatabase(dbPath);
    expect(again.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    again.close();
  });
});
