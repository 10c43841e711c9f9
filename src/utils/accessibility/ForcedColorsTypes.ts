/**
 * Whether the system draws every page in its own few colours now (a high-contrast theme): fills
 * are dropped and every colour the app gives is replaced, so a state must show in a border's
 * width or a mark, not in a colour. The caller redraws when that changes.
 */
export type UseForcedColors = () => boolean;
