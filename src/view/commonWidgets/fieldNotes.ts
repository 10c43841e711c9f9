/** A text on screen that says what is wrong with a field, and the id it is drawn under. */
export interface FieldNote {
  id: string;
  text: string;
}

/** What tells a screen reader that a field is in error, and why. */
export interface FieldErrorProps {
  'aria-invalid': boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
}

/** The notes that apply: none while the field is valid, and none without words. */
export function shownNotes(invalid: boolean, notes: readonly FieldNote[]): FieldNote[] {
  return invalid ? notes.filter((note) => note.text !== '') : [];
}
