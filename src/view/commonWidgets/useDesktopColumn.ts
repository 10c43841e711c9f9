import type { UseDesktopColumn } from './useDesktopColumnTypes';

/** Phones and tablets keep their full-width layout at any size. */
export const useDesktopColumn: UseDesktopColumn = () => null;
