import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { useReduceMotion } from '@/utils/accessibility/useReduceMotion';

import type { OverlayWindowComponent, OverlayWindowProps } from './OverlayWindowProps';
import { useLayerAboveSheets } from './pageLayers';

// react-native-web draws every Modal at z-index 9999, each in a node of its own in the body.
const ABOVE_MODALS = '10000';

const LAYER = {
  position: 'fixed',
  top: '0',
  right: '0',
  bottom: '0',
  left: '0',
  zIndex: ABOVE_MODALS,
  pointerEvents: 'none',
} as const;

const STATUS_REGION = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
} as const;

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.closest('[aria-hidden="true"]') === null,
  );
}

/** The named dialog the layer holds, where focus goes first; the layer itself when it has none. */
function dialogIn(root: HTMLElement): HTMLElement {
  return root.querySelector<HTMLElement>('[role="alertdialog"], [role="dialog"]') ?? root;
}

function WebDialog({
  dialogKey,
  onBack,
  children,
}: {
  dialogKey: string | null;
  onBack: () => void;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  // Where focus was before the first of these dialogs: it goes back there when the last closes.
  const [focusedBefore] = useState(() => document.activeElement);

  useEffect(() => {
    const root = layer.current;
    if (!root) return undefined;
    const keepFocus = (event: FocusEvent) => {
      // react-native-web's Modal pulls focus back into the top-most Modal from the document;
      // while a dialog is up, focus belongs to the dialog.
      event.stopPropagation();
      if (event.target instanceof Node && root.contains(event.target)) return;
      // Tabbing out of either end comes back in at the other.
      const inside = focusablesIn(root);
      const next = event.relatedTarget === inside[0] ? inside[inside.length - 1] : inside[0];
      (next ?? dialogIn(root)).focus();
    };
    // Tab past either end goes round to the other: the page below the overlay has nothing after
    // it, so the browser would take the focus out of the page altogether.
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inside = focusablesIn(root);
      const first = inside[0];
      const last = inside[inside.length - 1];
      const active = document.activeElement;
      const atStart = active === first || active === dialogIn(root) || !root.contains(active);
      const atEnd = active === last || !root.contains(active);
      if (!first || !last) event.preventDefault();
      else if (event.shiftKey && atStart) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && atEnd) {
        event.preventDefault();
        first.focus();
      }
    };
    window.addEventListener('focus', keepFocus, true);
    window.addEventListener('keydown', keepTabInside, true);
    // The named dialog itself first, so a screen reader reads its title and message.
    dialogIn(root).focus();
    return () => {
      window.removeEventListener('focus', keepFocus, true);
      window.removeEventListener('keydown', keepTabInside, true);
    };
  }, [dialogKey]);

  useEffect(
    () => () => {
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
    },
    [focusedBefore],
  );

  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // A Modal beneath would close on the same key.
      event.stopPropagation();
      onBack();
    };
    window.addEventListener('keyup', closeOnEscape, true);
    return () => window.removeEventListener('keyup', closeOnEscape, true);
  }, [onBack]);

  const reduceMotion = useReduceMotion();
  // Asked once, as the dialog comes up: a later change of the setting does not replay it.
  const [fades] = useState(!reduceMotion);
  useEffect(() => {
    // Fades in as a modal dialog does, unless the user asked for less motion; jsdom has no
    // animations.
    if (fades && typeof layer.current?.animate === 'function') {
      layer.current.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: 200,
        easing: 'ease-out',
      });
    }
  }, [fades]);

  return (
    // Only a layer: the dialog drawn in it carries its own role and name.
    <div
      ref={layer}
      tabIndex={-1}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'auto',
        outline: 'none',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Browser: a layer of its own in the page, above every Modal whenever that was opened. Clicks pass through it except on the snack bar and the dialog.
 */
function PortalOverlayWindow({ snackBar, dialog, onBack }: OverlayWindowProps) {
  const host = useLayerAboveSheets(LAYER);

  return createPortal(
    <>
      {/* Stands while the app runs, so each snack bar put in it is read out as it comes. */}
      <div role="status" aria-live="polite" aria-atomic="true" style={STATUS_REGION}>
        {snackBar}
      </div>
      {dialog && (
        <WebDialog dialogKey={dialog.key} onBack={onBack}>
          {dialog}
        </WebDialog>
      )}
    </>,
    host,
  );
}

export const OverlayWindow = PortalOverlayWindow satisfies OverlayWindowComponent;
