import { DialogLayer } from './DialogLayer';
import { SnackBarLayer } from './SnackBarLayer';

/**
 * Mounted once at the root, after the pages: draws the dialogs and snack bars that screens and
 * controllers ask for through `Utility`.
 */
export function OverlayHost() {
  return (
    <>
      <SnackBarLayer />
      <DialogLayer />
    </>
  );
}
