/*
 * Opens and closes the chart's table through its button and checks what a screen reader is given
 * at each stage. No month is found while the button is collapsed; once open, each month is a
 * single element whose label holds all its figures.
 */
import { render, screen, userEvent } from '@/test-utils/render';
import { quarterHistory } from '@/view/priceDetail/chart/__fixtures__/quarterHistory';

import { ChartFigures } from '../ChartFigures';

/**
 * The expected labels leave out the Shape series, read "n/a" as "--" and cut 1520.75 to €1,520
 * rather than rounding it up to €1,521.
 */
const data = quarterHistory(
  { title: 'Low', color: '#F2923D', prices: ['1520.75', 'n/a', '1700'] },
  { title: 'Average', color: '#7093B8', prices: ['2520', '2600', '2400'] },
  { title: 'Shape', color: '', prices: ['1', '2', '3'] },
);

describe('the chart as a table on a phone', () => {
  it('opens on asking, each month one element read whole, and closes again', async () => {
    const user = userEvent.setup();
    await render(<ChartFigures data={data} symbol="€" />);
    const show = screen.getByRole('button', { name: 'Show as table' });
    expect(show).toBeCollapsed();
    expect(screen.queryByLabelText(/^Jan 2024/)).toBeNull();

    await user.press(show);
    const hide = screen.getByRole('button', { name: 'Hide table' });
    expect(hide).toBeExpanded();
    expect(
      ['Jan 2024', 'Feb 2024', 'Mar 2024'].map(
        (month) => screen.getByLabelText(new RegExp(`^${month}:`)).props.accessibilityLabel,
      ),
    ).toEqual([
      'Jan 2024: Low €1,520, Average €2,520',
      'Feb 2024: Low --, Average €2,600',
      'Mar 2024: Low €1,700, Average €2,400',
    ]);

    await user.press(hide);
    expect(screen.queryByLabelText(/^Jan 2024/)).toBeNull();
  });
});
