import { forwardRef, type ReactNode, useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { fieldErrorProps, type FieldNote } from '@/view/commonWidgets/fieldError';
import { fieldOutline } from '@/view/commonWidgets/fieldOutline';

import { fieldColors } from './LoginColors';

export interface OutlinedFieldProps extends Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'maxLength'
> {
  label: string;
  /** Drawn in its error state, with `errorMessage` under it unless that is "". */
  invalid: boolean;
  errorMessage: string;
  /** What the form says beside its fields about the last try, read with the field in error. */
  formNote?: FieldNote;
  /** A button at the end of the field, such as the password's eye. */
  trailing?: ReactNode;
}

/** Longest text either sign-in field takes. */
export const FIELD_MAX_LENGTH = 250;

/** A text field with a rounded outline, its label on the outline and an error line under it. */
export const OutlinedField = forwardRef<TextInputInstance, OutlinedFieldProps>(
  function OutlinedField(
    { label, invalid, errorMessage, formNote, trailing, onFocus, onBlur, ...inputProps },
    ref,
  ) {
    const theme = useThemeSettings();
    const { primaryDark, text, background } = theme.current;
    const colors = fieldColors(theme.isDarkMode);
    const [focused, setFocused] = useState(false);
    const outline = fieldOutline(
      { focused, invalid },
      { error: colors.error, focus: primaryDark, idle: colors.outline },
    );
    const showMessage = invalid && errorMessage !== '';
    const messageId = useId();
    const notes = [{ id: messageId, text: errorMessage }, ...(formNote ? [formNote] : [])];

    return (
      <View>
        <View testID={`${label} outline`} style={[styles.outline, outline]}>
          <TextInput
            ref={ref}
            {...inputProps}
            accessibilityLabel={label}
            {...fieldErrorProps(invalid, notes)}
            maxLength={FIELD_MAX_LENGTH}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, { color: text }]}
          />
          {trailing}
        </View>
        <Text
          aria-hidden
          style={[
            styles.label,
            { backgroundColor: background, color: invalid ? colors.error : text },
          ]}
        >
          {label}
        </Text>
        {showMessage ? (
          <Text
            nativeID={messageId}
            accessibilityLiveRegion="polite"
            style={[styles.message, { color: colors.error }]}
          >
            {errorMessage}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minHeight: 56,
    paddingLeft: 12,
    paddingRight: 4,
  },
  // The outline above shows focus, so the browser's own ring is not drawn inside it.
  // It must be solid: the browser draws its focus ring in the 'auto' style, which ignores a width.
  input: { flex: 1, fontSize: 16, paddingVertical: 14, outlineStyle: 'solid', outlineWidth: 0 },
  label: { position: 'absolute', top: -9, left: 10, paddingHorizontal: 4, fontSize: 12 },
  message: { fontSize: 12, marginTop: 4, marginLeft: 12 },
});
