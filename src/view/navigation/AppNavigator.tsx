import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense } from 'react';

import { navigationRef, PageStack } from '@/navigation/PageStack';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { DeleteAccountPage } from '@/view/calculator/DeleteAccountPage';
import { LoginScreen } from '@/view/login/LoginScreen';
import { SplashScreen } from '@/view/login/SplashScreen';

import { loadGuestScreens } from './loadGuestScreens';
import { loadSignedInScreens } from './loadSignedInScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type PageProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** A page whose screen comes from a bundle loaded on first use. */
function lazyPage<N extends RouteName>(
  load: () => Promise<{ default: ComponentType<PageProps<N>> }>,
) {
  const Screen = lazy(load);
  return function LazyPage(props: PageProps<N>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const Dashboard = lazyPage<'Dashboard'>(() =>
  loadSignedInScreens().then((module) => ({ default: module.Dashboard })),
);
const PriceDetailWidget = lazyPage<'PriceDetailWidget'>(() =>
  loadSignedInScreens().then((module) => ({ default: module.PriceDetailWidget })),
);
const ChangeUrl = lazyPage<'ChangeUrl'>(() =>
  loadGuestScreens().then((module) => ({ default: module.ChangeUrl })),
);
const ForgotPassword = lazyPage<'ForgotPassword'>(() =>
  // It listens on its own channels, not on anything of its page.
  loadGuestScreens().then(({ ForgotPassword: Screen }) => ({ default: () => <Screen /> })),
);
const RegisterUser = lazyPage<'RegisterUser'>(() =>
  loadGuestScreens().then((module) => ({ default: module.RegisterUser })),
);
const ThankYouForSignUp = lazyPage<'ThankYouForSignUp'>(() =>
  loadGuestScreens().then((module) => ({ default: module.ThankYouForSignUp })),
);
const ChangeEmail = lazyPage<'ChangeEmail'>(() =>
  loadGuestScreens().then((module) => ({ default: module.ChangeEmail })),
);

/** The page stack, with the splash as its first page. No page has a URL of its own. */
export function AppNavigator() {
  const theme = useThemeSettings();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.current.navigation}
      documentTitle={{ formatter: () => 'ZOR Pricer' }}
      onStateChange={(state) => PageStack.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="ChangeUrl" component={ChangeUrl} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="RegisterUser" component={RegisterUser} />
        <Stack.Screen name="ThankYouForSignUp" component={ThankYouForSignUp} />
        <Stack.Screen name="ChangeEmail" component={ChangeEmail} />
        <Stack.Screen name="PriceDetailWidget" component={PriceDetailWidget} />
        <Stack.Screen name="DeleteAccountPage" component={DeleteAccountPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
