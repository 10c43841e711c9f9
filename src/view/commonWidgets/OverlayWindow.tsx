import { Modal } from 'react-native';

import { useReduceMotion } from '@/utils/accessibility/useReduceMotion';

import { InTopOverlaySlot } from './OverlaySlot';
import type { OverlayWindowComponent, OverlayWindowProps } from './OverlayWindowProps';

/**
 * Android: each Modal is a window of its own, and one made visible later lies above the others,
 * so the dialog keeps a Modal of its own. The snack bar has no window: it is drawn in the
 * top-most open Modal's `OverlaySlot`, or at the root when no Modal is open.
 */
function ModalOverlayWindow({ snackBar, dialog, onBack }: OverlayWindowProps) {
  // With animations removed in the phone's settings, the dialog is there at once.
  const reduceMotion = useReduceMotion();
  return (
    <>
      <InTopOverlaySlot>{snackBar}</InTopOverlaySlot>
      <Modal
        visible={dialog !== null}
        transparent
        animationType={reduceMotion ? 'none' : 'fade'}
        statusBarTranslucent
        onRequestClose={onBack}
      >
        {dialog}
      </Modal>
    </>
  );
}

export const OverlayWindow = ModalOverlayWindow satisfies OverlayWindowComponent;
