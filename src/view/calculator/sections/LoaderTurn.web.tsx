import { usePageStyle } from '@/view/commonWidgets/usePageStyle.web';

import type { LoaderTurn as NativeLoaderTurn } from './LoaderTurn';
import { CIRCLE_SIZE, type LoaderTurnProps, TURN_MS } from './LoaderTurnProps';

// The browser turns the circle itself: no script runs for it frame by frame.
const CSS = `
@keyframes zor-loader-turn {
0% { transform: rotate(360deg); }
50% { transform: rotate(0deg); }
100% { transform: rotate(360deg); }
}
.zor-loader-turn { animation: zor-loader-turn ${2 * TURN_MS}ms linear infinite; }
@media (prefers-reduced-motion: reduce) {
  .zor-loader-turn { animation: none; }
}`;

/** The loader's circle, turning a full turn and back; it starts from the full turn. */
export function LoaderTurn({ backgroundColor, children }: LoaderTurnProps) {
  usePageStyle('zor-loader-turn', CSS);
  return (
    <div
      className="zor-loader-turn"
      style={{
        width: CIRCLE_SIZE,
        height: CIRCLE_SIZE,
        borderRadius: CIRCLE_SIZE / 2,
        backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

LoaderTurn satisfies typeof NativeLoaderTurn;
