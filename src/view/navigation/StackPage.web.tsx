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
 * One page of the stack, filling the window on the theme's background. A page beneath the top
 * stays mounted with its state, but out of sight, out of the keyboard's reach and out of what a
 * screen reader reads.
 */
export function StackPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <div
      style={{ ...PAGE, backgroundColor: colors.background, display: shown ? 'flex' : 'none' }}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      {children}
    </div>
  );
}
