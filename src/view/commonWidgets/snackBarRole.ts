import type { Role } from 'react-native';

/**
 * The snack bar's own role on the phones: a status message, which their screen readers are told
 * of as it comes up.
 */
export const SNACK_BAR_ROLE: Role | undefined = 'status';
