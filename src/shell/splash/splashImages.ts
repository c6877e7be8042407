import type { ImageSourcePropType } from 'react-native';
import images from '@/assets/images';

/** The splash's two pictures: the full-screen background and the animated strip near the bottom. */
export const splashImages: { background?: ImageSourcePropType; animation?: ImageSourcePropType } = {
  background: images.splashScreenImg,
  animation: images.splashAnimation,
};
