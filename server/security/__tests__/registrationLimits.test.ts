/*
 * Registers from chosen client addresses while the test moves the clock by hand, and compares the
 * answers with the mails that went out. The first suite covers the limits per client, per e-mail
 * address and per request, and the wrong codes that the requests of one address share. A limit can
 * often be reached in several ways, so the tests keep the other counts low enough that only the
 * one in question can refuse. The second suite keeps the database in a file, so that rows can be
 * read from outside and outlive a service.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { openDatabase } from '@server/db/database';
import { MIGRATIONS } from '@server/db/migrations';
import {
  answerOf,
  mailsTo,
  postFormFrom,
  registrationRequest,
  testClock,
  testService,
  type TestClock,
} from '@server/testing/injection';

// Registering as an attacker would: many requests from one machine, many for one victim's
// address from many machines, codes guessed over fresh requests. Each must meet its limit.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const VICTIM = 'victim@example.be';
const ATTACKER = '198.51.100.9';
const FROM_NETWORK =
  'Too many registration requests from your network. Please try again in an hour.';
/**
 * The answer to a new setup when the address has had its share, whether of requests or of codes.
 */
const FOR_EMAIL =
  'We have already sent several codes to this email address. Please check your mailbox or try again in an hour.';
/**
 * The answer when a resend or a change of address would go over the limit of codes; a new setup in
 * the same state gets FOR_EMAIL.
 */
const TOO_MANY_CODES = 'You have asked for too many codes. Please try again in an hour.';
const TOO_MANY_WRONG = 'Too many wrong codes. Please ask for a new code with "Resend OTP".';
/**
 * The same words for an expired request and for an id that names none, so the answer does not tell
 * the two apart.
 */
const NOT_FOUND = 'This registration request was not found or has expired. Please register again.';

/**
 * What a successful setup gives back. Checking a code or changing the address sends both fields, a
 * resend only the requestId.
 */
interface RequestData {
  requestId: string;
  token: string;
}

function postFrom(
  app: FastifyInstance,
  remoteAddress: string,
  route: string,
  fields: Record<string, string>,
) {
  return postFormFrom(app, remoteAddress, `guest-user/${route}`, fields).then(answerOf);
}

/**
 * Returns the answer whether taken or refused, for tests of the limit itself.
 */
const setup = (app: FastifyInstance, ip: string, email: string) =>
  postFrom(app, ip, 'registrationRequestSetup', registrationRequest({ regrequest_email: email }));

/**
 * For tests that need a request to work with: a refused setup throws its message here, instead of
 * failing later on missing data.
 */
async function register(app: FastifyInstance, ip: string, email: string): Promise<RequestData> {
  const answer = await setup(app, ip, email);
  if (answer.status !== '1') throw new Error(String(answer.msg));
  return answer.data as RequestData;
}

/**
 * Checks and resends all come from one client address, while the setups name their own.
 */
const verify = (app: FastifyInstance, request: RequestData, code: string) =>
  postFrom(app, ATTACKER, 'emailCodeVerification', { ...request, verification_code: code });

const resend = (app: FastifyInstance, request: RequestData) =>
  postFrom(app, ATTACKER, 'resendVerificationCode', { requestId: request.requestId });

/** The codes mailed to an address, oldest first. */
async function codesTo(app: FastifyInstance, address: string): Promise<string[]> {
  // Leaves out mails without a code, so the length of the result is the number of codes sent.
  return (await mailsTo(app, address)).flatMap((mail) =>
    mail.code === undefined ? [] : [mail.code],
  );
}

