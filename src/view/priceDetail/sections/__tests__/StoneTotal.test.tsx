import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { DEFAULT_LABEL_COLORS } from '@/model/priceDetail/LabelColors';
import { PRICED_LABELS as LABELS } from '@/model/pricedSearch/__fixtures__/searchLabels';
import { fireEvent, render, screen } from '@/test-utils/render';

import { StoneTotal } from '../StoneTotal';
import { useStoneWeight } from '../useStoneWeight';

/** The section as the price screen holds it, with the weight kept above the field. */
function Section({ data, caratRange }: { data: PriceDetailData; caratRange: string }) {
  const weight = useStoneWeight(caratRange);
  return (
    <StoneTotal
      data={data}
      labels={{ ...LABELS, caratRange }}
      symbol="$"
      labelColors={DEFAULT_LABEL_COLORS}
      weight={weight}
    />
  );
}

/** The section on the fixture's prices (1,200 low, 1,350 average, "--" high), in dollars. */
async function showTotal(patch: Record<string, unknown> = {}, caratRange = LABELS.caratRange) {
  const data = PriceDetailData.fromJson({ ...priceAnswer.data, ...patch });
  await render(<Section data={data} caratRange={caratRange} />);
}

const field = () => screen.getByLabelText('Weight (ct)');
const typeWeight = (text: string) => fireEvent.changeText(field(), text);
const totals = () =>
  ['low', 'average', 'high'].map(
    (level) => screen.getByLabelText(new RegExp(`^Total ${level} `)).props.accessibilityLabel,
  );

describe('the stone total', () => {
  it('starts at the lower bound of the priced range, with the totals for it', async () => {
    await showTotal();
    expect(field().props.value).toBe('1.00');
    expect(totals()).toEqual(['Total low $1,200', 'Total average $1,350', 'Total high --']);
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('Average')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
  });

  it.each([
    ['1.2', ['Total low $1,440', 'Total average $1,620', 'Total high --']],
    ['1,2', ['Total low $1,440', 'Total average $1,620', 'Total high --']],
    ['1.49', ['Total low $1,788', 'Total average $2,012', 'Total high --']],
  ])('totals a typed weight of %p', async (text, expected) => {
    await showTotal();
    await typeWeight(text);
    expect(totals()).toEqual(expected);
  });

  it.each(['', '1.234', '0', '1.2.3', '.'])(
    'shows no total, no note and says why for the unreadable weight %p',
    async (text) => {
      await showTotal();
      await typeWeight(text);
      expect(totals()).toEqual(['Total low --', 'Total average --', 'Total high --']);
      expect(screen.getByText('Total')).toBeTruthy();
      expect(screen.queryByText(/^outside/)).toBeNull();
      expect(screen.getByText('Enter a weight such as 1.25')).toBeTruthy();
      expect(field().props['aria-invalid']).toBe(true);
    },
  );

  it('says nothing beside the field while it names a weight', async () => {
    await showTotal();
    expect(screen.queryByText('Enter a weight such as 1.25')).toBeNull();
    await typeWeight('');
    await typeWeight('1.3');
    expect(screen.queryByText('Enter a weight such as 1.25')).toBeNull();
  });

  it('captions the totals with the weight, so at the lower bound they are not the prices again', async () => {
    await showTotal();
    expect(screen.getByText('Total for 1.00 ct')).toBeTruthy();
    await typeWeight('1,5');
    expect(screen.getByText('Total for 1.50 ct')).toBeTruthy();
    expect(screen.queryByText('Total for 1.00 ct')).toBeNull();
  });

  it.each(['abc', '1.2a', '-1', '1e2', '1'.repeat(40), '1234.56'])(
    'refuses the edit %p and keeps the weight it had',
    async (text) => {
      await showTotal();
      await typeWeight('1.2');
      await typeWeight(text);
      expect(field().props.value).toBe('1.2');
      expect(totals()[1]).toBe('Total average $1,620');
    },
  );

  it('notes a weight outside the priced range, still totalled, and drops the note inside it', async () => {
    await showTotal();
    await typeWeight('1.6');
    expect(screen.getByText('outside 1.00–1.49 ct')).toBeTruthy();
    expect(totals()[1]).toBe('Total average $2,160');
    await typeWeight('1.49');
    expect(screen.queryByText('outside 1.00–1.49 ct')).toBeNull();
  });

  it('gives "--" for a figure it cannot read rather than a wrong total', async () => {
    await showTotal({ new_min_val: '1.200' });
    expect(totals()[0]).toBe('Total low --');
  });

  it('totals a range-only answer as one range line, without the three totals', async () => {
    await showTotal({ new_avg_val: '$0', new_max_val: '1,500' }, '5.00 - 5.99');
    expect(field().props.value).toBe('5.00');
    expect(screen.getByLabelText('Total range $6,000 - $7,500')).toHaveTextContent(
      '$6,000 - $7,500',
    );
    expect(screen.getByText('Total for 5.00 ct')).toBeTruthy();
    expect(screen.queryByText('Average')).toBeNull();
    await typeWeight('');
    expect(screen.getByLabelText('Total range --')).toBeTruthy();
  });

  it('starts empty when the range names no bounds, with no total yet', async () => {
    await showTotal({}, 'Any size');
    expect(field().props.value).toBe('');
    expect(totals()[0]).toBe('Total low --');
    await typeWeight('2');
    expect(totals()[0]).toBe('Total low $2,400');
  });

  it('offers a decimal keyboard and holds at most 6 characters', async () => {
    await showTotal();
    expect(field().props.keyboardType).toBe('decimal-pad');
    expect(field().props.inputMode).toBe('decimal');
    expect(field().props.maxLength).toBe(6);
  });
});
