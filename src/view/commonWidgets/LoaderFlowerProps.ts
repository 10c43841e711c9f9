import type { JSX } from 'react';

export interface LoaderFlowerProps {
  /** Width and height of the square the flower is drawn in. */
  size: number;
  /**
   * Not animated, for a loader laid out ahead and out of sight: a browser would go on animating
   * a drawing that is only invisible.
   */
  still?: boolean;
}

/** The sign-in loader's flower: decoration beside the loader's text, hidden from screen readers. */
export type LoaderFlowerComponent = (props: LoaderFlowerProps) => JSX.Element;