const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('registration limits', () => {
  let clock: TestClock;
  let app: FastifyInstance;
  beforeEach(() => {
    clock = testClock();
    // The service takes its time from this clock, so limits and expiry move only when a test
    // advances it.
    app = testService({ devMode: true }, { now: clock.now });
  });
  afterEach(() => app.close());

  it('takes 30 new requests an hour from one client address, for any addresses', async () => {
    // Thirty different e-mail addresses keep each address at one request, so only the client's
    // count fills. The loop ends 30 minutes after the first request.
    for (let i = 0; i < 30; i += 1) {
      expect((await setup(app, ATTACKER, `person-${i}@example.be`)).status).toBe('1');
      clock.advance(MINUTE);
    }
    expect(await setup(app, ATTACKER, 'person-30@example.be')).toEqual({
      status: '0',
      msg: FROM_NETWORK,
      data: null,
    });
    // A refused setup sends no mail.
    expect(await mailsTo(app, 'person-30@example.be')).toHaveLength(0);
    // Another machine, and another of the same IPv6 /64 network as one.
    expect((await setup(app, '203.0.113.20', 'person-30@example.be')).status).toBe('1');
    // These thirty differ only after the first four groups, and the next one, with ffff in the
    // fifth group, is still in the same /64.
    for (let i = 0; i < 30; i += 1) {
      expect((await setup(app, `2001:db8:1:2::${i + 1}`, `v6-${i}@example.be`)).status).toBe('1');
    }
    expect((await setup(app, '2001:db8:1:2:ffff::1', 'v6-30@example.be')).msg).toBe(FROM_NETWORK);
    // An hour after the first, one more may come.
    clock.advance(HOUR - 30 * MINUTE - 1);
    expect((await setup(app, ATTACKER, 'person-31@example.be')).msg).toBe(FROM_NETWORK);
    clock.advance(1);
    expect((await setup(app, ATTACKER, 'person-31@example.be')).status).toBe('1');
  });

  it('takes 5 new requests an hour for one e-mail address, from however many machines', async () => {
    for (let i = 0; i < 5; i += 1) {
      // In capitals here and with blanks around it below: both must count as the one address.
      expect((await setup(app, `198.51.100.${i + 1}`, VICTIM.toUpperCase())).status).toBe('1');
      clock.advance(5 * MINUTE);
    }
    expect(await setup(app, '203.0.113.77', ` ${VICTIM} `)).toEqual({
      status: '0',
      msg: FOR_EMAIL,
      data: null,
    });
    expect(await codesTo(app, VICTIM)).toHaveLength(5);
    // The loop took 5 times 5 minutes, so 35 more make exactly an hour since the first request.
    clock.advance(HOUR - 25 * MINUTE);
    expect((await setup(app, '203.0.113.77', VICTIM)).status).toBe('1');
  });

  it('mails one address at most 10 codes an hour over all its requests and moves to it', async () => {
    const first = await register(app, '198.51.100.1', VICTIM);
    const second = await register(app, '198.51.100.2', VICTIM);
    // Two setups, four resends and three resends make 9 codes. The first request has now sent its
    // own 5, the second only 4.
    for (let i = 0; i < 4; i += 1) expect((await resend(app, first)).status).toBe('1');
    for (let i = 0; i < 3; i += 1) expect((await resend(app, second)).status).toBe('1');
    // The tenth, by a request of another address moved to this one.
    const other = await register(app, '198.51.100.3', 'someone@example.be');
    // Moving a request mails a code to the new address, so it has to draw on that address's count
    // too.
    const moved = { ...other, newEmail: VICTIM };
    expect((await postFrom(app, ATTACKER, 'setupChangeEmail', moved)).status).toBe('1');
    expect(await codesTo(app, VICTIM)).toHaveLength(10);

    // The second request has one of its own five left, so this refusal can only come from the ten
    // of the address.
    expect(await resend(app, second)).toEqual({ status: '0', msg: TOO_MANY_CODES, data: null });
    // Only two setups were made for this address, far from the limit of 5; the ten codes are what
    // closes it.
    expect((await setup(app, '198.51.100.4', VICTIM)).msg).toBe(FOR_EMAIL);
    const third = await register(app, '198.51.100.5', 'third@example.be');
    expect(
      (await postFrom(app, ATTACKER, 'setupChangeEmail', { ...third, newEmail: VICTIM })).msg,
    ).toBe(TOO_MANY_CODES);
    // Still ten: none of the three refusals mailed a code.
    expect(await codesTo(app, VICTIM)).toHaveLength(10);
  });

  it('shares five wrong codes among all live requests of an address, and a new code brings one back', async () => {
    const requests = [
      await register(app, '198.51.100.1', VICTIM),
      await register(app, '198.51.100.2', VICTIM),
      await register(app, '198.51.100.3', VICTIM),
    ];
    // The setups ran one after the other and the codes come oldest first, so codes[i] belongs to
    // requests[i].
    const codes = await codesTo(app, VICTIM);
    // Two wrong codes each on the first two requests, one on the third: five for the address.
    for (const [index, count] of [
      [0, 2],
      [1, 2],
      [2, 1],
    ] as const) {
      const request = requests[index] as RequestData;
      // No request gets more than two wrong codes, so a count kept per request would still be open
      // below.
      for (let i = 0; i < count; i += 1) {
        expect((await verify(app, request, wrongFor(codes[index] ?? ''))).msg).toBe(
          'The verification code is not correct.',
        );
      }
    }
    for (const [index, request] of requests.entries()) {
      // The right code of every request is refused, also of the third, which saw a single wrong
      // one.
      expect((await verify(app, request, codes[index] ?? '')).msg).toBe(TOO_MANY_WRONG);
    }
    // The owner's "Resend OTP" gives a code that works.
    expect((await resend(app, requests[2] as RequestData)).status).toBe('1');
    const fresh = (await codesTo(app, VICTIM)).at(-1) ?? '';
    // Only the request that asked for a new code opens again. The first one, with its old code,
    // stays closed.
    expect((await verify(app, requests[0] as RequestData, codes[0] ?? '')).msg).toBe(
      TOO_MANY_WRONG,
    );
    expect((await verify(app, requests[2] as RequestData, fresh)).status).toBe('1');
  });

  it('forgets wrong codes that are older than a code lives', async () => {
    const first = await register(app, '198.51.100.1', VICTIM);
    const [code = ''] = await codesTo(app, VICTIM);
    // Four wrong codes, one short of the five.
    for (let i = 0; i < 4; i += 1) await verify(app, first, wrongFor(code));
    clock.advance(30 * MINUTE);
    const second = await register(app, '198.51.100.2', VICTIM);
    const secondCode = (await codesTo(app, VICTIM)).at(-1) ?? '';
    // If the four old ones still counted, this would be the fifth, and the right code after it
    // would be refused.
    expect((await verify(app, second, wrongFor(secondCode))).msg).toBe(
      'The verification code is not correct.',
    );
    expect((await verify(app, second, secondCode)).status).toBe('1');
  });

  it('answers an expired request as gone, and keeps counting after it is removed', async () => {
    const requests: RequestData[] = [];
    for (let i = 0; i < 5; i += 1)
      requests.push(await register(app, `198.51.100.${i + 1}`, VICTIM));
    // Exactly the life of a code, at which the request already counts as expired, but only half of
    // the hour in which setups are counted.
    clock.advance(30 * MINUTE);
    for (const request of requests) {
      expect(await resend(app, request)).toEqual({ status: '0', msg: NOT_FOUND, data: null });
      // The code sent here does not matter: a request that is gone is reported before any wrong
      // code is.
      expect((await verify(app, request, '123456')).msg).toBe(NOT_FOUND);
    }
    // This setup removes the expired requests; the address's five still count.
    expect((await setup(app, '203.0.113.1', 'another@example.be')).status).toBe('1');
    // The five earlier setups are 30 minutes old, so the count must not depend on rows that have
    // just been removed.
    expect((await setup(app, '203.0.113.2', VICTIM)).msg).toBe(FOR_EMAIL);
  });

  it('names requests by random ids of 32 hex digits, never by their row number', async () => {
    const first = await register(app, '198.51.100.1', VICTIM);
    const second = await register(app, '198.51.100.2', 'second@example.be');
    for (const request of [first, second]) expect(request.requestId).toMatch(/^[0-9a-f]{32}$/);
    expect(first.requestId).not.toBe(second.requestId);
    // Two requests exist, so 1 and 2 would find them if row numbers were accepted.
    for (const rowNumber of ['1', '2']) {
      expect(
        (await postFrom(app, ATTACKER, 'resendVerificationCode', { requestId: rowNumber })).msg,
      ).toBe(NOT_FOUND);
    }
    // The one code is from the setup; asking by row number mailed nothing.
    expect(await codesTo(app, VICTIM)).toHaveLength(1);
  });
});

