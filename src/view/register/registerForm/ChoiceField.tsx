import { forwardRef, useId, useState } from 'react';
import { type HostInstance, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { type TextHolder, useHeldText } from '@/utils/TextHolder';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { fieldErrorProps } from '@/view/commonWidgets/fieldError';
import { fieldOutline } from '@/view/commonWidgets/fieldOutline';
import { FormFieldColors } from '@/view/commonWidgets/FormTextField';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';
import { fieldColors } from '@/view/login/LoginColors';

export interface ChoiceFieldProps {
  label: string;
  holder: TextHolder;
  errorMessage?: string;
  /** The options have arrived; until then the field takes no input at all. */
  enabled: boolean;
  onOpen: () => void;
}

/**
 * A field that shows the chosen option and is never typed into: a press (touch, click, Enter or
 * Space, or a screen reader's activation) opens the picker of its options. Until the options
 * have arrived it takes no input at all. It is drawn as the form's text fields are, but as one
 * button holding the chosen text, so nothing inside it can be typed into or tabbed to.
 */
export const ChoiceField = forwardRef<HostInstance, ChoiceFieldProps>(function ChoiceField(
  { label, holder, errorMessage, enabled, onOpen },
  ref,
) {
  const text = useHeldText(holder);
  const theme = useThemeSettings();
  const { background, text: textColor, primaryDark } = theme.current;
  const { error, outline } = fieldColors(theme.isDarkMode);
  const teal = theme.isDarkMode ? FormFieldColors.tealDark : FormFieldColors.tealLight;
  const tealLabel = useContrastColour(teal, background);
  const invalid = errorMessage !== undefined && errorMessage !== '';
  const chosen = text !== '';
  const valueId = useId();
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  const outlineStyle = fieldOutline(
    { focused, invalid },
    { error, focus: primaryDark, idle: teal },
  );

  return (
    <View>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text }}
        // It opens the sheet of the field's options.
        aria-haspopup="dialog"
        // A browser allows a value only on a range; there the choice shown describes the button,
        // and its message after it.
        {...fieldErrorProps(
          invalid,
          [{ id: messageId, text: errorMessage ?? '' }],
          chosen ? valueId : undefined,
        )}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onOpen}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.box, outlineStyle]}
      >
        <Text
          nativeID={valueId}
          numberOfLines={1}
          style={[styles.value, { color: chosen ? textColor : outline }]}
        >
          {chosen ? text : label}
        </Text>
        <AppIcon name="chevronDown" size={30} color={textColor} />
      </Pressable>
      {chosen ? (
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
      {invalid ? (
        <Text
          nativeID={messageId}
          accessibilityLiveRegion="polite"
          style={[styles.message, { color: error }]}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { flex: 1, fontSize: 16 },
  label: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, fontSize: 12 },
  message: { fontSize: 12, marginTop: 4, marginLeft: 12 },
});
