import { type FieldErrorProps, type FieldNote, shownNotes } from './fieldNotes';

export type { FieldErrorProps, FieldNote } from './fieldNotes';

/**
 * Phones: the reader says the field's messages with it, as its hint (the platforms have no
 * invalid state of their own). `_describedBy` names what else describes the field in a browser.
 */
export function fieldErrorProps(
  invalid: boolean,
  notes: readonly FieldNote[],
  _describedBy?: string,
): FieldErrorProps {
  const shown = shownNotes(invalid, notes);
  return {
    'aria-invalid': invalid,
    accessibilityHint: shown.length > 0 ? shown.map((note) => note.text).join('. ') : undefined,
  };
}
