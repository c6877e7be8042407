import { onboardingData, type OnboardingSlide } from '@/foundation/dataTables';

export type IntroSlideData = OnboardingSlide;

/** The five intro slides. */
export const introSlides: readonly IntroSlideData[] = onboardingData;
