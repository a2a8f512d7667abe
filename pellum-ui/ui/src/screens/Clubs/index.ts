export { ClubsScreen } from './ClubsScreen';
export type { ClubsScreenProps } from './ClubsScreen';
export { ClubSkeleton } from './ClubSkeleton';
