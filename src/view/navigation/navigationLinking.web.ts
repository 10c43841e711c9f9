import { linking } from './linking';
import type { navigationLinking as PhoneLinking } from './navigationLinking';

/** The browser build gives every page an address, and Back and Forward move through the stack. */
export const navigationLinking = linking satisfies typeof PhoneLinking;
