import { useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { RegisterUserMark } from '@/controller/RegisterUserFormValues';
import { FieldFocus } from '@/view/register/FieldFocus';

import { bringFieldIntoView, type FormFieldNode, takesFocus } from './fieldInView';

/** Where the form's marked fields are drawn, so the form can point the user to one of them. */
export class FieldsInView extends FieldFocus<RegisterUserMark, FormFieldNode> {
  private scroll: ScrollViewInstance | null = null;

  /** The form's scroller. */
  readonly holdScroll = (node: ScrollViewInstance | null): void => {
    this.scroll = node;
  };

  /** Scrolls the field of `mark` into view and focuses it, its message kept. */
  readonly bringIntoView = (mark: RegisterUserMark): void => {
    const field = this.fieldOf(mark);
    if (field === undefined) return;
    this.markOwnFocus(mark, takesFocus(field));
    bringFieldIntoView(this.scroll, field);
  };
}

/** The screen's one `FieldsInView`. */
export function useFieldsInView(): FieldsInView {
  const [fields] = useState(() => new FieldsInView());
  return fields;
}
