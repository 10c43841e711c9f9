import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { HOME_PAGE, type SessionSide, sideOf } from './pageSides';
import type { PlainPage, RootStackParamList, RouteArgs, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Resolver = (result: unknown) => void;

// The pages that someone awaits, by route key; settled when the page leaves the stack.
const waiting = new Map<string, Resolver>();
// Awaited pages are told apart by a key of ours in their params.
const PAGE_KEY = '__pageKey';
const results = new Map<string, unknown>();
let nextKey = 0;

/**
 * The side of the session the app itself last opened a page of: a sign-in, a logout or the
 * start-up's decision moves it. Pages of the other side are stale, wherever they come back from
 * (the browser's Back and Forward restore earlier stacks).
 */
let side: SessionSide | null = null;

function enter(name: RouteName): void {
  side = sideOf(name) ?? side;
}

function isStale(name: string): boolean {
  const pageSide = sideOf(name as RouteName);
  return side !== null && pageSide !== null && pageSide !== side;
}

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
    whenReady(() => {
      enter(name);
      navigationRef.dispatch(StackActions.push(name, params));
    });
    return settled;
  },

  /**
   * Puts `name` in place of the top page. A page that starts or ends a session (the dashboard
   * after a sign-in) leaves no page of the other side beneath it, so no way back leads there.
   */
  replace<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    whenReady(() => {
      enter(name);
      const beneath = navigationRef.getRootState()?.routes.slice(0, -1) ?? [];
      navigationRef.dispatch(
        beneath.some((route) => isStale(route.name))
          ? CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] })
          : StackActions.replace(name, args[0]),
      );
    });
  },

  /** Puts `names` in place of the whole stack at once, the last one on top. */
  replaceAllWith(names: readonly [PlainPage, ...PlainPage[]]): void {
    whenReady(() => {
      for (const name of names) enter(name);
      navigationRef.dispatch(
        CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
      );
    });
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
    whenReady(() => {
      enter(name);
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }),
      );
    });
  },

  /** Whether `name` may be drawn: a page of the side that the session is on, or of neither. */
  mayShow: (name: RouteName): boolean => !isStale(name),

  canPop: (): boolean => navigationRef.isReady() && navigationRef.canGoBack(),

  /** The names of the pages from bottom to top. */
  routeNames(): RouteName[] {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return (state?.routes.map((route) => route.name) ?? []) as RouteName[];
  },

  /**
   * Called on every change of the stack: settles the awaits of pages that are gone, and takes a
   * stack of the other side of the session, brought back by the browser's history, home.
   */
  onStateChange(state: NavigationState | undefined): void {
    settleGone(state);
    if (side === null || !state?.routes.some((route) => isStale(route.name))) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_PAGE[side] }] }));
  },
};

/** Settles the awaits of the pages that are no longer on the stack, with what they handed back. */
function settleGone(state: NavigationState | undefined): void {
  const present = new Set(state?.routes.map((route) => pageKeyOf(route.params)) ?? []);
  for (const [key, resolve] of waiting) {
    if (present.has(key)) continue;
    waiting.delete(key);
    const result = results.get(key);
    results.delete(key);
    resolve(result);
  }
}
