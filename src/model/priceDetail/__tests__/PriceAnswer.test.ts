/*
 * Checks how a pricing answer is sorted into a price to show or a failure with a message and a
 * reason. Each answer goes through the model's own JSON reading first, so the cases cover missing
 * and null fields as they arrive. A status of '1' still needs at least one readable figure,
 * otherwise the reason is 'noPrice'; the other statuses tried give 'refused'. The last block
 * covers the wording used when a re-pricing brings no price and the earlier figures stay on
 * screen.
 */
import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { priceOutcome, repricedWithoutPriceText } from '@/model/priceDetail/PriceAnswer';

const NO_PRICE = 'We could not price this stone. Please try again.';

/** A success whose result is the fixture's with `figures` over its three prices. */
const priced = (figures: Record<string, string | null>) =>
  PriceDetailModel.fromJson({
    status: '1',
    msg: 'Success',
    data: { ...priceAnswer.data, ...figures },
  });

/**
 * The keys match the fixture's price fields, so the spread in `priced` replaces all three. A null
 * overwrites as well, which keeps a fixture price from slipping into a case meant to have none.
 */
const figures = (low: string | null, average: string | null, high: string | null) => ({
  new_min_val: low,
  new_avg_val: average,
  new_max_val: high,
});

describe('a price answer', () => {
  // One readable figure is enough, whichever of the three it is. A "$0" average does no harm as
  // long as the range has figures.
  it.each([
    ['three figures', figures('1,200', '1,350', '1,500')],
    ['"--" for the high only', figures('1,200', '1,350', '--')],
    ['an average only', figures('--', '1,350', '--')],
    ['a range only (no average)', figures('12,000', '', '15,000')],
    ['a range only with the "$0" average', figures('12,000', '$0', '15,000')],
    ['a range with one end unknown', figures('--', '', '15,000')],
    ['a low only, the average missing', figures('1,200', null, '--')],
  ])('with %s is a price', (_case, patch) => {
    const outcome = priceOutcome(priced(patch));
    // A failure has no `data`, so the expression gives false and the comparison with a text fails.
    // The high is compared as sent: "--" stays "--".
    expect('data' in outcome && outcome.data.new_max_val).toBe(patch.new_max_val ?? '');
  });

  // Dashes, blanks, nulls and words all count as no figure, and so does a "$0" average once the
  // range is empty too.
  it.each([
    ['"--" for all three', figures('--', '--', '--')],
    ['three blank figures', figures('', '', '')],
    ['three figures of blanks', figures(' ', '  ', ' ')],
    ['the average missing and "--" for low and high', figures('--', null, '--')],
    ['a range of "--" to "--"', figures('--', '', '--')],
    ['the "$0" average and no range', figures('', '$0', '')],
    ['no figure at all', figures(null, null, null)],
    ['words for figures', figures('n/a', 'none', '-')],
  ])('with %s is no price, and tells the user so', (_case, patch) => {
    expect(priceOutcome(priced(patch))).toEqual({ failure: NO_PRICE, reason: 'noPrice' });
  });

  it('without a result at all is no price', () => {
    const answer = PriceDetailModel.fromJson({ status: '1', msg: 'Success' });
    expect(priceOutcome(answer)).toEqual({ failure: NO_PRICE, reason: 'noPrice' });
  });

  // Null, empty and blank messages all fall back to the general text, so the user is never shown
  // an empty failure.
  it.each([
    ['its message', { status: '0', msg: 'Network not available' }, 'Network not available'],
    ['no message', { status: '0' }, 'Something went wrong!'],
    ['a null message', { status: '0', msg: null }, 'Something went wrong!'],
    ['an empty message', { status: '0', msg: '' }, 'Something went wrong!'],
    ['a message of blanks', { status: '0', msg: '  ' }, 'Something went wrong!'],
    ['another status, without message', { status: '2', msg: null }, 'Something went wrong!'],
  ])('refused tells %s', (_case, json, message) => {
    // A refusal is a refusal even when it carries figures.
    const answer = PriceDetailModel.fromJson({ ...json, data: priceAnswer.data });
    expect(priceOutcome(answer)).toEqual({ failure: message, reason: 'refused' });
  });
});

describe('a re-pricing that came back without a price', () => {
  // The currencies are named only when both are known and differ. With either one null, or both
  // the same, the text just says the shown prices are kept.
  it.each([
    ['EUR', 'USD', 'We could not price this stone in EUR. The prices shown are still in USD.'],
    ['USD', 'USD', 'We could not price this stone again. The prices shown are kept.'],
    [null, 'USD', 'We could not price this stone again. The prices shown are kept.'],
    ['EUR', null, 'We could not price this stone again. The prices shown are kept.'],
  ])('asked in %p while the figures are in %p says %p', (asked, shown, text) => {
    expect(repricedWithoutPriceText(asked, shown)).toBe(text);
  });
});
