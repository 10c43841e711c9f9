import type { ComponentRef } from 'react';
import type { Text, TextProps, TextStyle } from 'react-native';

/** A drawn heading, as its ref gives it. */
export type HeadingInstance = ComponentRef<typeof Text>;

/** 1: the page's own heading; 2: a section of the page. */
export type HeadingLevel = 1 | 2;

/** How a platform marks a heading's level and moves the focus to a heading. */
export interface HeadingTarget {
  /** The heading's role, and its level where the platform's screen readers know levels. */
  headingProps(level: HeadingLevel): TextProps;
  /** Added to a heading that the app gives the focus to, though the user cannot tab to it. */
  focusableProps: TextProps;
  /** Drawn on such a heading: the focus the app moves there shows no ring. */
  focusStyle: TextStyle;
  /** Moves the focus (the screen reader's, and the keyboard's where there is one) to `heading`. */
  moveFocus(heading: HeadingInstance): void;
}
