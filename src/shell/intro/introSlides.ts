import { onboardingVideo, strings } from '@/foundation';

export interface IntroSlideData {
  id: number;
  /** A shipped video (a module id) or a streamed address. */
  video: number | string;
  title: string;
}

/** The five intro slides. */
export const introSlides: readonly IntroSlideData[] = [
  { id: 1, video: onboardingVideo.video1, title: strings.onBoarding1 },
  { id: 2, video: onboardingVideo.video2, title: strings.onBoarding2 },
  { id: 3, video: onboardingVideo.video3, title: strings.onBoarding3 },
  { id: 4, video: onboardingVideo.video4, title: strings.onBoarding4 },
  { id: 5, video: onboardingVideo.video5, title: strings.onBoarding5 },
];
