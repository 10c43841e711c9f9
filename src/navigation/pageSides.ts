import type { RouteName } from './routes';

/** Which side of a session a page belongs to. */
export type SessionSide = 'visitor' | 'signedIn';

/** The splash belongs to neither side: it is where each start decides which one applies. */
const PAGE_SIDES: Readonly<Record<RouteName, SessionSide | null>> = {
  SplashScreen: null,
  LoginScreen: 'visitor',
  ChangeUrl: 'visitor',
  ForgotPassword: 'visitor',
  RegisterUser: 'visitor',
  ThankYouForSignUp: 'visitor',
  ChangeEmail: 'visitor',
  Dashboard: 'signedIn',
  PriceDetailWidget: 'signedIn',
  DeleteAccountPage: 'signedIn',
};

export function sideOf(name: RouteName): SessionSide | null {
  return PAGE_SIDES[name];
}

/** The page each side comes home to. */
export const HOME_PAGE = {
  visitor: 'LoginScreen',
  signedIn: 'Dashboard',
} as const satisfies Record<SessionSide, RouteName>;
