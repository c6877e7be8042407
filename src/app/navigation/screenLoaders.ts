import { preloadScreens } from '@/shell/navigation/lazyScreen';
import { loadToastHost } from '@/shell/toast/LazyToastHost';
import { store } from '@/shell/root/appStore';

/*
 * The loaders of the lazy chunks, nested as routes.ts describes: sign-in and
 * the signed-in frame through the first lazy level, each signed-in feature
 * through the frame.
 */

// After the toast host's chunk (every start fetches it at once), so that the code both need stays there (metro.config.js).
export const loadAppChunks = () => loadToastHost().then(() => import('./appChunks'));
export const loadSignin = () => loadAppChunks().then((level) => level.loadSignin());
export const loadAppScreens = () => loadAppChunks().then((level) => level.loadFrame());
type Frame = Awaited<ReturnType<typeof loadAppScreens>>;
const inFrame =
  <M>(pick: (frame: Frame) => () => Promise<M>) =>
  (): Promise<M> =>
    loadAppScreens().then((frame) => pick(frame)());
export const loadHome = inFrame((frame) => frame.loadHome);
export const loadChat = inFrame((frame) => frame.loadChat);
export const loadPanchang = inFrame((frame) => frame.loadPanchang);
export const loadCompatibility = inFrame((frame) => frame.loadCompatibility);
export const loadReports = inFrame((frame) => frame.loadReports);
export const loadProfiles = inFrame((frame) => frame.loadProfiles);
export const loadGuest = inFrame((frame) => frame.loadGuest);
export const loadArticles = inFrame((frame) => frame.loadArticles);
export const loadSoulChants = inFrame((frame) => frame.loadSoulChants);
export const loadDevScreens = inFrame((frame) => frame.loadDevScreens);

/**
 * Fetches and runs the signed-in frame and the home feed ahead of their first
 * showing, for a launch with a stored sign-in: the splash calls it as soon as
 * it has read the flag, so the chunks arrive while it waits for the server.
 * Once the frame's code is there, it asks for the home's first answer too.
 */
export function prefetchSignedInStart(): void {
  preloadScreens(loadAppScreens)
    .then((frame) => frame.prefetchTodaysOverview(store))
    .catch(() => {});
  preloadScreens(loadHome).catch(() => {});
}
