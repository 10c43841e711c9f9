import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act } from 'react';
import { Text } from 'react-native';

import { PAGE_PATHS } from '@/navigation/pagePaths';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { setupPageRoot } from '@/test-utils/pageRoot';
import { createPageStackNavigator } from '@/view/navigation/createPageStackNavigator';
import { linking, pathFromState, stateFromPath } from '@/view/navigation/linking';

const SECRETS = {
  email: 'ada@example.test',
  token: 'tok-4f9a',
  requestId: 'req-731',
};
const PRICE = {
  data: { price: '1234', currency: 'USD' },
} as unknown as RootStackParamList['PriceDetailWidget'];

describe('the addresses of the pages', () => {
  it.each(Object.entries(PAGE_PATHS) as [RouteName, string][])(
    '%s has the address %s',
    (name, path) => {
      expect(pathFromState({ routes: [{ name: 'LoginScreen' }, { name }] })).toBe(path);
    },
  );

  it.each([
    ['ThankYouForSignUp', SECRETS],
    ['ChangeEmail', SECRETS],
    ['DeleteAccountPage', { userId: 'user-88' }],
    ['PriceDetailWidget', PRICE],
  ] as const)('puts none of the params of %s into its address', (name, params) => {
    const path = pathFromState({ routes: [{ name, params }] });
    expect(path).toBe(PAGE_PATHS[name]);
    expect(path).not.toMatch(/[?#]/);
  });

  it.each([
    [undefined, '/calculator'],
    [{ tab: 'pricer' }, '/calculator'],
    [{ tab: 'account' }, '/account'],
  ] as const)('gives the dashboard with %j the address %s', (params, path) => {
    expect(pathFromState({ routes: [{ name: 'Dashboard', params }] })).toBe(path);
  });

  it('gives the top page’s address, not that of a page beneath', () => {
    expect(
      pathFromState({
        index: 0,
        routes: [{ name: 'Dashboard' }, { name: 'PriceDetailWidget', params: PRICE }],
      }),
    ).toBe('/calculator');
  });

  it.each(['/', '/price', '/register', '/anything/typed?x=1#y'])(
    'opens the splash at %j, keeping the address for after the start-up',
    (address) => {
      const state = stateFromPath(address);
      expect(state?.routes).toEqual([{ name: 'SplashScreen', path: address.split(/[?#]/)[0] }]);
      // Meanwhile the address bar keeps showing it.
      expect(pathFromState(state!)).toBe(address.split(/[?#]/)[0]);
    },
  );

  it('never opens a page from its address without the start-up', () => {
    expect(linking.getActionFromState?.(stateFromPath('/calculator')!)).toBeUndefined();
  });
});

describe('the browser history in step with the page stack', () => {
  const page = setupPageRoot();
  const Stack = createPageStackNavigator<RootStackParamList>();
  const ref = createNavigationContainerRef<RootStackParamList>();

  function named(name: RouteName) {
    return function Named() {
      return <Text>{name}</Text>;
    };
  }
  const screens = Object.fromEntries(
    (Object.keys(PAGE_PATHS) as RouteName[]).map((name) => [name, named(name)]),
  ) as Record<RouteName, () => React.JSX.Element>;

  function renderApp() {
    page.render(
      <NavigationContainer ref={ref} linking={linking}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          {(Object.keys(screens) as RouteName[]).map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  /** Lets the history's moves and the stack's answers to them land. */
  async function settle() {
    for (let round = 0; round < 5; round += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  }

  async function browser(move: 'back' | 'forward') {
    const moved = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history[move]();
    await act(() => moved);
    await settle();
  }

  const names = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];

  it('keeps the typed address on the splash, and Back and Forward close and reopen pages', async () => {
    window.history.replaceState(null, '', '/register');
    renderApp();
    await settle();
    expect(names()).toEqual(['SplashScreen']);
    expect(window.location.pathname).toBe('/register');

    act(() =>
      ref.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'LoginScreen' }, { name: 'RegisterUser' }],
        }),
      ),
    );
    await settle();
    expect(window.location.pathname).toBe('/register');

    act(() => ref.dispatch(StackActions.push('ThankYouForSignUp', SECRETS)));
    await settle();
    expect(window.location.pathname).toBe('/verify');
    for (const secret of Object.values(SECRETS)) {
      expect(window.location.href).not.toContain(secret);
    }

    await browser('back');
    expect(names()).toEqual(['LoginScreen', 'RegisterUser']);
    expect(window.location.pathname).toBe('/register');

    await browser('forward');
    expect(names()).toEqual(['LoginScreen', 'RegisterUser', 'ThankYouForSignUp']);
    // The reopened page has what it was opened with, from memory.
    expect(ref.getCurrentRoute()?.params).toEqual(SECRETS);
    expect(window.location.pathname).toBe('/verify');

    // The app's own way back moves the history too.
    act(() => ref.dispatch(StackActions.pop()));
    await settle();
    expect(window.location.pathname).toBe('/register');
  });

  it('moves the dashboard’s address with its tab in place, and Back returns to that tab', async () => {
    window.history.replaceState(null, '', '/calculator');
    renderApp();
    await settle();
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] })));
    await settle();
    expect(window.location.pathname).toBe('/calculator');
    const entries = window.history.length;

    const dashboard = ref.getCurrentRoute()!.key;
    act(() => ref.dispatch({ ...CommonActions.setParams({ tab: 'account' }), source: dashboard }));
    await settle();
    expect(window.location.pathname).toBe('/account');
    // A change of tab is no page of its own in the history.
    expect(window.history.length).toBe(entries);

    act(() => ref.dispatch(StackActions.push('DeleteAccountPage', { userId: 'user-88' })));
    await settle();
    expect(window.location.pathname).toBe('/delete-account');

    await browser('back');
    expect(names()).toEqual(['Dashboard']);
    expect(ref.getCurrentRoute()?.params).toEqual({ tab: 'account' });
    expect(window.location.pathname).toBe('/account');
  });
});
