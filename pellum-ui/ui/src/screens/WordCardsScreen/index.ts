export { WordCardsScreen, SORTING_HINT } from './WordCardsScreen';
export type { WordCardsScreenProps, WordCard } from './WordCardsScreen';
