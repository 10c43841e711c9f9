/*
 * Checks what the price page shows for an answer of the service and that its back button pops the
 * page stack. Each test renders through show, which lays a patch over the fixture's data before
 * parsing it, so a test names just the fields it changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { fireEvent, render, screen } from '@/test-utils/render';
import { PriceDetailWidget } from '@/view/calculator/PriceDetailWidget';

jest.mock('@/navigation/PageStack', () => ({ PageStack: { pop: jest.fn() } }));

type Props = NativeStackScreenProps<RootStackParamList, 'PriceDetailWidget'>;

/**
 * Only the route's data is filled in, hence the cast through unknown; a widget that came to use
 * navigation would find an empty object.
 */
function show(patch: Record<string, unknown> = {}) {
  const data = PriceDetailData.fromJson({ ...priceAnswer.data, ...patch });
  const props = { route: { params: { data } }, navigation: {} } as unknown as Props;
  render(<PriceDetailWidget {...props} />);
}

describe('PriceDetailWidget', () => {
  it('shows the headings, the three prices and the per-carat line', () => {
    show();
    expect(screen.getByText('Round 1.00 - 1.49')).toBeTruthy();
    expect(screen.getByText('Round E VS1')).toBeTruthy();
    expect(screen.getByLabelText('Low 1,200')).toBeTruthy();
    expect(screen.getByLabelText('Average 1,350')).toBeTruthy();
    expect(screen.getByLabelText('High --')).toBeTruthy();
    expect(screen.getByText('Price per carat')).toBeTruthy();
  });

  it('shows the range instead when the service has no average', () => {
    // An average of '$0' is treated as missing. The range is then built from low and high, and as
    // the high price shows as "--" it reads "1,200 - --".
    show({ new_avg_val: '$0' });
    expect(screen.getByText('1,200 - --')).toBeTruthy();
    expect(screen.queryByText('Average')).toBeNull();
  });

  it('goes back to the calculator', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(PageStack.pop).toHaveBeenCalled();
  });
});
