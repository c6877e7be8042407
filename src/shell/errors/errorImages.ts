import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import images from '@/assets/images';
import { lazyScreen } from '../navigation/lazyScreen';

/** The error screen's background, logo and looping logo animation. */
export const errorImages: { background?: ImageSourcePropType; logo?: ImageSourcePropType; Animation?: ComponentType } = {
  background: images.reportLoadingBg2,
  logo: images.appLogoBlack,
  Animation: lazyScreen(() => import('./ErrorAnimation'), 'ErrorAnimation'),
};
