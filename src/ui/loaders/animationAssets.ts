/** The app's vector animations, shipped with the app. */
export const animationAssets = {
  // A gold arc turning around a breathing star.
  logoAnimation: require('./logoAnimation.json') as object,
};
