import { forwardRef, useId, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { HexColor } from '@/utils/resources/HexColor';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { fieldColors } from '@/view/login/LoginColors';

import { fieldErrorProps } from './fieldError';
import { fieldOutline } from './fieldOutline';

/** The forms' outline colour, lighter on the dark page. */
export const FormFieldColors = {
  tealLight: new HexColor('#009688').css,
  tealDark: new HexColor('#4DB6AC').css,
} as const;

export interface FormTextFieldProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel'> {
  /** Shown on the outline, as the hint inside an empty field, and to screen readers. */
  label: string;
  /** The message under the field; none while undefined or "". */
  errorMessage?: string;
  /** A tap or a focus on the field (its mark is cleared then), told which of the two it was. */
  onTap?: (via: 'press' | 'focus') => void;
  /** Shows "n/max" under the field when `maxLength` is set. */
  showCounter?: boolean;
  /**
   * A field that shows a value it does not take input for: a cover lies over it and takes the
   * touches, and `onCoverPress` runs for them.
   */
  covered?: boolean;
  onCoverPress?: () => void;
  /** Grey text, for a value shown but not for editing. */
  muted?: boolean;
}

/** An outlined form field with its label on the outline and its message under it. */
export const FormTextField = forwardRef<TextInputInstance, FormTextFieldProps>(
  function FormTextField(
    {
      label,
      errorMessage,
      onTap,
      showCounter = false,
      covered = false,
      onCoverPress,
      muted = false,
      onFocus,
      onBlur,
      onPressIn,
      maxLength,
      value,
      ...inputProps
    },
    ref,
  ) {
    const theme = useThemeSettings();
    const { text, background, primaryDark } = theme.current;
    const { error, outline } = fieldColors(theme.isDarkMode);
    const teal = theme.isDarkMode ? FormFieldColors.tealDark : FormFieldColors.tealLight;
    // The outline keeps the brand's teal; the small label on it is text, and takes a deeper shade.
    const tealLabel = useContrastColour(teal, background);
    const [focused, setFocused] = useState(false);
    const invalid = errorMessage !== undefined && errorMessage !== '';
    const outlineStyle = fieldOutline(
      { focused, invalid },
      { error, focus: primaryDark, idle: teal },
    );
    const messageId = useId();

    return (
      <View>
        <View testID={`${label} outline`} style={[styles.outline, outlineStyle]}>
          <TextInput
            ref={ref}
            {...inputProps}
            value={value}
            maxLength={maxLength}
            accessibilityLabel={label}
            {...fieldErrorProps(invalid, [{ id: messageId, text: errorMessage ?? '' }])}
            placeholder={label}
            placeholderTextColor={outline}
            editable={!covered && inputProps.editable !== false}
            onPressIn={(event) => {
              onTap?.('press');
              onPressIn?.(event);
            }}
            onFocus={(event) => {
              setFocused(true);
              onTap?.('focus');
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, { color: muted ? outline : text }]}
          />
          {covered ? (
            <Pressable
              testID={`${label} cover`}
              aria-hidden
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={onCoverPress}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        {value !== undefined && value !== '' ? (
          <Text
            aria-hidden
            style={[
              styles.label,
              { backgroundColor: background, color: invalid ? error : tealLabel },
            ]}
          >
            {label}
          </Text>
        ) : null}
        <View style={styles.under}>
          {invalid ? (
            <Text
              nativeID={messageId}
              accessibilityLiveRegion="polite"
              style={[styles.message, { color: error }]}
            >
              {errorMessage}
            </Text>
          ) : (
            <View style={styles.spacer} />
          )}
          {showCounter && maxLength !== undefined ? (
            <Text
              style={[styles.counter, { color: text }]}
            >{`${(value ?? '').length}/${maxLength}`}</Text>
          ) : null}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  outline: { borderRadius: 4, minHeight: 56, paddingHorizontal: 12, justifyContent: 'center' },
  // The outline shows focus, so the browser's own ring is not drawn inside it.
  // It must be solid: the browser draws its focus ring in the 'auto' style, which ignores a width.
  input: { fontSize: 16, paddingVertical: 14, outlineStyle: 'solid', outlineWidth: 0 },
  label: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, fontSize: 12 },
  under: { flexDirection: 'row' },
  spacer: { flex: 1 },
  message: { flex: 1, fontSize: 12, marginTop: 4, marginLeft: 12 },
  counter: { fontSize: 12, marginTop: 4, marginRight: 12 },
});
