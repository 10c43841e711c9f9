import type { JSX, ReactElement } from 'react';

export interface OverlayWindowProps {
  /** The snack bar shown now, keyed by its id; null when there is none. */
  snackBar: ReactElement | null;
  /** The dialog shown now, keyed by its id and drawn above the snack bar; null when there is none. */
  dialog: ReactElement | null;
  /** The platform's way back while a dialog is up: the back button, Escape, VoiceOver's escape. */
  onBack: () => void;
}

/** Holds the dialogs and snack bars above every page, sheet and other Modal of the app. */
export type OverlayWindowComponent = (props: OverlayWindowProps) => JSX.Element | null;
