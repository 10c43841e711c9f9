import { cpuTimesOf, stealShare } from '../web/cpuSteal';

// Two readings of /proc/stat a moment apart: 1000 ticks in all, 250 of them stolen.
const BEFORE = `cpu  100 0 50 800 10 0 5 35 0 0
cpu0 50 0 25 400 5 0 2 18 0 0
intr 12345`;
const AFTER = `cpu  400 0 100 1195 10 0 10 285 0 0
cpu0 200 0 50 550 5 0 5 140 0 0
intr 23456`;

describe('the CPU taken by the hypervisor', () => {
  it('reads the whole machine’s line, steal included in the total', () => {
    expect(cpuTimesOf(BEFORE)).toEqual({ steal: 35, total: 1000 });
  });

  it('gives the stolen share of the ticks between two readings', () => {
    expect(stealShare(cpuTimesOf(BEFORE), cpuTimesOf(AFTER))).toBeCloseTo(0.25, 5);
  });

  it.each([
    ['no cpu line', 'intr 12345'],
    ['a kernel without the steal counter', 'cpu  100 0 50 800 10 0 5'],
    ['a counter that is not a number', 'cpu  100 0 50 800 10 0 5 x'],
  ])('tells nothing from %s', (_case, stat) => {
    expect(cpuTimesOf(stat)).toBeNull();
    expect(stealShare(cpuTimesOf(stat), cpuTimesOf(AFTER))).toBeNull();
  });

  it('tells nothing when no tick has passed', () => {
    expect(stealShare(cpuTimesOf(BEFORE), cpuTimesOf(BEFORE))).toBeNull();
  });
});
