import videoAssets from '@/assets/videos';
import { onboardingVideo } from '@/foundation/endpoints';
import { introSlides } from './introSlides';

test('the first intro slide plays the shipped video and the rest stream', () => {
  expect(introSlides.map((slide) => slide.id)).toEqual([1, 2, 3, 4, 5]);
  expect(introSlides[0].video).toBe(videoAssets.onBoardingVideo1);
  expect(introSlides.slice(1).map((slide) => slide.video)).toEqual([
    { uri: onboardingVideo.video2 },
    { uri: onboardingVideo.video3 },
    { uri: onboardingVideo.video4 },
    { uri: onboardingVideo.video5 },
  ]);
  expect(introSlides[4].title).toBe('Gain insights with \n comprehensive reports');
});
