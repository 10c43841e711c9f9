/*
 * Checks the border and outline a field gets when idle, focused, invalid, or both focused and
 * invalid.
 */
import { fieldOutline } from '@/view/commonWidgets/fieldOutline';

const colours = { error: '#D32F2F', focus: '#004987', idle: '#009688' };

describe('fieldOutline', () => {
  it.each([
    [false, false, { borderColor: '#009688', borderWidth: 1, outlineWidth: 0 }],
    [true, false, { borderColor: '#004987', borderWidth: 2, outlineWidth: 0 }],
    [false, true, { borderColor: '#D32F2F', borderWidth: 2, outlineWidth: 0 }],
    [
      true,
      true,
      {
        borderColor: '#D32F2F',
        borderWidth: 2,
        outlineColor: '#004987',
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: 2,
      },
    ],
  ])('focused %s, invalid %s', (focused, invalid, style) => {
    // An error takes the border's colour even from focus. With both, the focus colour moves to an
    // outline 2 outside the border, so neither state hides the other.
    expect(fieldOutline({ focused, invalid }, colours)).toEqual(style);
  });
});
