import { useLayoutEffect, useState } from 'react';

// Browser: the page is drawn in layers, the children of the body: the pages' own, one per open
// sheet (react-native-web puts each Modal there), and the layers above the sheets.

/**
 * Marks a layer of the page that stays within reach while a sheet is up: the dialogs and snack
 * bars drawn above every sheet, and the live region that speaks for them all.
 */
export const ABOVE_SHEETS = 'data-above-sheets';

/**
 * A layer above the sheets, with `style` and `attributes`; it is in the page while the caller is
 * drawn.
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

/** The layer that holds `element`. */
function layerOf(element: Element): Element | null {
  let at: Element | null = element;
  while (at && at.parentElement !== document.body) at = at.parentElement;
  return at;
}

/**
 * Makes inert every layer beneath the one that holds `element`, but those above the sheets.
 * Returns what opens them again: only the ones it shut, so a sheet above another leaves the
 * lower one shut.
 */
export function shutLayersBeneath(element: Element): () => void {
  const own = layerOf(element);
  if (!own) return () => undefined;
  const shut = Array.from(document.body.children).filter(
    (layer): layer is HTMLElement =>
      layer instanceof HTMLElement &&
      layer !== own &&
      !layer.hasAttribute('inert') &&
      !layer.hasAttribute(ABOVE_SHEETS) &&
      (layer.compareDocumentPosition(own) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  for (const layer of shut) layer.setAttribute('inert', '');
  return () => {
    for (const layer of shut) layer.removeAttribute('inert');
  };
}
