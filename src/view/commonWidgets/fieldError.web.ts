import type { fieldErrorProps as NativeFieldErrorProps } from './fieldError';
import { shownNotes } from './fieldNotes';

export type { FieldErrorProps, FieldNote } from './fieldNotes';

/**
 * Browsers: the field is marked invalid and described by the texts that say why, so a screen
 * reader reads them when the focus comes to the field. `describedBy` names what already
 * describes it (a choice field's chosen text), kept first.
 */
export const fieldErrorProps: typeof NativeFieldErrorProps = (invalid, notes, describedBy) => {
  const ids = [
    ...(describedBy ? [describedBy] : []),
    ...shownNotes(invalid, notes).map((note) => note.id),
  ];
  return {
    'aria-invalid': invalid,
    'aria-describedby': ids.length > 0 ? ids.join(' ') : undefined,
  };
};
