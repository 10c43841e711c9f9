import {
  dashboardTab,
  type DashboardTabName,
  type RootStackParamList,
  type RouteName,
} from './routes';

const APP_TITLE = 'ZOR Pricer';

/** Each page's name in the browser's tab and history, after its heading or its tab's label. */
const PAGE_NAMES: Readonly<Record<Exclude<RouteName, 'SplashScreen' | 'Dashboard'>, string>> = {
  LoginScreen: 'Sign in',
  ChangeUrl: 'Server address',
  ForgotPassword: 'Forgot Password',
  RegisterUser: 'Create An Account',
  ThankYouForSignUp: 'Verify your e-mail',
  ChangeEmail: 'Change Email',
  PriceDetailWidget: 'Price',
  DeleteAccountPage: 'Delete My Account',
};

const DASHBOARD_TAB_NAMES: Readonly<Record<DashboardTabName, string>> = {
  pricer: 'Pricer',
  account: 'My Account',
};

/**
 * The document title of a page: "<page> · ZOR Pricer"; the splash, which shows only the app,
 * has the app's name alone.
 */
export function pageTitle(name: RouteName | undefined, params?: object): string {
  if (name === undefined || name === 'SplashScreen') return APP_TITLE;
  const page: string | undefined =
    name === 'Dashboard'
      ? DASHBOARD_TAB_NAMES[dashboardTab(params as RootStackParamList['Dashboard'])]
      : PAGE_NAMES[name];
  // A name the stack does not know (none should reach here) still gets the app's title.
  return page === undefined ? APP_TITLE : `${page} · ${APP_TITLE}`;
}
