import type { ViewStyle } from 'react-native';

import type { WheelPosition } from './WheelPosition';

/** Five rows fit: the chosen one and two each side, turned away. */
export const VISIBLE_ROWS = 5;

/** The chosen row's type size, and the least it may be made to fit a narrow wheel. */
export const CHOSEN_ROW_SIZE = { largest: 20, smallest: 12 } as const;

export interface WheelColumnProps {
  values: readonly string[];
  position: WheelPosition;
  rowHeight: number;
  textColor: string;
  /** The selection band's look for the theme in force. */
  bandStyle?: ViewStyle;
}
