import type { ModalProps, ViewProps } from 'react-native';

/** Where a bottom sheet's dialog semantics sit on a platform. */
export interface SheetDialog {
  /** Added to the sheet's Modal. */
  modalProps: (name: string) => Partial<ModalProps>;
  /** Added to the sheet's card. */
  cardProps: (name: string) => ViewProps;
}
