import { loadPageScreens } from './pageScreensChunk';

/**
 * The screens behind sign-in (calculator, account, price screen) with their libraries. The login
 * screen asks for them once the user starts on it, so signing in does not wait on them.
 */
export const loadSignedInScreens = () => loadPageScreens();
