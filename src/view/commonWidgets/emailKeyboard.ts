import type { TextInputInstance, TextInputProps } from 'react-native';

/** What makes a text field an e-mail field: the keyboard with "@" at hand. */
export const emailKeyboardProps: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'email-address',
  inputMode: 'email',
};

/** Called with the field's input once it is drawn; phones need nothing more. */
export function markEmailInput(_input: TextInputInstance | null): void {}
