import type { SheetDialog } from './SheetDialogProps';

/**
 * A phone's Modal carries no semantics of its own, so the card is the named modal dialog. The
 * Modal is a window of its own (an Android dialog, an iOS presented screen): the screen reader
 * moves into it by itself, reaches nothing of the page behind, and goes back out when it closes.
 */
export const sheetDialog = {
  modalProps: (_name, _closing) => ({}),
  cardProps: (name) => ({
    role: 'dialog',
    'aria-modal': true,
    'aria-label': name,
    accessibilityLabel: name,
  }),
  titleProps: {},
  barrierProps: {},
  useReturnFocus: (_phase) => undefined,
  usePageBehindShut: (_phase, _card) => undefined,
} satisfies SheetDialog;
