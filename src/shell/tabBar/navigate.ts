import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Navigate } from '@/foundation/navigationTypes';

import { routeTargetCall, type RouteTarget } from '../links/routeTarget';

export type { Navigate };

/** Opens a route that the server named, once `checkedRouteTarget` has passed it. */
export type OpenRouteTarget = (target: RouteTarget) => void;

type UntypedNavigation = { navigate(name: string, params?: object): void };

/**
 * A navigator's own `navigate` as a `Navigate`: the app's calls are checked
 * against the param lists, and a name bubbles up to the navigator that has it.
 */
export function navigateOf(navigation: object): Navigate {
  const untyped = navigation as UntypedNavigation;
  return ((name: string, params?: object) => untyped.navigate(name, params)) as Navigate;
}

/** Navigation by route name, as the app's own controls use it; a root-stack name bubbles up from nested screens. */
export function useNavigate(): Navigate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navigateOf(navigation), [navigation]);
}

/**
 * The one way to open a route by a name the app did not write (banners,
 * inbox entries): it takes only a checked target, so a name and parameters
 * from the server cannot reach the navigator unchecked.
 */
export function useOpenRouteTarget(): OpenRouteTarget {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<OpenRouteTarget>((target) => navigation.navigate(...routeTargetCall(target)), [navigation]);
}
