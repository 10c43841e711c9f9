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

  it('closes an account to every address once 3 addresses were refused it within 15 minutes', () => {
    failTimes(limiter, 10, USER, '198.51.100.1');
    failTimes(limiter, 10, USER, '198.51.100.2');
    expect(limiter.isRefused(USER, OWNER)).toBe(false);
    failTimes(limiter, 10, USER, '198.51.100.3');
    expect(limiter.isRefused(USER, OWNER)).toBe(true);
    expect(limiter.isRefused('other@example.com', OWNER)).toBe(false);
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
    failTimes(limiter, 10, USER, '198.51.100.3');
    limiter.forgetAccount(USER);
    expect(limiter.isRefused(USER, OWNER)).toBe(false);
    expect(limiter.isRefused(USER, '198.51.100.1')).toBe(false);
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
