import { useCallback, useSyncExternalStore } from 'react';

import { DialogQueue } from '@/utils/dialogs/DialogQueue';

import { AnnouncementRegion } from './AnnouncementRegion';
import { DialogLayer } from './DialogLayer';
import { OverlayWindow } from './OverlayWindow';
import { SnackBarLayer, useShownSnackBar } from './SnackBarLayer';

/**
 * Mounted once at the root, after the pages: draws the dialogs and snack bars that screens and
 * controllers ask for through `Utility`, above every page and sheet.
 */
export function OverlayHost() {
  const entry = useSyncExternalStore(DialogQueue.subscribe, DialogQueue.current);
  const snackBar = useShownSnackBar();
  const entryId = entry?.id;
  const back = useCallback(() => {
    if (entryId !== undefined) DialogQueue.back(entryId);
  }, [entryId]);
  return (
    <>
      <AnnouncementRegion />
      <OverlayWindow
        snackBar={snackBar && <SnackBarLayer key={snackBar.id} snackBar={snackBar} />}
        dialog={entry && <DialogLayer key={entry.id} entry={entry} />}
        onBack={back}
      />
    </>
  );
}
