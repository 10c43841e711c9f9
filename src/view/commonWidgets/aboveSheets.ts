import { useLayoutEffect, useState } from 'react';

/**
 * Marks a layer of the page that stays within reach while a sheet is up: the dialogs and snack
 * bars drawn above every sheet, and the live region that speaks for them all.
 */
export const ABOVE_SHEETS = 'data-above-sheets';

/**
 * Browser: such a layer, a child of the body beside the pages' own, with `style` and
 * `attributes`; it is in the page while the caller is drawn.
 */
export function useLayerAboveSheets(
  style: Partial<CSSStyleDeclaration>,
  attributes: Readonly<Record<string, string>> = {},
): HTMLDivElement {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    element.setAttribute(ABOVE_SHEETS, '');
    Object.assign(element.style, style);
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer;
}
