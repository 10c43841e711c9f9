import type { Unsubscribe } from '@/utils/EventChannel';

export interface DialogRequest {
  readonly title: string;
  readonly message: string;
  /** Button texts, left to right. */
  readonly buttons: readonly string[];
  /** Tapping outside the dialog closes it. */
  readonly dismissible: boolean;
  readonly cornerRadius: number;
  /** Filled buttons instead of text buttons. */
  readonly raisedButtons: boolean;
}

export interface DialogEntry extends DialogRequest {
  readonly id: number;
}

/** The index of the pressed button, or null when the dialog was closed without one. */
export type DialogOutcome = number | null;

interface Pending {
  readonly entry: DialogEntry;
  readonly settle: (outcome: DialogOutcome) => void;
}

let pending: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function close(id: number, outcome: DialogOutcome): void {
  const head = pending[0];
  // A second tap on a button that is already going away must not close the next dialog.
  if (!head || head.entry.id !== id) return;
  pending = pending.slice(1);
  notify();
  head.settle(outcome);
}

/**
 * The modal dialogs asked for by screens and controllers: one is shown at a time, the others
 * wait in the order they were asked for. The overlay host draws `current()`.
 */
export const DialogQueue = {
  show(request: DialogRequest): Promise<DialogOutcome> {
    return new Promise((settle) => {
      const entry: DialogEntry = { ...request, id: nextId++ };
      pending = [...pending, { entry, settle }];
      if (pending.length === 1) notify();
    });
  },

  current(): DialogEntry | null {
    return pending[0]?.entry ?? null;
  },

  subscribe(listener: () => void): Unsubscribe {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  press(id: number, buttonIndex: number): void {
    close(id, buttonIndex);
  },

  /** A tap outside: closes only a dismissible dialog. */
  tapOutside(id: number): void {
    if (pending[0]?.entry.id === id && pending[0].entry.dismissible) close(id, null);
  },

  /** The platform's back action closes any dialog without a button. */
  back(id: number): void {
    close(id, null);
  },

  /** Forgets every dialog without settling it; for tests that start from nothing. */
  reset(): void {
    pending = [];
    notify();
  },
};
