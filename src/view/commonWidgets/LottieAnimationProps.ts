import type { JSX } from 'react';

export interface LottieAnimationProps {
  /** The animation's JSON, as `require`d from assets. */
  source: object;
  /** Width and height of the square the animation is drawn in. */
  size: number;
  /** Without one the animation is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
}

export type LottieAnimationComponent = (props: LottieAnimationProps) => JSX.Element;
