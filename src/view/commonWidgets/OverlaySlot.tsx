import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// The slots of the Modals open now, oldest first, and what the top-most one is to draw.
let slots: readonly number[] = [];
let content: ReactNode = null;
let nextSlot = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topSlot = (): number | null => slots[slots.length - 1] ?? null;
const shownContent = (): ReactNode => content;

/**
 * A place inside a Modal where the overlay can draw what must be seen above that Modal: on
 * Android every Modal is a window of its own, above the app's root. Render it as the last child
 * of the Modal's full-screen content; while its Modal is the top-most open one, the snack bar is
 * drawn here, across the bottom of the screen. Elsewhere it draws nothing.
 */
export function OverlaySlot() {
  const [id] = useState(() => nextSlot++);
  useLayoutEffect(() => {
    slots = [...slots, id];
    notify();
    return () => {
      slots = slots.filter((slot) => slot !== id);
      notify();
    };
  }, [id]);
  const isTop = useSyncExternalStore(subscribe, () => topSlot() === id);
  const shown = useSyncExternalStore(subscribe, shownContent);
  if (!isTop || shown === null || shown === undefined) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown}
    </View>
  );
}

/** Draws its children in the top-most open `OverlaySlot`, or where it stands when none is open. */
export function InTopOverlaySlot({ children }: { children: ReactNode }) {
  const top = useSyncExternalStore(subscribe, topSlot);
  useLayoutEffect(() => {
    content = top === null ? null : children;
    notify();
  }, [top, children]);
  useLayoutEffect(
    () => () => {
      content = null;
      notify();
    },
    [],
  );
  return top === null ? <>{children}</> : null;
}

/** Whether a Modal with a slot (a sheet) is open now. */
export function useOverlaySlotOpen(): boolean {
  return useSyncExternalStore(subscribe, () => topSlot() !== null);
}
