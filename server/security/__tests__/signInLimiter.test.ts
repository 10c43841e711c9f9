import { SignInLimiter } from '@server/security/signInLimiter';
import { testClock, type TestClock } from '@server/testing/injection';

const MINUTE = 60 * 1000;
const USER = 'trader@example.com';
const ATTACKER = '198.51.100.9';
const OWNER = '203.0.113.20';

function failTimes(limiter: SignInLimiter, times: number, account: string, ip: string): void {
  for (let i = 0; i < times; i += 1) limiter.recordFailure(account, ip);
}

describe('the sign-in limits', () => {
  let clock: TestClock;
  let limiter: SignInLimiter;
  beforeEach(() => {
    clock = testClock();
    limiter = new SignInLimiter(clock.now);
  });

  it('refuses an address an account after 10 wrong passwords, for 15 minutes', () => {
    failTimes(limiter, 9, USER, ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(false);
    limiter.recordFailure(USER, ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(true);

    clock.advance(15 * MINUTE - 1);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(true);
    clock.advance(1);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(false);
  });

  it('counts the 15 minutes from the first wrong password, not the last', () => {
    limiter.recordFailure(USER, ATTACKER);
    clock.advance(15 * MINUTE);
    failTimes(limiter, 9, USER, ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(false);
  });

  it('keeps the account open to other addresses while one is refused', () => {
    failTimes(limiter, 10, USER, ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(true);
    expect(limiter.isRefused(USER, OWNER)).toBe(false);
  });

  it('never closes an account to everyone from one address, however long it tries', () => {
    for (let round = 0; round < 8; round += 1) {
      failTimes(limiter, 10, USER, ATTACKER);
      expect(limiter.isRefused(USER, OWNER)).toBe(false);
      clock.advance(15 * MINUTE);
    }
  });

  it('never closes an account to everyone, however many addresses guess at it', () => {
    for (let i = 0; i < 30; i += 1) failTimes(limiter, 10, USER, `198.51.100.${i + 1}`);
    expect(limiter.isRefused(USER, OWNER)).toBe(false);
    expect(limiter.takeTurn(USER)).toBeDefined();
  });

  it('refuses an address every account after 20 wrong passwords over different accounts', () => {
    for (let i = 0; i < 19; i += 1) limiter.recordFailure(`user${i}@example.com`, ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(false);
    limiter.recordFailure('user19@example.com', ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(true);
    expect(limiter.isRefused(USER, OWNER)).toBe(false);
    clock.advance(15 * MINUTE);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(false);
  });

  it('counts the machines of one IPv6 /64 as one address', () => {
    for (let i = 0; i < 20; i += 1) {
      limiter.recordFailure(`user${i}@example.com`, `2001:db8:7:7::${(i + 1).toString(16)}`);
    }
    expect(limiter.isRefused(USER, '2001:db8:7:7:abcd::1')).toBe(true);
    expect(limiter.isRefused(USER, '2001:db8:7:8::1')).toBe(false);
  });

  it("clears an address's count for an account on its right password, not its count over all", () => {
    failTimes(limiter, 9, USER, ATTACKER);
    limiter.recordSuccess(USER, ATTACKER);
    failTimes(limiter, 9, USER, ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(false);
    limiter.recordSuccess(USER, ATTACKER);
    limiter.recordFailure('someone@example.com', ATTACKER);
    limiter.recordFailure('someone@example.com', ATTACKER);
    expect(limiter.isRefused(USER, ATTACKER)).toBe(true);
  });

  it('forgets what was guessed at an account once it has a new password', () => {
    failTimes(limiter, 10, USER, '198.51.100.1');
    failTimes(limiter, 10, USER, '198.51.100.2');
    limiter.forgetAccount(USER);
    expect(limiter.isRefused(USER, '198.51.100.1')).toBe(false);
    expect(limiter.takeTurn(USER)?.waitMs).toBe(0);
  });

  describe("an account's turns", () => {
    /** Wrong passwords for the account from as many addresses, each checked in its turn. */
    function failInTurn(times: number, account = USER): number[] {
      const waits: number[] = [];
      for (let i = 0; i < times; i += 1) {
        const turn = limiter.takeTurn(account);
        if (turn === undefined) throw new Error(`no turn for attempt ${i + 1}`);
        waits.push(turn.waitMs);
        clock.advance(turn.waitMs);
        limiter.recordFailure(account, `198.51.${i >> 8}.${i & 255}`);
        turn.end();
      }
      return waits;
    }

    it('check the first 10 wrong passwords from all addresses at once, then wait 1 s doubling up to 8 s', () => {
      expect(failInTurn(16)).toEqual([
        ...Array<number>(10).fill(0),
        1000,
        2000,
        4000,
        8000,
        8000,
        8000,
      ]);
      expect(limiter.takeTurn('other@example.com')?.waitMs).toBe(0);
    });

    it('give attempts that arrive together each a later turn, counted as if those before fail', () => {
      failInTurn(10);
      const waits = [1, 2, 3, 4].map(() => limiter.takeTurn(USER)?.waitMs);
      expect(waits).toEqual([1000, 3000, 7000, 15_000]);
      // The next would wait 23 s, longer than anyone is kept waiting.
      expect(limiter.takeTurn(USER)).toBeUndefined();
    });

    it('let no burst through the checks that need no wait', () => {
      const waits = Array.from({ length: 12 }, () => limiter.takeTurn(USER)?.waitMs);
      expect(waits).toEqual([...Array<number>(10).fill(0), 1000, 3000]);
    });

    it('stop waiting after a right password, for the attempts that come after it', () => {
      failInTurn(12);
      limiter.recordSuccess(USER, OWNER);
      expect(failInTurn(10).every((wait) => wait === 0)).toBe(true);
    });

    it('forget wrong passwords 15 minutes after the first of them', () => {
      failInTurn(10);
      clock.advance(15 * MINUTE);
      expect(limiter.takeTurn(USER)?.waitMs).toBe(0);
    });

    it('count an attempt that ended without an outcome as no failure', () => {
      failInTurn(10);
      limiter.takeTurn(USER)?.end();
      clock.advance(1000);
      expect(limiter.takeTurn(USER)?.waitMs).toBe(1000);
    });
  });

  describe('tables', () => {
    it('keep at most 10 000 entries each, however many addresses try', () => {
      for (let i = 0; i < 10_050; i += 1) {
        const ip = `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`;
        failTimes(limiter, 10, `user${i}@example.com`, ip);
      }
      const { addresses, pairs, accounts } = limiter.tracked;
      expect(addresses).toBeLessThanOrEqual(10_000);
      expect(pairs).toBeLessThanOrEqual(10_000);
      expect(accounts).toBeLessThanOrEqual(10_000);
      expect(addresses).toBeGreaterThan(9_000);
    });

    it('give up the expired entries first, and only then the oldest live one', () => {
      const spare = (i: number) => `10.1.${i >> 8}.${i & 255}`;
      limiter.recordFailure(USER, ATTACKER);
      clock.advance(MINUTE);
      failTimes(limiter, 20, 'late@example.com', OWNER);
      for (let i = 0; i < 9_998; i += 1) limiter.recordFailure(USER, spare(i));
      expect(limiter.tracked.addresses).toBe(10_000);

      // The attacker's entry has expired; the refused owner's address has a minute left.
      clock.advance(14 * MINUTE);
      limiter.recordFailure(USER, spare(9_998));
      expect(limiter.tracked.addresses).toBe(10_000);
      expect(limiter.isRefused(USER, OWNER)).toBe(true);

      limiter.recordFailure(USER, spare(9_999));
      expect(limiter.tracked.addresses).toBe(10_000);
      expect(limiter.isRefused(USER, OWNER)).toBe(false);
    });
  });
});
