import type { RefObject } from 'react';
import type { HostInstance, ModalProps, PressableProps, ViewProps } from 'react-native';

/** Where a sheet is in its life: sliding up or up, sliding away, or gone. */
export type SheetPhase = 'open' | 'closing' | 'closed';

/** Where a bottom sheet's dialog semantics and focus handling sit on a platform. */
export interface SheetDialog {
  /** Added to the sheet's Modal; `closing` while the card slides away. */
  modalProps: (name: string, closing: boolean) => Partial<ModalProps>;
  /** Added to the sheet's card. */
  cardProps: (name: string) => ViewProps;
  /** Added to the box around the sheet's title, which takes the focus when the sheet opens. */
  titleProps: ViewProps;
  /** Added to the barrier beside the card, which a tap closes. */
  barrierProps: Partial<PressableProps>;
  /** Hands the focus back to what had it before the sheet opened as soon as it starts closing. */
  useReturnFocus: (phase: SheetPhase) => void;
  /**
   * Takes what lies behind the sheet out of reach while it is up (`card` is inside the sheet):
   * no screen reader, keyboard or pointer gets there. Called after `useReturnFocus`.
   */
  usePageBehindShut: (phase: SheetPhase, card: RefObject<HostInstance | null>) => void;
}
