export { ApplicationProfileScreenContainer } from './ApplicationProfileScreenContainer';
