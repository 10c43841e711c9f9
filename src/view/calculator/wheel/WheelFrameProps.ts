import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WheelPosition } from './WheelPosition';

export interface WheelFrameProps {
  /** The wheel's accessible name: its attribute's label. */
  label: string;
  /** The rows' texts; the shown one is the wheel's value. */
  values: readonly string[];
  position: WheelPosition;
  rowHeight: number;
  style?: StyleProp<ViewStyle>;
  /**
   * The ring drawn around the wheel while the keyboard is on it, chosen to stand out from the
   * frame inside it and the page outside. Phones draw their own focus highlight.
   */
  focusRingColor: string;
  /** The picker itself. */
  children: ReactNode;
}

/** The adjustable control around a wheel, with the input its platform offers. */
export type WheelFrameComponent = (props: WheelFrameProps) => JSX.Element;
