import { useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { FieldFocus } from '@/view/register/FieldFocus';

export type ChangeEmailField = 'newEmail' | 'confirmEmail';

/**
 * The change of address's typed fields, so that a refused form puts the focus on the one in
 * error: a screen reader then reads its message with it.
 */
export class ChangeEmailFocus extends FieldFocus<ChangeEmailField, TextInputInstance> {
  /** Puts the focus on the field in error, its message kept. */
  readonly pointTo = (field: ChangeEmailField): void => {
    const input = this.fieldOf(field);
    if (!input) return;
    // A field that has the focus already is not focused again, and its handler does not run.
    this.markOwnFocus(field, !input.isFocused());
    input.focus();
  };
}

/** The screen's one `ChangeEmailFocus`. */
export function useChangeEmailFocus(): ChangeEmailFocus {
  const [focus] = useState(() => new ChangeEmailFocus());
  return focus;
}
