import type { ViewStyle } from 'react-native';

import type { WheelPosition } from './WheelPosition';

export interface WheelColumnProps {
  values: readonly string[];
  position: WheelPosition;
  rowHeight: number;
  textColor: string;
  /** The selection band's look for the theme in force. */
  bandStyle?: ViewStyle;
}
