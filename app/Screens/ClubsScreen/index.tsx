export { ClubsScreenContainer } from './ClubsScreenContainer';