describe('the stored requests', () => {
  let dir: string;
  let dbPath: string;
  beforeEach(() => {
    // A new directory for each test, so no rows are carried over from one to the next.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zor-pricer-limits-'));
    dbPath = path.join(dir, 'zor-pricer.db');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const rows = (sql: string) => {
    // Opens a read-only connection of its own for each query, so it sees what is stored at that
    // moment, also while a service is running, and cannot change it. The finally block closes it
    // even when the query throws.
    const reader = new Database(dbPath, { readonly: true, fileMustExist: true });
    try {
      return reader.prepare(sql).all();
    } finally {
      reader.close();
    }
  };

  it('loses its unverified requests once their code has expired: at the next setup, and at start', async () => {
    // One clock for both services, so that time goes on from the first to the second.
    const clock = testClock();
    const first = testService({ dbPath, devMode: true }, { now: clock.now });
    await register(first, '198.51.100.1', 'early@example.be');
    clock.advance(10 * MINUTE);
    await register(first, '198.51.100.2', 'later@example.be');
    clock.advance(20 * MINUTE);
    await register(first, '198.51.100.3', 'last@example.be');
    const emails = () =>
      rows('SELECT email FROM registration_requests ORDER BY id').map(
        (row) => (row as { email: string }).email,
      );
    // At 30 minutes the first request has just expired and is removed by the third setup. The
    // second is 20 minutes old and stays.
    expect(emails()).toEqual(['later@example.be', 'last@example.be']);
    await first.close();

    // Now 55 minutes in: the second request is 45 minutes old and expired, the last one 25 and
    // still live.
    clock.advance(25 * MINUTE);
    const second = testService({ dbPath }, { now: clock.now });
    // No request is sent to this service, so the removal seen next comes from starting it.
    await second.ready();
    expect(emails()).toEqual(['last@example.be']);
    await second.close();
  });

  it('gives the requests of a database made before random ids one of their own', async () => {
    const old = new Database(dbPath);
    // Builds the tables as the first migration leaves them and sets user_version to match, so that
    // opening the file has the later steps to do.
    old.exec(MIGRATIONS[0] ?? '');
    old.pragma('user_version = 1');
    // Only the e-mail address varies. The rows are otherwise equal, so the ids cannot get their
    // difference from the other columns.
    const insert = old.prepare(
      `INSERT INTO registration_requests (token_hash, first_name, last_name, email, mobile,
         company_name, is_subscriber, source, company_type, customer_type, country_id,
         business_type, interested_in_goods, code_hash, code_expires_at, send_window_start,
         created_at, updated_at)
       VALUES ('t', 'Anna', 'Peeters', ?, '+32 470', 'Peeters', 1, '3', '2', '2', '2', '1', '', 'c', 0, 0, 0, 0)`,
    );
    insert.run('one@example.be');
    insert.run('two@example.be');
    old.close();

    // Opening alone has to bring the file up to date; no service is started.
    openDatabase(dbPath).close();
    const ids = rows('SELECT public_id FROM registration_requests').map(
      (row) => (row as { public_id: string }).public_id,
    );
    // Both rows are kept although their code_expires_at is 0: opening the database does not remove
    // expired requests.
    expect(ids).toHaveLength(2);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    // Each row needs an id of its own; one value filled in for the whole table would pass the
    // pattern above but fail here.
    expect(new Set(ids).size).toBe(2);
  });
});
