import { createFaces } from '@quidone/react-native-wheel-picker/dest/module/base/item/faces';

import { rowLook } from '../wheelRowLook';

// The picker's own faces for five rows 40 high, as the calculator's wheels use.
const faces = createFaces(40, 5);
const look = (opacity: number, shift: number, tilt: number) => ({
  opacity,
  transform: `translateY(${shift}px) rotateX(${tilt}deg) perspective(1000px)`,
});

describe('rowLook', () => {
  it.each([
    ['under the band', 0, look(1, 0, 0)],
    ['one row past', 1, look(0.35, 2.68, -30)],
    ['one row before', -1, look(0.35, -2.68, 30)],
    ['half a row past, halfway between', 0.5, look(0.675, 1.34, -15)],
    ['two rows past', 2, look(0.2, 15.36, -60)],
    ['at the edge, turned away', 3, look(0, 45.36, -90)],
    // Beyond the faces the tilt and shift go on as the last segment does; the fade stays out.
    ['a row beyond the edge', 4, look(0, 75.36, -120)],
    ['a row beyond the other edge', -4, look(0, -75.36, 120)],
  ])('%s', (_case, rowsFromBand, expected) => {
    expect(rowLook(faces, rowsFromBand)).toEqual(expected);
  });
});
