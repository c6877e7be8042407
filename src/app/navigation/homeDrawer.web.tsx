import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createNavigatorFactory, DrawerActions, DrawerRouter, useNavigationBuilder, useTheme, type DrawerNavigationState, type DrawerRouterOptions, type ParamListBase } from '@react-navigation/native';
import type {
  createDrawerNavigator,
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigatorProps,
} from '@react-navigation/drawer';

import { drawerOpenIn } from '@/foundation/drawerState';

/*
 * The web's home drawer. The library's drawer view wraps its screens in the
 * header kit's frame and safe-area providers and its screen container, none
 * of which the home uses (it sets `headerShown: false` and draws its own
 * header): drawing them cost the signed-in home's first screen about 20 ms.
 * This navigator keeps the drawer's router, so `openDrawer`, `closeDrawer`
 * and the drawer's history entry behave as before, and draws what the
 * library's web drawer draws: the screens, a dimming overlay that closes the
 * drawer when pressed, and the panel, which slides in from its side.
 * Escape closes an open drawer, as it does with the library's.
 */

const SLIDE = 'transform 0.3s';

function HomeDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  drawerContent,
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, () => void>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const open = drawerOpenIn(state);
  const focused = descriptors[state.routes[state.index].key];
  const { drawerPosition = 'left', drawerStyle, overlayColor = 'rgba(0, 0, 0, 0.5)', overlayAccessibilityLabel = 'Close drawer' } = focused.options;
  const right = drawerPosition === 'right';
  const width = StyleSheet.flatten(drawerStyle)?.width ?? 360;
  const widthCss = typeof width === 'number' ? `${width}px` : String(width);

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
    };
    const { body } = document;
    body.addEventListener('keyup', onKey);
    return () => body.removeEventListener('keyup', onKey);
  }, [navigation, open, state.key]);

  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  const panel = (
    <View
      key="drawer"
      style={[
        styles.panel,
        { backgroundColor: colors.card, width: widthCss },
        // Off screen on its side while closed, slid across its own width while open.
        right ? { right: `calc(${widthCss} * -1)` } : { left: `calc(${widthCss} * -1)` },
        { transition: SLIDE, transform: open ? (right ? 'translateX(-100%)' : 'translateX(100%)') : 'translateX(0)' } as object,
        drawerStyle,
      ]}
    >
      {drawerContent?.({ state, navigation: navigation as never, descriptors: descriptors as never })}
    </View>
  );

  return (
    <NavigationContent>
      <View style={styles.container}>
        {right ? null : panel}
        <View key="content" style={styles.content}>
          <View aria-hidden={open} style={styles.content}>
            {state.routes.map((route, index) => (
              <View key={route.key} style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: index === state.index ? 'flex' : 'none' }, descriptors[route.key].options.sceneStyle]}>
                {descriptors[route.key].render()}
              </View>
            ))}
          </View>
          <Pressable
            aria-hidden={!open}
            aria-label={overlayAccessibilityLabel}
            disabled={!open}
            onPress={close}
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none', transition: 'opacity 0.3s' } as object]}
          />
        </View>
        {right ? panel : null}
      </View>
    </NavigationContent>
  );
}

export const createHomeDrawerNavigator = ((config?: unknown) =>
  createNavigatorFactory(HomeDrawerNavigator)(config as never)) as unknown as typeof createDrawerNavigator;

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%', zIndex: 1 },
});
