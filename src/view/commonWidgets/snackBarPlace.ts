/** Where a control stands on the screen, from its top edge to its bottom edge. */
export interface ControlBox {
  top: number;
  bottom: number;
}

export interface SnackBarRoom {
  windowHeight: number;
  /** The system's insets at the top and bottom of the screen. */
  topInset: number;
  bottomInset: number;
  /** What the bar's usual place keeps clear under it: the page's bottom bars, or the keyboard. */
  lift: number;
  /** The bar's own height without the bottom inset it pads for when it stands at the bottom. */
  contentHeight: number;
  /** The control that has the focus, or null. */
  focused: ControlBox | null;
}

/** Room kept between the bar and the focused control it keeps clear of. */
const GAP = 8;

/**
 * How far above the bottom of the screen the snack bar stands. Its place is across the bottom,
 * above the page's bottom bars; when the focused control would be under it there, it comes up
 * just above that control, so the message stands next to where the user is; when there is no
 * room above, just below it; when there is none either, at the top of the screen.
 */
export function snackBarLift(room: SnackBarRoom): number {
  const { windowHeight, topInset, bottomInset, lift, contentHeight, focused } = room;
  const height = (at: number) => contentHeight + (at > 0 ? 0 : bottomInset);
  const clearOfFocus = (at: number) => {
    if (focused === null) return true;
    const bottom = windowHeight - at;
    return bottom <= focused.top || bottom - height(at) >= focused.bottom;
  };
  if (clearOfFocus(lift) || focused === null) return lift;

  const above = windowHeight - focused.top + GAP;
  if (windowHeight - above - contentHeight >= topInset) return above;
  const below = windowHeight - focused.bottom - GAP - contentHeight;
  if (below > 0) return below;
  return Math.max(windowHeight - topInset - contentHeight, 0);
}
