import type { OutsideServices } from '../standIns';

/**
 * What each platform's twin exports: the five outside services, already
 * behind the token guard. The browser runs the recording stand-ins; a phone
 * runs the real SDK of every service whose keys the build sets.
 */
export type ServicesModule = OutsideServices;
