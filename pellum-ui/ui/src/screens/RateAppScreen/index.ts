export { RateAppScreen } from './RateAppScreen';
export { RateAppScreen as default } from './RateAppScreen';
export type { RateAppScreenProps } from './RateAppScreen';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
