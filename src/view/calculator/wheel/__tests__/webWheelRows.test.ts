/*
 * Checks the type size chosen for a wheel row from its text's width and the room available,
 * including unmeasured input.
 */
import { fittingRowSize } from '../webWheelRows';

describe('fittingRowSize', () => {
  // Sizes round down to a quarter pixel so the text still fits: 20 * 100 / 120 is 16.67, giving
  // 16.5.
  it.each([
    ['a text that fits keeps the largest type', 60, 100, 20],
    ['a text exactly as wide as the room keeps it too', 100, 100, 20],
    // "1.00 - 1.49" bold at 20 px is 95.6 wide; a 320-wide phone leaves 95 for it.
    ['a text a little too wide shrinks as little as it must', 95.6, 95, 19.75],
    ['a text more than half too wide stops at the smallest type', 200, 100, 12],
    ['a text a third too wide', 120, 100, 16.5],
    ['a wheel not laid out keeps the largest', 95.6, 0, 20],
    ['an empty text keeps the largest', 0, 100, 20],
  ])('%s', (_case, widthAtLargest, available, size) => {
    expect(fittingRowSize(widthAtLargest, available)).toBe(size);
  });

  it('never goes below the smallest type', () => {
    // Scaling alone would give 20 * 100 / 400 = 5, which is raised to 12.
    expect(fittingRowSize(400, 100, { largest: 20, smallest: 12 })).toBe(12);
  });
});
