import { useInsertionEffect } from 'react';

import { cssRules } from '@/utils/cssRules';

/** The page's own style sheets by name, in the order they came. */
const added = new Map<string, HTMLStyleElement>();

function addPageStyle(name: string, css: string): void {
  if (added.get(name)?.isConnected) return;
  added.delete(name);
  // The page policy refuses a <style> with text that no hash in it names, so the sheet goes in
  // empty (as react-native-web's does) and takes its rules through the CSS object model, which
  // the policy does not govern. Where React put such sheets: first in the head, in their order.
  const element = document.createElement('style');
  element.dataset.href = name;
  const last = [...added.values()].at(-1);
  document.head.insertBefore(element, last ? last.nextSibling : document.head.firstChild);
  added.set(name, element);
  const sheet = element.sheet;
  if (sheet === null) throw new Error(`the page refused the style sheet "${name}"`);
  for (const rule of cssRules(css)) sheet.insertRule(rule, sheet.cssRules.length);
}

/**
 * Puts the style sheet `css` into the page once, under `name`, before the calling component's
 * elements are laid out; every component using the same name shares that one copy.
 */
export function usePageStyle(name: string, css: string): void {
  useInsertionEffect(() => addPageStyle(name, css), [name, css]);
}
