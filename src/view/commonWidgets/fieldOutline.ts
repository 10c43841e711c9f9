import type { ViewStyle } from 'react-native';

export interface FieldOutlineColours {
  /** The outline of a field in error. */
  error: string;
  /** The outline of a focused field, and the ring around a focused field in error. */
  focus: string;
  /** The outline of a field at rest. */
  idle: string;
}

/** The ring's width and its gap from the field's own outline. */
const RING = 2;

/**
 * How a form field's outline shows its state. Focus draws the outline in `focus`; a field in
 * error keeps its red outline, so its focus is drawn as a ring around it in `focus` instead,
 * and a focused field in error never looks like an unfocused one.
 */
export function fieldOutline(
  state: { focused: boolean; invalid: boolean },
  colours: FieldOutlineColours,
): ViewStyle {
  if (state.invalid) {
    return {
      borderColor: colours.error,
      borderWidth: 2,
      ...(state.focused
        ? {
            outlineColor: colours.focus,
            outlineStyle: 'solid',
            outlineWidth: RING,
            outlineOffset: RING,
          }
        : { outlineWidth: 0 }),
    };
  }
  return state.focused
    ? { borderColor: colours.focus, borderWidth: 2, outlineWidth: 0 }
    : { borderColor: colours.idle, borderWidth: 1, outlineWidth: 0 };
}
