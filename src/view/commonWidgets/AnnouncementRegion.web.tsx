import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { Announcements } from '@/utils/accessibility/Announcements';

import { useLayerAboveSheets } from './pageLayers';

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

const REGION = { id: 'announcements', 'aria-live': 'polite', 'aria-atomic': 'true' };

/**
 * Browser: one polite live region, in the page from the start (a region put in with its text is
 * not read). It sits in the body beside the pages, so a page made inert under a sheet does not
 * silence it. Each announcement is a node of its own, so the same words said twice are read twice.
 */
export function AnnouncementRegion() {
  const said = useSyncExternalStore(Announcements.subscribe, Announcements.current);
  const host = useLayerAboveSheets(HIDDEN, REGION);
  return createPortal(said && <span key={said.id}>{said.text}</span>, host);
}
