import { forwardRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { type TextHolder, useHeldText } from '@/utils/TextHolder';
import { FormTextField, type FormTextFieldProps } from '@/view/commonWidgets/FormTextField';

export interface HeldTextFieldProps extends Omit<FormTextFieldProps, 'value' | 'onChangeText'> {
  holder: TextHolder;
}

/** A form field that types into a text holder kept outside the screen. */
export const HeldTextField = forwardRef<TextInputInstance, HeldTextFieldProps>(
  function HeldTextField({ holder, ...fieldProps }, ref) {
    const text = useHeldText(holder);
    return (
      <FormTextField
        ref={ref}
        {...fieldProps}
        value={text}
        onChangeText={(next) => holder.setText(next)}
      />
    );
  },
);
