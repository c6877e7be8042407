import videoAssets from '@/assets/videos';
import { onboardingVideo } from '@/foundation/endpoints';
import { strings } from '@/foundation/strings';

export interface IntroSlideData {
  id: number;
  video: number | { uri: string };
  title: string;
}

/*
 * The five intro slides. They live with the intro, not in the shared display
 * tables, so the intro's code does not bring every other table (and the
 * pictures and style sheets those read) to a first launch.
 */
/** The first slide's video ships with the app, the others stream. */
export const introSlides: readonly Readonly<IntroSlideData>[] = Object.freeze(
  [
    { id: 1, video: videoAssets.onBoardingVideo1, title: strings.onBoarding1 },
    { id: 2, video: { uri: onboardingVideo.video2 }, title: strings.onBoarding2 },
    { id: 3, video: { uri: onboardingVideo.video3 }, title: strings.onBoarding3 },
    { id: 4, video: { uri: onboardingVideo.video4 }, title: strings.onBoarding4 },
    { id: 5, video: { uri: onboardingVideo.video5 }, title: strings.onBoarding5 },
  ].map((slide) => Object.freeze(slide)),
);
