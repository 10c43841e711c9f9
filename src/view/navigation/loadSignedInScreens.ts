/**
 * The screens behind sign-in (calculator, account, price screen) with their libraries. The login
 * screen asks for them once it has painted and the page idles, so signing in does not wait on them.
 */
export const loadSignedInScreens = () => import('./PageScreens');
