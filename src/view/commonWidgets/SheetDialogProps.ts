import type { ModalProps, ViewProps } from 'react-native';

/** How a bottom sheet animates and where its dialog semantics sit on a platform. */
export interface SheetDialog {
  useNativeDriver: boolean;
  /** Added to the sheet's Modal. */
  modalProps: (name: string) => Partial<ModalProps>;
  /** Added to the sheet's card. */
  cardProps: (name: string) => ViewProps;
}
