import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';

/** A result shown from the device: when it was priced, and the currency its figures are in. */
export interface OfflineResult {
  pricedAt: string;
  currencyCode: string | null;
}

/** The dashboard's tabs, as its address names them. */
export type DashboardTabName = 'pricer' | 'account';

/** Every page of the stack and what it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  /** `tab` follows the tab shown, so the address names it; opened without, it is the pricer. */
  Dashboard: { tab?: DashboardTabName } | undefined;
  ChangeUrl: undefined;
  ForgotPassword: undefined;
  RegisterUser: undefined;
  ThankYouForSignUp: { email: string; token: string; requestId: string };
  ChangeEmail: { email: string; token: string; requestId: string };
  /**
   * The result, and the calculator's labels for the search it answers; with `offline`, a result
   * kept on the device, shown while the service cannot be reached.
   */
  PriceDetailWidget: { data: PriceDetailData; labels: SearchLabels; offline?: OfflineResult };
  DeleteAccountPage: { userId: string };
};

export type RouteName = keyof RootStackParamList;

/** The tab the dashboard shows when opened with `params`. */
export function dashboardTab(params: RootStackParamList['Dashboard']): DashboardTabName {
  return params?.tab ?? 'pricer';
}

/** Arguments of `PageStack.push(name, ...)`: params for pages that need some, optional ones. */
export type RouteArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** The pages that can be opened without params. */
export type PlainPage = {
  [N in RouteName]: undefined extends RootStackParamList[N] ? N : never;
}[RouteName];
