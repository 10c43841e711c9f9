import { loadPageScreens } from './pageScreensChunk';

/**
 * The visitor's screens (registration, forgotten password, server address). The login screen
 * asks for them once the user starts on it, so they are at hand before the user taps their way
 * there.
 */
export const loadGuestScreens = () => loadPageScreens();
