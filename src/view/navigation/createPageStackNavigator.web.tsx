import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
// Types only: the browser build carries none of the native stack's views or headers.
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { StackPage } from './StackPage.web';

/**
 * The page stack of the browser build: the same router, screen props, focus and removal events
 * as the native stack, but no headers (the app draws its own bars) and no transitions. Only the
 * top page is shown; the pages beneath keep their state for the way back, and a page made ready
 * ahead is laid out unseen.
 */
function PageStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  const pages = [
    ...state.routes.map((route, index) => ({
      key: route.key,
      standing: index === state.index ? ('shown' as const) : ('beneath' as const),
      descriptor: descriptors[route.key] ?? describe(route, false),
    })),
    // Pages made ready ahead of their opening are mounted unseen.
    ...state.preloadedRoutes.map((route) => ({
      key: route.key,
      standing: 'ahead' as const,
      descriptor: describe(route, true),
    })),
  ];

  return render(
    <View style={styles.stack}>
      {pages.map(({ key, standing, descriptor }) => (
        <StackPage key={key} standing={standing}>
          {descriptor.render()}
        </StackPage>
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});

export function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PageStackNavigator)(config);
}
