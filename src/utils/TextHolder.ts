import { useSyncExternalStore } from 'react';

import type { Unsubscribe } from '@/utils/EventChannel';

/**
 * The text of one input field, held outside the screen so that what the user typed is still
 * there when the screen is opened again. Fields redraw through `useHeldText`.
 */
export class TextHolder {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  listen(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The holder's text; the calling component redraws whenever it changes. */
export function useHeldText(holder: TextHolder): string {
  return useSyncExternalStore(
    (onChange) => holder.listen(onChange),
    () => holder.text,
  );
}
