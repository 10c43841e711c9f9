import type { SheetDialog } from './SheetDialogProps';

/**
 * A phone's Modal carries no semantics of its own, so the card is the named modal dialog. The
 * screen reader moves into a Modal by itself and back out when it closes.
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
} satisfies SheetDialog;
