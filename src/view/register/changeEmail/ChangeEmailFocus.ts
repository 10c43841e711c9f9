import { useState } from 'react';
import type { TextInputInstance } from 'react-native';

export type ChangeEmailField = 'newEmail' | 'confirmEmail';

/**
 * The change of address's typed fields, so that a refused form puts the focus on the one in
 * error: a screen reader then reads its message with it. That focus is the form's own and leaves
 * the message in place; the user's own tap or Tab takes it away.
 */
export class ChangeEmailFocus {
  private readonly inputs = new Map<ChangeEmailField, TextInputInstance>();
  private readonly refs = new Map<ChangeEmailField, (input: TextInputInstance | null) => void>();
  private ownFocus: ChangeEmailField | null = null;

  /** Where the field is drawn; one callback per field, so a redraw keeps it. */
  holdField(field: ChangeEmailField): (input: TextInputInstance | null) => void {
    let ref = this.refs.get(field);
    if (!ref) {
      ref = (input) => {
        if (input) this.inputs.set(field, input);
        else this.inputs.delete(field);
      };
      this.refs.set(field, ref);
    }
    return ref;
  }

  /** Moves the keyboard on to the field, as the user's own move (its message goes). */
  focus(field: ChangeEmailField): void {
    this.inputs.get(field)?.focus();
  }

  /** Puts the focus on the field in error, its message kept. */
  readonly pointTo = (field: ChangeEmailField): void => {
    const input = this.inputs.get(field);
    if (!input) return;
    // A field that has the focus already is not focused again, and its handler does not run.
    this.ownFocus = input.isFocused() ? null : field;
    input.focus();
  };

  /** Whether the focus that came to the field was the form's own; asked once per focus. */
  isOwnFocus(field: ChangeEmailField): boolean {
    if (this.ownFocus !== field) return false;
    this.ownFocus = null;
    return true;
  }
}

/** The screen's one `ChangeEmailFocus`. */
export function useChangeEmailFocus(): ChangeEmailFocus {
  const [focus] = useState(() => new ChangeEmailFocus());
  return focus;
}
