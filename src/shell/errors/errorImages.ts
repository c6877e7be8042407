import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';

// Required as files: the images table names every picture of the app, and this is part of every start.
const background: ImageSourcePropType = require('@/assets/images/reportLoadingBg2.png');
const logo: ImageSourcePropType = require('@/assets/images/appLogoBlack.png');

/** The error screen's background, logo and looping logo animation. */
export const errorImages: { background?: ImageSourcePropType; logo?: ImageSourcePropType; Animation?: ComponentType } = {
  background,
  logo,
  Animation: lazyScreen(() => import('./ErrorAnimation'), 'ErrorAnimation'),
};
