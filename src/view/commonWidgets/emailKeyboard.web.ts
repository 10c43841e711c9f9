import type {
  emailKeyboardProps as NativeProps,
  markEmailInput as NativeMark,
} from './emailKeyboard';

/**
 * A browser's e-mail input trims what is typed and reports the trimmed text, so the checks would
 * not see the blanks the user typed. The field stays a text input and only asks for the e-mail
 * keyboard.
 */
export const emailKeyboardProps: typeof NativeProps = {};

export const markEmailInput: typeof NativeMark = (input) => {
  (input as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
};
