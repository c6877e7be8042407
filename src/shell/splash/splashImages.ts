import type { ImageSourcePropType } from 'react-native';

/** The splash's two pictures: the full-screen background and the animated strip near the bottom. */
export const splashImages: { background?: ImageSourcePropType; animation?: ImageSourcePropType } = {};
