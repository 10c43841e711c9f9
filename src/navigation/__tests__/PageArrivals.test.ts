import { PageArrivals } from '../PageArrivals';

beforeEach(() => PageArrivals.reset());

describe('PageArrivals', () => {
  it('hands an arrival to its own page once', () => {
    PageArrivals.arrived('Price-1');
    expect(PageArrivals.claim('Dashboard-1')).toBe(false);
    expect(PageArrivals.claim('Price-1')).toBe(true);
    // Drawn again later (a tab switch, a heading drawn anew), the page takes nothing.
    expect(PageArrivals.claim('Price-1')).toBe(false);
  });

  it('keeps only the latest arrival: a page left before its heading came takes nothing', () => {
    PageArrivals.arrived('Dashboard-1');
    PageArrivals.arrived('Price-1');
    expect(PageArrivals.claim('Dashboard-1')).toBe(false);
    expect(PageArrivals.claim('Price-1')).toBe(true);
  });

  it('tells its listeners of each arrival until they leave', () => {
    const listener = jest.fn();
    const leave = PageArrivals.subscribe(listener);
    PageArrivals.arrived('Login-1');
    leave();
    PageArrivals.arrived('Login-2');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
