import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';

/** The error screen's background, logo and looping logo animation. */
export const errorImages: { background?: ImageSourcePropType; logo?: ImageSourcePropType; Animation?: ComponentType } = {
  Animation: lazyScreen(() => import('./ErrorAnimation'), 'ErrorAnimation'),
};
