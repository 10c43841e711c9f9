import { type RefObject, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, type TextInputInstance } from 'react-native';

import { LoginController } from '@/controller/LoginController';
import type { CredentialErrors } from '@/model/login/CredentialErrors';
import { CredentialEvents } from '@/model/login/CredentialEvents';
import { type TextHolder, useHeldText } from '@/utils/TextHolder';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { emailKeyboardProps, markEmailInput } from '@/view/commonWidgets/emailKeyboard';
import type { FieldNote } from '@/view/commonWidgets/fieldError';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';

import { OutlinedField } from './OutlinedField';

export interface EmailFieldProps {
  holder: TextHolder;
  errors: CredentialErrors;
  /** The form's message beside the fields (`errors.formMessage`) and where it is drawn. */
  formNote?: FieldNote;
  /** After the text changed, with the marks shown; on the login screen they are cleared. */
  onTyped?: (current: CredentialErrors) => void;
  /** The keyboard's submit; on the login screen it moves on to the password. */
  onSubmit?: () => void;
  /** The keyboard's submit key: "next" on the login screen, where the password follows. */
  returnKeyType?: 'next' | 'send';
  /** Given the field's input, for a screen that moves the focus there. */
  inputRef?: RefObject<TextInputInstance | null>;
}

const clearLoginMarks = (current: CredentialErrors) =>
  CommonWidget.errorController.add(CredentialEvents.typing(current));
const focusPassword = () => LoginController.pwdFocusNode.current?.focus();

const attachPasswordInput = (input: TextInputInstance | null) => {
  LoginController.pwdFocusNode.current = input;
};

export function EmailField({
  holder,
  errors,
  formNote,
  onTyped = clearLoginMarks,
  onSubmit = focusPassword,
  returnKeyType = 'next',
  inputRef,
}: EmailFieldProps) {
  const text = useHeldText(holder);
  const attachInput = useCallback(
    (input: TextInputInstance | null) => {
      markEmailInput(input);
      if (inputRef) inputRef.current = input;
    },
    [inputRef],
  );
  return (
    <OutlinedField
      ref={attachInput}
      label="Email"
      value={text}
      onChangeText={(next) => {
        holder.setText(next);
        onTyped(errors);
      }}
      onSubmitEditing={onSubmit}
      invalid={!errors.emailValid}
      errorMessage={errors.emailMessage}
      formNote={formNote}
      {...emailKeyboardProps}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType={returnKeyType}
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
    />
  );
}

export interface PasswordFieldProps {
  errors: CredentialErrors;
  formNote?: FieldNote;
  onSubmit: () => void;
}

/** The password with its eye button; hidden as dots while `obscurePassword` is set. */
export function PasswordField({ errors, formNote, onSubmit }: PasswordFieldProps) {
  const holder = LoginController.pwdController;
  const text = useHeldText(holder);
  const { text: iconColor } = useThemeSettings().current;
  const hidden = errors.obscurePassword;
  return (
    <OutlinedField
      ref={attachPasswordInput}
      label="Password"
      value={text}
      onChangeText={(next) => {
        holder.setText(next);
        clearLoginMarks(errors);
      }}
      onSubmitEditing={onSubmit}
      invalid={!errors.passwordValid}
      errorMessage={errors.passwordMessage}
      formNote={formNote}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="current-password"
      textContentType="password"
      returnKeyType="go"
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          hitSlop={8}
          style={styles.eye}
          onPress={() => {
            Keyboard.dismiss();
            CommonWidget.errorController.add(CredentialEvents.eye(errors));
          }}
        >
          <AppIcon name={hidden ? 'eye' : 'eyeOff'} color={iconColor} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: 10 },
});
