import type { ReactNode } from 'react';

/** One way of the loader's turn; it then runs back, without end. */
export const TURN_MS = 10000;
export const CIRCLE_SIZE = 250;

export interface LoaderTurnProps {
  backgroundColor: string;
  children: ReactNode;
}
