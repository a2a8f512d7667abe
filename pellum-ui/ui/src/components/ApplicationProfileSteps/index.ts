// The steps of the application-profile questionnaire and the parts they are built from.
export { GenderClassStep } from './GenderClassStep';
export { GenderCoursesStep } from './GenderCoursesStep';
export { LevelStep } from './LevelStep';
export { InterestsStep } from './InterestsStep';
export { Interest } from './Interest';
export { StepIconTile } from './StepIconTile';
export { AnimatedScreen } from './AnimatedScreen';
export { ShadowScrollContainer } from './ShadowScrollContainer';
export type { ProfileData, SetMultipleProfileData, SetProfileData, StepLevels } from './types';
