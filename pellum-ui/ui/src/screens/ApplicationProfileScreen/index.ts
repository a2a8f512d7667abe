export { ApplicationProfileScreen } from './ApplicationProfileScreen';
export type { ApplicationProfileScreenProps } from './ApplicationProfileScreen';
export { ApplicationProfileStepScreen } from './ApplicationProfileStepScreen';
export type { ApplicationProfileStepScreenProps, StoredProfile } from './ApplicationProfileStepScreen';
export { WavesBackground } from './WavesBackground';
