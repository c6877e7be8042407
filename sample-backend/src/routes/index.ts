import type { Router } from '../router';
import { registerAppWide } from './appWide';

/** Every endpoint group of the sample back end. Each feature adds its module here. */
export function registerAll(router: Router) {
  registerAppWide(router);
}
