import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';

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
  /** The result, and the calculator's labels for the search it answers. */
  PriceDetailWidget: { data: PriceDetailData; labels: SearchLabels };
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
