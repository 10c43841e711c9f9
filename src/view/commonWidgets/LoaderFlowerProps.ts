import type { JSX } from 'react';

export interface LoaderFlowerProps {
  /** Width and height of the square the flower is drawn in. */
  size: number;
}

/** The sign-in loader's flower: decoration beside the loader's text, hidden from screen readers. */
export type LoaderFlowerComponent = (props: LoaderFlowerProps) => JSX.Element;
