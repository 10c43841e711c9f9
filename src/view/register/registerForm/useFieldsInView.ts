import { useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { RegisterUserMark } from '@/controller/RegisterUserFormValues';

import { bringFieldIntoView, type FormFieldNode, takesFocus } from './fieldInView';

type FieldHolder = (node: FormFieldNode | null) => void;

/** Where the form's marked fields are drawn, so the form can point the user to one of them. */
export class FieldsInView {
  private scroll: ScrollViewInstance | null = null;
  private readonly fields = new Map<RegisterUserMark, FormFieldNode>();
  private readonly refs = new Map<RegisterUserMark, FieldHolder>();
  private ownFocus: RegisterUserMark | null = null;

  /** The form's scroller. */
  readonly holdScroll = (node: ScrollViewInstance | null): void => {
    this.scroll = node;
  };

  /** Where the field of `mark` is drawn; one callback per field, so a redraw keeps it. */
  holdField(mark: RegisterUserMark): FieldHolder {
    let ref = this.refs.get(mark);
    if (!ref) {
      ref = (node) => {
        if (node) this.fields.set(mark, node);
        else this.fields.delete(mark);
      };
      this.refs.set(mark, ref);
    }
    return ref;
  }

  /** Moves the keyboard on to the field of `mark`, as the user's own move. */
  focus(mark: RegisterUserMark): void {
    this.fields.get(mark)?.focus();
  }

  /**
   * Whether a focus of the field of `mark` was the form's own: that one leaves the field's
   * message in place, while the user's own tap or Tab takes it away.
   */
  isOwnFocus(mark: RegisterUserMark): boolean {
    if (this.ownFocus !== mark) return false;
    this.ownFocus = null;
    return true;
  }

  /** Scrolls the field of `mark` into view and focuses it, its message kept. */
  readonly bringIntoView = (mark: RegisterUserMark): void => {
    const field = this.fields.get(mark);
    if (field === undefined) return;
    this.ownFocus = takesFocus(field) ? mark : null;
    bringFieldIntoView(this.scroll, field);
  };
}

/** The screen's one `FieldsInView`. */
export function useFieldsInView(): FieldsInView {
  const [fields] = useState(() => new FieldsInView());
  return fields;
}
