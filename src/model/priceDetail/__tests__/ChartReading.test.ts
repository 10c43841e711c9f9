/*
 * Checks how a reader steps through a price chart point by point and how the same lines read as
 * text and as a table. A cursor is a pair of series index and month index, and most cases run on
 * one shared set of four lines. That set holds a hidden line, a gap and two lines that meet at the
 * same price, so the awkward moves come up with real indexes. The expected texts use the same
 * series, which ties spoken points and table cells to the same figures.
 */
import type { ChartSeries } from '@/model/priceDetail/ChartModel';
import {
  chartTable,
  type ChartCursor,
  cursorText,
  type CursorMove,
  firstCursor,
  moveCursor,
  tableRowText,
  validCursor,
} from '@/model/priceDetail/ChartReading';
import { HexColor } from '@/utils/resources/HexColor';

/** A line over the given months; null is a gap, an empty colour a line meant to stay hidden. */
function line(name: string, prices: (number | null)[], colorText = '#00A2DF'): ChartSeries {
  const months = ['Jan 2024', 'Feb 2024', 'Mar 2024', 'Apr 2024'];
  return {
    name,
    colorText,
    color: new HexColor(colorText === '' ? '#00000000' : colorText),
    tooltip: colorText !== '',
    points: prices.map((y, index) => ({ x: months[index] ?? '', y })),
  };
}

// Hidden first, so the series index and the readable line's place differ.
const series = [
  line('Shape', [1000, 1000, 1000, 1000], ''),
  line('Low', [9720, null, 9800, 9900]),
  line('Average', [10800, 10900, 11000, 11000]),
  line('High', [12096, 12100, 12000, 11000]),
];

/**
 * Both indexes count from 0 and the first one counts hidden lines too: at(1, 1) is Low in Feb
 * 2024, which is its gap.
 */
const at = (seriesIndex: number, dataIndex: number): ChartCursor => ({ seriesIndex, dataIndex });

describe('moveCursor', () => {
  it('starts at the first month of the first line that can be read', () => {
    expect(firstCursor(series)).toEqual(at(1, 0));
    // With no cursor yet, a move lands on the starting point itself and not one step beyond it.
    expect(moveCursor(series, null, 'next')).toEqual(at(1, 0));
    expect(firstCursor([series[0]!])).toBeNull();
  });

  // Sideways moves stay on their line and skip gaps; up and down stay in their month and go by
  // price. Low's 9,720 in January goes up to Average's 10,800. At an edge the cursor comes back
  // unchanged, and Shape's 1,000 lies below Low without ever being a target. In April Average and
  // High are both 11,000, so the series order decides, and up and down must undo each other there.
  it.each<[string, ChartCursor, CursorMove, ChartCursor]>([
    ['along the months', at(2, 0), 'next', at(2, 1)],
    ['back along the months', at(2, 2), 'previous', at(2, 1)],
    ['over a gap of its line', at(1, 0), 'next', at(1, 2)],
    ['back over a gap', at(1, 2), 'previous', at(1, 0)],
    ['to the first month', at(2, 3), 'first', at(2, 0)],
    ['to the last month', at(2, 0), 'last', at(2, 3)],
    ['nowhere past the last month', at(2, 3), 'next', at(2, 3)],
    ['nowhere before the first', at(2, 0), 'previous', at(2, 0)],
    ['up to the line drawn above', at(1, 0), 'up', at(2, 0)],
    ['down to the line drawn below', at(3, 0), 'down', at(2, 0)],
    ['nowhere above the highest line', at(3, 0), 'up', at(3, 0)],
    ['nowhere below the lowest, never to a hidden line', at(1, 0), 'down', at(1, 0)],
    ['past a line with a gap at that month', at(2, 1), 'down', at(2, 1)],
    ['up through lines of the same price in the answer’s order', at(2, 3), 'up', at(3, 3)],
    ['down through lines of the same price the other way', at(3, 3), 'down', at(2, 3)],
  ])('moves %s', (_case, from, move, to) => {
    expect(moveCursor(series, from, move)).toEqual(to);
  });

  it('starts afresh from a cursor the lines no longer have', () => {
    // Three ways to lose a cursor: its line is hidden, its month is a gap, or its series index is
    // past the end.
    expect(validCursor(series, at(0, 1))).toBeNull();
    expect(validCursor(series, at(1, 1))).toBeNull();
    expect(validCursor(series, at(7, 0))).toBeNull();
    expect(validCursor(series, at(2, 1))).toEqual(at(2, 1));
  });
});

describe('cursorText', () => {
  it.each<[ChartCursor | null, string, string | null]>([
    [at(2, 1), '$', 'Average, Feb 2024, $10,900'],
    [at(3, 0), '€', 'High, Jan 2024, €12,096'],
    [at(1, 1), '$', null],
    [null, '$', null],
  ])('%p in %p reads %p', (cursor, symbol, text) => {
    expect(cursorText(series, cursor, symbol)).toBe(text);
  });

  it('leaves out the name of a line without a title', () => {
    expect(cursorText([line('', [1520])], at(0, 0), '$')).toBe('Jan 2024, $1,520');
  });
});

describe('chartTable', () => {
  it('makes a row per month and a column per readable line, figures as the tooltip writes them', () => {
    const table = chartTable(series, '€');
    expect(table.columns).toEqual(['Low', 'Average', 'High']);
    expect(table.rows).toEqual([
      { month: 'Jan 2024', cells: ['€9,720', '€10,800', '€12,096'] },
      { month: 'Feb 2024', cells: ['--', '€10,900', '€12,100'] },
      { month: 'Mar 2024', cells: ['€9,800', '€11,000', '€12,000'] },
      { month: 'Apr 2024', cells: ['€9,900', '€11,000', '€11,000'] },
    ]);
    // The February row is used because it holds Low's gap, so the dashes must be read out under
    // the right column name.
    expect(tableRowText(table, table.rows[1]!)).toBe(
      'Feb 2024: Low --, Average €10,900, High €12,100',
    );
  });

  it('lists a month only one line has, with no figure for the others', () => {
    // The helper names months from January on, so the points are replaced to get a month that Low
    // lacks.
    const late = { ...line('High', [5]), points: [{ x: 'May 2024', y: 5 }] };
    const table = chartTable([line('Low', [1, 2]), late], '$');
    expect(table.rows.map((row) => [row.month, ...row.cells])).toEqual([
      ['Jan 2024', '$1', '--'],
      ['Feb 2024', '$2', '--'],
      ['May 2024', '--', '$5'],
    ]);
  });
});
