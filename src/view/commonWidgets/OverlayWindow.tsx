import { Modal } from 'react-native';

import { InTopOverlaySlot } from './OverlaySlot';
import type { OverlayWindowComponent, OverlayWindowProps } from './OverlayWindowProps';

/**
 * Android: each Modal is a window of its own, and one made visible later lies above the others,
 * so the dialog keeps a Modal of its own. The snack bar has no window: it is drawn in the
 * top-most open Modal's `OverlaySlot`, or at the root when no Modal is open.
 */
function ModalOverlayWindow({ snackBar, dialog, onBack }: OverlayWindowProps) {
  return (
    <>
      <InTopOverlaySlot>{snackBar}</InTopOverlaySlot>
      <Modal
        visible={dialog !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onBack}
      >
        {dialog}
      </Modal>
    </>
  );
}

export const OverlayWindow = ModalOverlayWindow satisfies OverlayWindowComponent;
