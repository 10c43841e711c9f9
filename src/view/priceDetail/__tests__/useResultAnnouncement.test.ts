/*
 * Runs the hook through successive renders and checks the full list of texts it announces. A
 * listener on the shared Announcements records each text in order, so an extra, missing or early
 * announcement fails the comparison. The listener is renewed around each test.
 */
import { renderHook } from '@testing-library/react-native';

import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { Announcements } from '@/utils/accessibility/Announcements';
import { useResultAnnouncement } from '@/view/priceDetail/useResultAnnouncement';

const said: string[] = [];
let stopListening: () => void = () => undefined;

beforeEach(() => {
  // Emptied in place, since the constant array cannot be reassigned and would otherwise carry
  // texts into the next test.
  said.length = 0;
  // The listener reads the text from current(); having none is recorded as an empty string, so
  // that too would show up as an entry.
  stopListening = Announcements.subscribe(() => said.push(Announcements.current()?.text ?? ''));
});
afterEach(() => stopListening());

const inDollars = PriceDetailData.fromJson({
  new_min_val: '9,720',
  new_avg_val: '10,800',
  new_max_val: '12,096',
});
const inEuros = PriceDetailData.fromJson({
  new_min_val: '8,942',
  new_avg_val: '9,936',
  new_max_val: '11,128',
});

interface Shown {
  data: PriceDetailData;
  symbol: string;
  isPricing: boolean;
}

describe('useResultAnnouncement', () => {
  it('says the result shown, then each new one once its re-pricing has ended', async () => {
    const { rerender } = await renderHook(
      ({ data, symbol, isPricing }: Shown) => useResultAnnouncement(data, symbol, isPricing),
      { initialProps: { data: inDollars, symbol: '$', isPricing: false } },
    );
    expect(said).toEqual(['Average $10,800 per carat, low $9,720, high $12,096']);

    // The new currency's sign over the old figures, while the re-pricing runs: nothing is said.
    await rerender({ data: inDollars, symbol: '€', isPricing: true });
    // New figures and the end of pricing arrive in one render, which adds exactly one entry.
    await rerender({ data: inEuros, symbol: '€', isPricing: false });
    expect(said).toEqual([
      'Average $10,800 per carat, low $9,720, high $12,096',
      'Average €9,936 per carat, low €8,942, high €11,128',
    ]);
  });

  it('says nothing more when a failed re-pricing leaves the result as it was', async () => {
    const { rerender } = await renderHook(
      ({ data, symbol, isPricing }: Shown) => useResultAnnouncement(data, symbol, isPricing),
      { initialProps: { data: inDollars, symbol: '$', isPricing: false } },
    );
    await rerender({ data: inDollars, symbol: '€', isPricing: true });
    // Same data object and sign as at first: a repeat would add a second identical entry.
    await rerender({ data: inDollars, symbol: '$', isPricing: false });
    expect(said).toEqual(['Average $10,800 per carat, low $9,720, high $12,096']);
  });
});
