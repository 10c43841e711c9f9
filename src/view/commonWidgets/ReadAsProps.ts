import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ReadAsProps {
  /** What a screen reader says for the whole. */
  words: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Something drawn in several pieces (a figure over its label) that is read as one text. */
export type ReadAsComponent = (props: ReadAsProps) => ReactNode;
