import type { ReactNode } from 'react';

/** Groups a screen's fields as one form; phones have no such element, so it draws nothing. */
export function FormFrame({ children }: { children: ReactNode; label: string }) {
  return <>{children}</>;
}
