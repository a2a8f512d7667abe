export { WordCardsScreen, SORTING_HINT } from './WordCardsScreen';
export type { WordCardsScreenProps } from './WordCardsScreen';
