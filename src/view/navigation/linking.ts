import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { PAGE_PATHS, pathOfPage } from '@/navigation/pagePaths';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

type StackState = Parameters<typeof pathOfState>[0];

/** The path of an address, without its query and hash. */
function pathOnly(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Whatever the address, the app opens on the splash: the start-up first settles the server
 * address and the session, and only then may open the page the address names (see `startPages`).
 * The splash keeps the address it was opened at, so it stays in the address bar meanwhile.
 */
export function stateFromPath(address: string): ReturnType<typeof stateOfPath> {
  return { routes: [{ name: 'SplashScreen', path: pathOnly(address) }] };
}

/**
 * The address of the top page: its path alone. No page's params go into an address, the
 * price answer, a registration's token and e-mail or a user id among them; only the
 * dashboard's tab picks which of its two addresses it has.
 */
export function pathFromState(state: StackState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return PAGE_PATHS.SplashScreen;
  if (route.name === 'SplashScreen' && route.path !== undefined) return pathOnly(route.path);
  const name = route.name as RouteName;
  if (!(name in PAGE_PATHS)) return PAGE_PATHS.SplashScreen;
  return pathOfPage(name, route.params as RootStackParamList[typeof name]);
}

/**
 * The browser build's addresses. React Navigation keeps the browser's history in step with the
 * page stack: Back closes the top page, Forward opens it again, and an entry it no longer knows
 * (one from before a reload) goes through the start-up as a typed address does.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      Object.entries(PAGE_PATHS).map(([name, path]) => [name, path.slice(1)]),
    ) as Record<RouteName, string>,
  },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
  // A known page is never navigated to from its address alone: that would skip the start-up.
  getActionFromState: () => undefined,
};
