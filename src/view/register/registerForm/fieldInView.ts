import {
  AccessibilityInfo,
  type HostInstance,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';

/** A field the form can point the user to: a typed field or a choice field's button. */
export type FormFieldNode = HostInstance | TextInputInstance;

/** Room kept above the field, so its label on the outline shows too. */
const ROOM_ABOVE = 24;

function isTypedField(field: FormFieldNode): field is TextInputInstance {
  return 'isFocused' in field && typeof field.isFocused === 'function';
}

/** Whether focusing the field now would reach a typed field's focus handler (not yet focused). */
export function takesFocus(field: FormFieldNode): boolean {
  return isTypedField(field) && !field.isFocused();
}

/**
 * Scrolls the form so the field stands near the top, and puts the focus there: the keyboard on
 * a typed field, the screen reader on a choice field (which takes no keyboard).
 */
export function bringFieldIntoView(
  scroll: ScrollViewInstance | null,
  field: FormFieldNode | null,
): void {
  if (field === null) return;
  const content = scroll?.getInnerViewRef() ?? null;
  if (scroll && content) {
    field.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ROOM_ABOVE), animated: true }),
      () => undefined,
    );
  }
  if (isTypedField(field)) field.focus();
  else AccessibilityInfo.sendAccessibilityEvent(field, 'focus');
}
