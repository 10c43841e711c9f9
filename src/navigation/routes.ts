import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';

/** A result shown from the device: when it was priced, and the currency its figures are in. */
export interface OfflineResult {
  pricedAt: string;
  currencyCode: string | null;
}

/** Every page of the stack and what it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  Dashboard: undefined;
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

/** Arguments of `PageStack.push(name, ...)`: the params only for pages that take some. */
export type RouteArgs<N extends RouteName> = RootStackParamList[N] extends undefined
  ? []
  : [params: RootStackParamList[N]];

/** The pages opened without params. */
export type PlainPage = {
  [N in RouteName]: RootStackParamList[N] extends undefined ? N : never;
}[RouteName];
