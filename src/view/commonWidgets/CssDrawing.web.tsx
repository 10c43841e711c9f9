import type { ReactNode } from 'react';

import { usePageStyle } from './usePageStyle.web';

/**
 * An SVG decoration animated by the browser from its own style sheet: hidden from screen readers,
 * drawn on a square box centred on 0 0. The sheet lies once in the document's head, however
 * many drawings use it.
 */
export function CssDrawing({
  css,
  cssName,
  size,
  box,
  className,
  children,
}: {
  css: string;
  /** Names the sheet, so that every drawing using it shares one copy. */
  cssName: string;
  size: number;
  box: number;
  /** For the sheet's rules that follow the drawing's state. */
  className?: string;
  children: ReactNode;
}) {
  const half = box / 2;
  usePageStyle(cssName, css);
  return (
    <svg
      aria-hidden
      focusable={false}
      className={className}
      width={size}
      height={size}
      viewBox={`${-half} ${-half} ${box} ${box}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}
