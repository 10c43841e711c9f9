import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { render, screen } from '@/test-utils/render';

import { PriceTiles } from '../PriceTiles';

let mockMoreContrast = false;
jest.mock('@/utils/accessibility/useMoreContrast', () => ({
  useMoreContrast: () => mockMoreContrast,
}));

// The colours the service sends for the three labels, each below AA on the white tile.
const SENT = { low: '#F2923DFF', avg: '#7093B8FF', high: '#E77678FF' };

async function showTiles() {
  const data = PriceDetailData.fromJson(priceAnswer.data);
  await render(<PriceTiles data={data} symbol="$" colors={SENT} />);
}

const colourOf = (text: string) =>
  ([screen.getByText(text).props.style].flat(3) as ({ color?: string } | false)[]).reduce<
    string | undefined
  >((colour, style) => (style && style.color !== undefined ? style.color : colour), undefined);

afterEach(() => {
  mockMoreContrast = false;
});

describe('the price tiles', () => {
  // The same shades either way: the nearest of each hue at 4.5:1 on the white tile.
  it.each([false, true])(
    'draw the labels in deeper shades of the colours sent (more contrast asked: %s)',
    async (more) => {
      mockMoreContrast = more;
      await showTiles();
      expect([colourOf('Low'), colourOf('Average'), colourOf('High')]).toEqual([
        '#B95D0CFF',
        '#5179A4FF',
        '#DC373AFF',
      ]);
    },
  );
});
