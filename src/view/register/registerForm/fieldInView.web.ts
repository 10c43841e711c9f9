import type * as NativeFieldInView from './fieldInView';

export type { FormFieldNode } from './fieldInView';

/** Every field of the browser build is an element that takes the keyboard's focus. */
const asElement = (field: NativeFieldInView.FormFieldNode) => field as unknown as HTMLElement;

/** Only a typed field's focus reaches a handler of the form; a choice button's has none. */
export const takesFocus: typeof NativeFieldInView.takesFocus = (field) => {
  const element = asElement(field);
  return element.tagName === 'INPUT' && document.activeElement !== element;
};

/**
 * Puts the focus on the field, then scrolls it to the middle of the form's scroller, so the
 * label above it and what follows stay in sight.
 */
export const bringFieldIntoView: typeof NativeFieldInView.bringFieldIntoView = (_scroll, field) => {
  if (field === null) return;
  const element = asElement(field);
  element.focus({ preventScroll: true });
  element.scrollIntoView({ block: 'center' });
};
