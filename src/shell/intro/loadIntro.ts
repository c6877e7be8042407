/** The intro's code; the splash starts fetching it early, since a first launch always goes there. */
export const loadIntro = () => import('./SplashMessages');
