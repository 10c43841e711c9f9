import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { Announcements } from '@/utils/accessibility/Announcements';

import { ABOVE_SHEETS } from './aboveSheets';

// Out of sight but in the accessibility tree.
const HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
} as const;

/**
 * Browser: one polite live region, in the page from the start (a region put in with its text is
 * not read). It sits in the body beside the pages, so a page made inert under a sheet does not
 * silence it. Each announcement is a node of its own, so the same words said twice are read twice.
 */
export function AnnouncementRegion() {
  const said = useSyncExternalStore(Announcements.subscribe, Announcements.current);
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.id = 'announcements';
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('aria-atomic', 'true');
    element.setAttribute(ABOVE_SHEETS, '');
    Object.assign(element.style, HIDDEN);
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(said && <span key={said.id}>{said.text}</span>, host);
}
