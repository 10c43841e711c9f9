import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { navigationRef, PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { DeleteAccountPage } from '@/view/calculator/DeleteAccountPage';
import { PlaceholderScreen } from '@/view/commonWidgets/PlaceholderScreen';
import { LoginScreen } from '@/view/login/LoginScreen';
import { SplashScreen } from '@/view/login/SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const placeholder = (title: string) =>
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };

// The signed-in screens come in a bundle of their own, so signing in loads only what it needs.
const loadSignedInScreens = () => import('./SignedInScreens');
const LazyDashboard = lazy(() =>
  loadSignedInScreens().then((module) => ({ default: module.Dashboard })),
);
const LazyPriceDetail = lazy(() =>
  loadSignedInScreens().then((module) => ({ default: module.PriceDetailWidget })),
);

function Dashboard() {
  return (
    <Suspense fallback={null}>
      <LazyDashboard />
    </Suspense>
  );
}

function PriceDetailWidget(props: NativeStackScreenProps<RootStackParamList, 'PriceDetailWidget'>) {
  return (
    <Suspense fallback={null}>
      <LazyPriceDetail {...props} />
    </Suspense>
  );
}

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
        <Stack.Screen name="ChangeUrl" component={placeholder('Server address')} />
        <Stack.Screen name="ForgotPassword" component={placeholder('Forgot Password?')} />
        <Stack.Screen name="RegisterUser" component={placeholder('Create An Account')} />
        <Stack.Screen name="ThankYouForSignUp" component={placeholder('Thank you for Signup!!')} />
        <Stack.Screen name="ChangeEmail" component={placeholder('Change Email')} />
        <Stack.Screen name="PriceDetailWidget" component={PriceDetailWidget} />
        <Stack.Screen name="DeleteAccountPage" component={DeleteAccountPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
