import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { runAfterNextPaint } from './runAfterNextPaint';

/**
 * What lies below a screen's first view: drawn once the screen's own frame is up, in a
 * transition React can set aside for a press or a key, so what the user sees first, and the
 * buttons they reach for, come without waiting for the rest of the page.
 */
export function DrawnAfterFirstPaint({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => runAfterNextPaint(() => startTransition(() => setDrawn(true))), []);
  return drawn ? <>{children}</> : null;
}
