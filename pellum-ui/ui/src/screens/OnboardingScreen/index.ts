export { OnboardingScreen } from './OnboardingScreen';
export type { OnboardingScreenProps, OnboardingSlide } from './OnboardingScreen';
