// The kit's ready-made screens, for the app to import from one place.
export { ApplicationProfileScreen } from './ApplicationProfileScreen';
export { ApplicationProfileStepScreen } from './ApplicationProfileScreen';
export { ClubsTutorialScreen } from './ClubsTutorialScreen';
export { ImagePreviewScreen } from './ImagePreviewScreen';
export { InDevelopmentScreen } from './InDevelopmentScreen';
export { LessonWaitingScreen } from './LessonWaitingScreen';
export { NetworkTroubleScreen } from './NetworkTroubleScreen';
export { NewApiScreen } from './NewApiScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { OnHoldNotificationScreen } from './OnHoldNotificationScreen';
export { ProfileEditScreen, ProfileScreen, ProfileScreenSkeleton } from './ProfileScreen';
export { RateAppScreen } from './RateAppScreen';
export { SearchScreen } from './SearchScreen';
export { SignInCompleteScreen, SignInFormScreen } from './SignInScreen';
export { WordCardScreen } from './WordCardScreen';
export { WordCardsScreen } from './WordCardsScreen';
