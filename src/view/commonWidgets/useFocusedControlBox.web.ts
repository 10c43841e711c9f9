import { useEffect, useState } from 'react';

import type { ControlBox } from './snackBarPlace';
import type { useFocusedControlBox as NativeHook } from './useFocusedControlBox';

/** The focused element's box in the window; none for the page itself or a box not drawn. */
function focusedBox(): ControlBox | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  const { top, bottom, width, height } = element.getBoundingClientRect();
  return width === 0 && height === 0 ? null : { top, bottom };
}

const sameBox = (a: ControlBox | null, b: ControlBox | null) =>
  a === b || (a !== null && b !== null && a.top === b.top && a.bottom === b.bottom);

/**
 * Browsers: where the element with the focus stands in the window, followed as the focus moves
 * and as the page scrolls or the window changes.
 */
export const useFocusedControlBox: typeof NativeHook = () => {
  const [box, setBox] = useState(focusedBox);
  useEffect(() => {
    const update = () => {
      const next = focusedBox();
      setBox((shown) => (sameBox(shown, next) ? shown : next));
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, []);
  return box;
};
