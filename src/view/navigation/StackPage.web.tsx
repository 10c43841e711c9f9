import { useTheme } from '@react-navigation/native';
import type { CSSProperties, ReactNode } from 'react';

const PAGE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  minWidth: 0,
  overflow: 'hidden',
};

/**
 * How a page stands in the stack: on top, beneath it, or made ready ahead of its opening.
 */
export type PageStanding = 'shown' | 'beneath' | 'ahead';

const HIDING: Record<PageStanding, CSSProperties> = {
  shown: {},
  // Costs nothing while it waits: not laid out at all.
  beneath: { display: 'none' },
  // Laid out, but never painted, so that opening it has only its painting left to do.
  ahead: { visibility: 'hidden' },
};

/**
 * One page of the stack, filling the window on the theme's background. A page not on top stays
 * mounted with its state, but out of sight, out of the keyboard's reach and out of what a
 * screen reader reads.
 */
export function StackPage({ standing, children }: { standing: PageStanding; children: ReactNode }) {
  const { colors } = useTheme();
  const shown = standing === 'shown';
  return (
    <div
      style={{ ...PAGE, backgroundColor: colors.background, ...HIDING[standing] }}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      {children}
    </div>
  );
}
