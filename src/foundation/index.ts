/** Everything the foundation offers, in one import: `import { colors, strings } from '@/foundation'`. */
export * from './buildConfig';
export * from './routes';
export * from './navigationTypes';
export * from './scaling';
export * from './constants';
export * from './bannerKeys';
export * from './colors';
export * from './fonts';
export * from './fontAssets';
export * from './styles';
export * from './cards';
export * from './strings';
export * from './endpoints';
export * from './dataTables';
