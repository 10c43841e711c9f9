import type { SheetDialog } from './SheetDialogProps';

/** A phone's Modal carries no semantics of its own, so the card is the named modal dialog. */
export const sheetDialog = {
  modalProps: (_name) => ({}),
  cardProps: (name) => ({
    role: 'dialog',
    'aria-modal': true,
    'aria-label': name,
    accessibilityLabel: name,
  }),
} satisfies SheetDialog;
