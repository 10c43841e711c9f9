import { useEffect, useLayoutEffect, useRef } from 'react';

import { shutLayersBeneath } from './pageLayers';
import type { SheetDialog } from './SheetDialogProps';

/**
 * react-native-web's Modal already is a modal dialog; it only lacks a name, and a second dialog
 * inside it would be announced twice. Its focus trap puts the focus on the first element in it
 * that takes the focus: the title (focusable by the program only), or the Close button of a sheet
 * without one — never the barrier, which turns the focus away.
 */
export const sheetDialog = {
  modalProps: (name, closing) => ({ 'aria-label': name, 'aria-hidden': closing }),
  cardProps: (_name) => ({}),
  titleProps: { tabIndex: -1 },
  barrierProps: {
    tabIndex: -1,
    onFocus: (event) => (event.currentTarget as unknown as HTMLElement).blur(),
  },
  useReturnFocus(phase) {
    // What had the focus when this sheet opened: the control that opened it.
    const opener = useRef<Element | null>(null);
    // Where the user took the focus while the card slid away, if anywhere else.
    const movedTo = useRef<HTMLElement | null>(null);
    useLayoutEffect(() => {
      // Before the Modal's trap, which moves the focus in after this.
      if (phase === 'open') {
        opener.current = document.activeElement;
        movedTo.current = null;
      }
    }, [phase]);
    useEffect(() => {
      const target = opener.current;
      if (phase !== 'closing' || !(target instanceof HTMLElement)) return undefined;
      // The Modal's trap would pull the focus back in until the card has slid away: it does not
      // hear of focus moves while the sheet closes.
      const passOver = (event: FocusEvent) => {
        event.stopPropagation();
        if (event.target instanceof HTMLElement && event.target !== target) {
          movedTo.current = event.target;
        }
      };
      window.addEventListener('focus', passOver, true);
      if (target.isConnected) target.focus();
      return () => window.removeEventListener('focus', passOver, true);
    }, [phase]);
    useEffect(() => {
      if (phase !== 'closed') return;
      // The Modal, as it goes, puts the focus back on what had it when it opened, even when the
      // user has moved on while the card slid away: the focus goes on where they took it.
      const moved = movedTo.current;
      movedTo.current = null;
      if (moved?.isConnected && document.activeElement === opener.current) moved.focus();
    }, [phase]);
  },
  usePageBehindShut(phase, card) {
    // `aria-modal` alone leaves the page behind in reach of a screen reader's browse mode and of
    // a click the barrier misses: every layer under the sheet is inert while it is up.
    useLayoutEffect(() => {
      const node = card.current as unknown as Element | null;
      if (phase !== 'open' || !node) return undefined;
      return shutLayersBeneath(node);
    }, [phase, card]);
  },
} satisfies SheetDialog;
