import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef, PageStack } from '@/navigation/PageStack';
import { pageTitle } from '@/navigation/pageTitles';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { LoginScreen } from '@/view/login/LoginScreen';
import { SplashScreen } from '@/view/login/SplashScreen';

import { createPageStackNavigator } from './createPageStackNavigator';
import { useDashboardAddress } from './dashboardAddress';
import { navigationLinking } from './navigationLinking';
import { pageArrivalListeners } from './pageArrival';
import { loadedPageScreens } from './pageScreensChunk';
import { PageUnavailable } from './PageUnavailable';
import { type PageScreensModule, usePageScreens } from './usePageScreens';

const Stack = createPageStackNavigator<RootStackParamList>();

type PageProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/**
 * A page drawn only while the session is on its side: a stack of the other side, brought back
 * by the browser's history after a sign-in or a logout, shows nothing until it has been taken
 * home, so a signed-out visitor never sees a price page, nor runs its requests.
 */
function sidedPage<N extends RouteName>(name: N, Screen: ComponentType<PageProps<N>>) {
  return function SidedPage(props: PageProps<N>) {
    return PageStack.mayShow(name) ? <Screen {...props} /> : null;
  };
}

/**
 * A page whose screen comes from the bundle of the pages past the login screen. Once that bundle
 * has run, the page draws its screen at once; before, it draws nothing until the bundle comes, or
 * says so with a retry when it cannot be fetched.
 */
function lazyPage<N extends RouteName>(
  pick: (screens: PageScreensModule) => ComponentType<PageProps<N>>,
) {
  return function LazyPage(props: PageProps<N>) {
    const { screens, failed, retry } = usePageScreens();
    if (screens) {
      const Loaded = pick(screens);
      return <Loaded {...props} />;
    }
    return failed ? <PageUnavailable onRetry={retry} /> : null;
  };
}

/** The forgot-password screen listens on its own channels, not on anything of its page. */
function ForgotPasswordPage() {
  const screens = loadedPageScreens();
  return screens ? <screens.ForgotPassword /> : null;
}

const LoadedDashboard = lazyPage<'Dashboard'>((screens) => screens.Dashboard);

/** The dashboard, its address and title following the tab it shows. */
function Dashboard(props: PageProps<'Dashboard'>) {
  useDashboardAddress(props);
  return <LoadedDashboard {...props} />;
}

const PriceDetailWidget = lazyPage<'PriceDetailWidget'>((screens) => screens.PriceDetailWidget);
const DeleteAccountPage = lazyPage<'DeleteAccountPage'>((screens) => screens.DeleteAccountPage);
const ChangeUrl = lazyPage<'ChangeUrl'>((screens) => screens.ChangeUrl);
const ForgotPassword = lazyPage<'ForgotPassword'>(() => ForgotPasswordPage);
const RegisterUser = lazyPage<'RegisterUser'>((screens) => screens.RegisterUser);
const ThankYouForSignUp = lazyPage<'ThankYouForSignUp'>((screens) => screens.ThankYouForSignUp);
const ChangeEmail = lazyPage<'ChangeEmail'>((screens) => screens.ChangeEmail);

const pages = {
  SplashScreen: sidedPage('SplashScreen', SplashScreen),
  // It listens on the shared sign-in channels, not on anything of its page.
  LoginScreen: sidedPage('LoginScreen', () => <LoginScreen />),
  Dashboard: sidedPage('Dashboard', Dashboard),
  ChangeUrl: sidedPage('ChangeUrl', ChangeUrl),
  ForgotPassword: sidedPage('ForgotPassword', ForgotPassword),
  RegisterUser: sidedPage('RegisterUser', RegisterUser),
  ThankYouForSignUp: sidedPage('ThankYouForSignUp', ThankYouForSignUp),
  ChangeEmail: sidedPage('ChangeEmail', ChangeEmail),
  PriceDetailWidget: sidedPage('PriceDetailWidget', PriceDetailWidget),
  DeleteAccountPage: sidedPage('DeleteAccountPage', DeleteAccountPage),
};

/** No page has the stack's header (each draws its own bar); each has its browser title. */
const screenOptions = ({ route }: { route: RouteProp<RootStackParamList> }) => ({
  headerShown: false,
  title: pageTitle(route.name, route.params),
});

/** The page stack, with the splash as its first page whatever address the app was opened at. */
export function AppNavigator() {
  const theme = useThemeSettings();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.current.navigation}
      linking={navigationLinking}
      documentTitle={{ formatter: (options) => options?.title ?? pageTitle(undefined) }}
      onStateChange={(state) => PageStack.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={screenOptions}
        screenListeners={pageArrivalListeners}
      >
        <Stack.Screen name="SplashScreen" component={pages.SplashScreen} />
        <Stack.Screen name="LoginScreen" component={pages.LoginScreen} />
        <Stack.Screen name="Dashboard" component={pages.Dashboard} />
        <Stack.Screen name="ChangeUrl" component={pages.ChangeUrl} />
        <Stack.Screen name="ForgotPassword" component={pages.ForgotPassword} />
        <Stack.Screen name="RegisterUser" component={pages.RegisterUser} />
        <Stack.Screen name="ThankYouForSignUp" component={pages.ThankYouForSignUp} />
        <Stack.Screen name="ChangeEmail" component={pages.ChangeEmail} />
        <Stack.Screen name="PriceDetailWidget" component={pages.PriceDetailWidget} />
        <Stack.Screen name="DeleteAccountPage" component={pages.DeleteAccountPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
