import type { CSSProperties, ReactNode } from 'react';

const FILL: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};

/**
 * What lies under a loader's veil. While `veiled`, it is out of the keyboard's reach and of
 * what a screen reader reads (the browser blurs a control inside it that had focus): a key
 * pressed now would turn a wheel or press a button the user cannot see, on a screen the answer
 * the loader waits for is about to replace.
 */
export function UnderVeil({ veiled, children }: { veiled: boolean; children: ReactNode }) {
  return (
    <div style={FILL} inert={veiled} aria-hidden={veiled || undefined}>
      {children}
    </div>
  );
}
