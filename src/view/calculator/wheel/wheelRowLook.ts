/** One of the picker's faces: how a row looks `index` rows from the band. */
export interface RowFace {
  index: number;
  deg: number;
  offsetY: number;
  opacity: number;
}

export interface RowLook {
  opacity: number;
  /** A CSS transform, in the picker's own order: shifted, tilted, then seen in perspective. */
  transform: string;
}

/**
 * The two faces about `at` and how far along from the first to the second it lies: below 0 or
 * above 1 past either end.
 */
function segmentAt(faces: readonly RowFace[], at: number): [RowFace, RowFace, number] | null {
  let from = faces[0];
  let to = faces[1];
  for (let next = 2; next < faces.length && to && to.index < at; next += 1) {
    from = to;
    to = faces[next];
  }
  if (!from || !to) return null;
  return [from, to, (at - from.index) / (to.index - from.index)];
}

/**
 * How a row looks when the band is `rowsFromBand` rows (a fraction while turning) past it: the
 * picker's own tilt, fade and shift, as its animated rows compute them. Past the last face the
 * fade stays at the end face's, and the tilt and shift carry on as the end segment does.
 */
export function rowLook(faces: readonly RowFace[], rowsFromBand: number): RowLook {
  const segment = segmentAt(faces, rowsFromBand);
  if (!segment) return { opacity: 1, transform: 'none' };
  const [from, to, t] = segment;
  const along = (pick: (face: RowFace) => number, share: number) =>
    pick(from) + (pick(to) - pick(from)) * share;
  const opacity = along((face) => face.opacity, Math.min(Math.max(t, 0), 1));
  const deg = along((face) => face.deg, t);
  const offsetY = along((face) => face.offsetY, t);
  return {
    opacity: Math.max(0, opacity),
    transform: `translateY(${round(offsetY)}px) rotateX(${round(deg)}deg) perspective(1000px)`,
  };
}

const round = (value: number) => Math.round(value * 100) / 100 || 0;
