import type { ImageSourcePropType } from 'react-native';

/*
 * The splash's two pictures, required as files rather than read from the
 * images table (src/assets/images), which names every picture of the app and
 * would put all of those names into the start's own script.
 */
const background: ImageSourcePropType = require('@/assets/images/SplashScreenImages/splash.png');
const animation: ImageSourcePropType = require('@/assets/images/SplashScreenImages/animation.gif');

/** The splash's two pictures: the full-screen background and the animated strip near the bottom. */
export const splashImages: { background?: ImageSourcePropType; animation?: ImageSourcePropType } = { background, animation };
