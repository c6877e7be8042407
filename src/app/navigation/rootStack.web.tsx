import { useEffect, useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationEventMap, createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

/*
 * The web's root and sign-in stacks. The native stack's web view draws every
 * screen through the navigation library's header kit, and that kit brings
 * react-native-web's animation and list machinery with it: some 45 KB
 * gzipped that the intro would otherwise compile before its first slide, for
 * headers no screen of these stacks shows (each sets `headerShown: false`,
 * and a screen that wants a title draws its own). This navigator keeps the
 * native stack's router, options and events, and draws the routes as the
 * native stack's web view does: every route of the stack stays mounted, the
 * focused one shown, the ones below it hidden; the web has no transitions.
 * The signed-in frame's tabs and drawers still come with that kit, in their
 * own chunk.
 */

/** As the native stack starts on the web: the window's frame, no insets (a page has none), so the first frame is drawn at once. */
const initialMetrics = {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap & EventMapBase,
  unknown
> &
  StackRouterOptions;

function RootStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, UNSTABLE_routeNamesChangeBehavior }: Props) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap & EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, UNSTABLE_routeNamesChangeBehavior });
  const { colors } = useTheme();
  // The stack needs the safe-area insets its screens read; the root stack provides them, a nested one finds them.
  const insets = useContext(SafeAreaInsetsContext);

  // As the native stack does: a press on the focused tab above this stack pops it to its first screen.
  useEffect(() => {
    let frame = 0;
    const tabs = navigation as unknown as { addListener?: (event: 'tabPress', listener: (e: { defaultPrevented?: boolean }) => void) => () => void };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && !event.defaultPrevented) navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const preloaded = Object.fromEntries(state.preloadedRoutes.map((route) => [route.key, descriptors[route.key] ?? describe(route, true)]));
  const scenes = state.routes.concat(state.preloadedRoutes).map((route, i) => {
    const descriptor = descriptors[route.key] ?? preloaded[route.key];
    const focused = state.index === i;
    const isPreloaded = descriptors[route.key] === undefined;
    return (
      <View
        key={route.key}
        aria-hidden={!focused}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: focused && !isPreloaded ? 'flex' : 'none' }, descriptor.options.contentStyle]}
      >
        {descriptor.render()}
      </View>
    );
  });

  return (
    <NavigationContent>
      {insets ? <View style={styles.stack}>{scenes}</View> : <SafeAreaProvider initialMetrics={initialMetrics}>{scenes}</SafeAreaProvider>}
    </NavigationContent>
  );
}

export const createRootStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(RootStackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ stack: { flex: 1 } });
