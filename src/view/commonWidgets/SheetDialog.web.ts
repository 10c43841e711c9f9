import type { SheetDialog } from './SheetDialogProps';

/**
 * react-native-web's Modal already is a modal
 * dialog; it only lacks a name, and a second dialog inside it would be announced twice.
 */
export const sheetDialog = {
  modalProps: (name) => ({ 'aria-label': name }),
  cardProps: (_name) => ({}),
} satisfies SheetDialog;
