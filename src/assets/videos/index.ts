/** The one video that ships inside the app: the first intro slide's. */
const videoAssets = {
  onBoardingVideo1: require('./onBoarding1.mp4'),
} as const;

export default videoAssets;
