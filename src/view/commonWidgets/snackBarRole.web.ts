import type { Role } from 'react-native';

/**
 * In a browser the overlay keeps one status region on the page for good, and the snack bar is
 * drawn inside it: a region made together with its message is not read out by every screen
 * reader, while a change inside a standing one is.
 */
export const SNACK_BAR_ROLE: Role | undefined = undefined;
