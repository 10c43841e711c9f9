import type { Unsubscribe } from '@/utils/EventChannel';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';

export enum SnackBarType {
  error = 'error',
  warning = 'warning',
  success = 'success',
  normal = 'normal',
}

/** How long each snack bar stays on screen. */
export const SNACK_BAR_DURATION_MS = 4000;

export const SnackBarColors: Readonly<Record<SnackBarType, string>> = {
  [SnackBarType.error]: new HexColor('#F44336').css,
  [SnackBarType.warning]: new HexColor('#F9A825').css,
  [SnackBarType.success]: new HexColor('#4CAF50').css,
  [SnackBarType.normal]: AppCustomColors.black,
};

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly type: SnackBarType;
  readonly backgroundColor: string;
}

let waiting: SnackBar[] = [];
let shown: SnackBar | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function showNext(): void {
  const next = waiting[0];
  waiting = waiting.slice(1);
  shown = next ?? null;
  timer = next ? setTimeout(hideShown, SNACK_BAR_DURATION_MS) : null;
  notify();
}

function hideShown(): void {
  timer = null;
  showNext();
}

/** The snack bars of the whole app: one at a time at the bottom, the rest wait their turn. */
export const SnackBarQueue = {
  show(message: string, type: SnackBarType): SnackBar {
    const snackBar: SnackBar = {
      id: nextId++,
      message,
      type,
      backgroundColor: SnackBarColors[type],
    };
    waiting = [...waiting, snackBar];
    if (!shown) showNext();
    return snackBar;
  },

  current(): SnackBar | null {
    return shown;
  },

  /** How many wait behind the one shown. */
  waitingCount(): number {
    return waiting.length;
  },

  subscribe(listener: () => void): Unsubscribe {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Drops every snack bar and its timer; for tests that start from nothing. */
  reset(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting = [];
    shown = null;
    notify();
  },
};
