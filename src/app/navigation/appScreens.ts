/*
 * The signed-in frame, and the second lazy level: every signed-in feature's
 * chunk is fetched through here, after the frame. Code that several features
 * (or a feature and the frame) share is placed in this chunk by the web
 * export, once; what one feature alone uses stays in its chunk (see routes.ts).
 */
import { loadMotion } from '@/ui';

export * from './tabScreens';
// A launch with a stored sign-in asks for the home's first answer once this chunk is there (screenLoaders.ts).
export { prefetchTodaysOverview } from '@/state/feed/todaysOverview';

export const loadHome = () => import('@/home/screens');
export const loadChat = () => import('@/chat/screens');
export const loadPanchang = () => import('@/panchang/screens');
// The match-up's rings animate through the animation library, which the web
// build keeps in the kit's animation chunk: that chunk comes first.
export const loadCompatibility = () => loadMotion().then(() => import('@/compatibility/screens'));
export const loadReports = () => import('@/reports/screens');
export const loadProfiles = () => import('@/profiles/screens');
export const loadGuest = () => import('@/guest/screens');
export const loadArticles = () => import('@/articles/screens');
export const loadSoulChants = () => import('@/soulchants/screens');

/**
 * Screens that only development builds (and the browser-test build) route
 * to. The condition is written out here so a release build drops the import
 * and the gallery's code altogether.
 */
export const loadDevScreens =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? () => import('./devScreens')
    : () => Promise.reject(new Error('The kit gallery is not part of this build'));
