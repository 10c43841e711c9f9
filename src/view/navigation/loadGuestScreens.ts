/**
 * The visitor's screens (registration, forgotten password, server address). The login screen
 * asks for them once it is shown, so they are at hand before the user taps their way there.
 */
export const loadGuestScreens = () => import('./PageScreens');
