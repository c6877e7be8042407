/*
 * The kit's pieces built on the sheet, animation, gesture and carousel
 * libraries. The web build fetches this as one chunk, the first time a sheet
 * opens or an article strip is drawn (and before any feature chunk that uses
 * the animation library directly, see the screen loaders), so the signed-in
 * home and the intro never download those libraries.
 */
export { default as ActionSheet } from 'react-native-actions-sheet';
export { ArticleBanner } from '../banner/ArticleBanner';
