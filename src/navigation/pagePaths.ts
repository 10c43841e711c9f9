import {
  dashboardTab,
  type DashboardTabName,
  type PlainPage,
  type RootStackParamList,
  type RouteName,
} from './routes';

/**
 * The web address of each page. Only the page's name goes into the address: what a page is opened
 * with (a price answer, a registration's token and e-mail, a user id) stays in memory.
 */
export const PAGE_PATHS: Readonly<Record<RouteName, string>> = {
  SplashScreen: '/',
  LoginScreen: '/login',
  Dashboard: '/calculator',
  ChangeUrl: '/server',
  ForgotPassword: '/forgot-password',
  RegisterUser: '/register',
  ThankYouForSignUp: '/verify',
  ChangeEmail: '/change-email',
  PriceDetailWidget: '/price',
  DeleteAccountPage: '/delete-account',
};

/** The dashboard's address for each of its tabs; the pricer keeps the dashboard's own. */
const DASHBOARD_TAB_PATHS: Readonly<Record<DashboardTabName, string>> = {
  pricer: PAGE_PATHS.Dashboard,
  account: '/account',
};

const PAGE_BY_PATH = new Map<string, RouteName>([
  ...Object.entries(PAGE_PATHS).map(([name, path]) => [path, name as RouteName] as const),
  [DASHBOARD_TAB_PATHS.account, 'Dashboard'],
]);

/** An address's path without query, hash, repeated or trailing slashes, in lower case. */
function plainPath(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return `/${path.split('/').filter(Boolean).join('/')}`.toLowerCase();
}

/** The page an address names. */
export function pageOfPath(address: string): RouteName | null {
  return PAGE_BY_PATH.get(plainPath(address)) ?? null;
}

/** The dashboard tab an address names, or null when it names none. */
export function dashboardTabOfPath(address: string | undefined): DashboardTabName | null {
  if (address === undefined) return null;
  const path = plainPath(address);
  const tabs = Object.entries(DASHBOARD_TAB_PATHS) as [DashboardTabName, string][];
  return tabs.find(([, tabPath]) => tabPath === path)?.[0] ?? null;
}

/** The address of a page opened with `params`: the dashboard's names the tab it shows. */
export function pathOfPage<N extends RouteName>(name: N, params?: RootStackParamList[N]): string {
  if (name !== 'Dashboard') return PAGE_PATHS[name];
  return DASHBOARD_TAB_PATHS[dashboardTab(params as RootStackParamList['Dashboard'])];
}

/**
 * The visitor's pages that open again from their address after the start-up: they need nothing
 * but the login screen beneath them. The verification and change of address need the request's
 * token, which only the registration answer carries.
 */
const REOPENED_GUEST_PAGES: ReadonlySet<RouteName> = new Set<PlainPage>([
  'RegisterUser',
  'ForgotPassword',
  'ChangeUrl',
]);

/**
 * The pages the start-up leaves on the stack, bottom first, for the address the app was opened
 * at. A signed-in user always starts on the dashboard (on the tab its address names, see
 * `dashboardTabOfPath`; else the calculator); the price, account
 * deletion and every visitor's page need a session or an answer that a reload has lost. A visitor
 * starts on the login screen, with the registration, forgotten-password or server address page on
 * top of it when the address names one of those.
 */
export function startPages(
  address: string | undefined,
  signedIn: boolean,
): [PlainPage, ...PlainPage[]] {
  if (signedIn) return ['Dashboard'];
  const named = address === undefined ? null : pageOfPath(address);
  return named !== null && isReopened(named) ? ['LoginScreen', named] : ['LoginScreen'];
}

function isReopened(name: RouteName): name is PlainPage {
  return REOPENED_GUEST_PAGES.has(name);
}
