import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Resolver = (result: unknown) => void;

// The pages that someone awaits, by route key; settled when the page leaves the stack.
const waiting = new Map<string, Resolver>();
// Awaited pages are told apart by a key of ours in their params.
const PAGE_KEY = '__pageKey';
const results = new Map<string, unknown>();
let nextKey = 0;

function newKey(name: RouteName): string {
  nextKey += 1;
  return `${name}-${nextKey}`;
}

function pageKeyOf(params: object | undefined): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[PAGE_KEY];
  return typeof key === 'string' ? key : undefined;
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const timer = setInterval(() => {
    if (!navigationRef.isReady()) return;
    clearInterval(timer);
    run();
  }, 16);
}

/**
 * The app's page stack. A pushed page can hand a result back to the page that pushed it: `push`
 * resolves with what `pop(result)` gives, or with undefined when the page goes another way (the
 * back gesture, a replace, a reset).
 */
export const PageStack = {
  push<R = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: RouteArgs<N>
  ): Promise<R | undefined> {
    const key = newKey(name);
    const settled = new Promise<R | undefined>((resolve) => {
      waiting.set(key, resolve as Resolver);
    });
    const params = { ...(args[0] ?? {}), [PAGE_KEY]: key };
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
    return settled;
  },

  replace<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, args[0])));
  },

  /** Closes the top page, handing `result` to whoever awaits it. */
  pop(result?: unknown): void {
    whenReady(() => {
      const key = pageKeyOf(navigationRef.getCurrentRoute()?.params);
      if (key && waiting.has(key)) results.set(key, result);
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },

  /** Leaves `name` as the only page. */
  pushAndRemoveAll<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    whenReady(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }),
      ),
    );
  },

  canPop: (): boolean => navigationRef.isReady() && navigationRef.canGoBack(),

  /** The names of the pages from bottom to top. */
  routeNames(): RouteName[] {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return (state?.routes.map((route) => route.name) ?? []) as RouteName[];
  },

  /** Called on every change of the stack: settles the awaits of pages that are gone. */
  onStateChange(state: NavigationState | undefined): void {
    const present = new Set(state?.routes.map((route) => pageKeyOf(route.params)) ?? []);
    for (const [key, resolve] of waiting) {
      if (present.has(key)) continue;
      waiting.delete(key);
      const result = results.get(key);
      results.delete(key);
      resolve(result);
    }
  },
};
