export { FriendsTenSteps } from './FriendsTenSteps';
export type { FriendsTenStepsProps } from './FriendsTenSteps';
export { FriendsTenSteps as default } from './FriendsTenSteps';
