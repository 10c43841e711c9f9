import { dayText } from '@/model/pricedSearch/DayText';

describe('dayText', () => {
  it.each([
    [new Date(2026, 11, 19, 0, 0), '19 Dec 2026'],
    [new Date(2026, 11, 19, 23, 59), '19 Dec 2026'],
    [new Date(2027, 0, 1, 9, 5), '1 Jan 2027'],
    [new Date(2025, 4, 31, 12, 0), '31 May 2025'],
    [new Date(2024, 1, 29, 12, 0), '29 Feb 2024'],
    [new Date(2026, 8, 7, 12, 0), '7 Sep 2026'],
  ])('writes %s as %s', (date, expected) => {
    expect(dayText(date)).toBe(expected);
  });
});
