import type { NavigationProp, ParamListBase } from '@react-navigation/native';

let handle: NavigationProp<ParamListBase> | null = null;

/** Every splash records the root stack's handle when it mounts; pushes with a route name navigate through it. */
export function recordSplashNavigation(navigation: NavigationProp<ParamListBase>): void {
  handle = navigation;
}

export function getSplashNavigation(): NavigationProp<ParamListBase> | null {
  return handle;
}
