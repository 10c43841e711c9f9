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
 * A figure of the faces at `at`, straight between the two faces about it. Past either end,
 * `clamp` holds the end face's figure; otherwise the end segment carries on.
 */
function between(
  faces: readonly RowFace[],
  at: number,
  pick: (face: RowFace) => number,
  clamp: boolean,
): number {
  let from = faces[0];
  let to = faces[1];
  for (let next = 2; next < faces.length && to && to.index < at; next += 1) {
    from = to;
    to = faces[next];
  }
  if (!from || !to) return from ? pick(from) : 0;
  const t = (at - from.index) / (to.index - from.index);
  return pick(from) + (pick(to) - pick(from)) * (clamp ? Math.min(Math.max(t, 0), 1) : t);
}

/**
 * How a row looks when the band is `rowsFromBand` rows (a fraction while turning) past it: the
 * picker's own tilt, fade and shift, as its animated rows compute them.
 */
export function rowLook(faces: readonly RowFace[], rowsFromBand: number): RowLook {
  const opacity = between(faces, rowsFromBand, (face) => face.opacity, true);
  const deg = between(faces, rowsFromBand, (face) => face.deg, false);
  const offsetY = between(faces, rowsFromBand, (face) => face.offsetY, false);
  return {
    opacity: Math.max(0, opacity),
    transform: `translateY(${round(offsetY)}px) rotateX(${round(deg)}deg) perspective(1000px)`,
  };
}

const round = (value: number) => Math.round(value * 100) / 100 || 0;
