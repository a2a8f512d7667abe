export { WordCards } from './WordCards';
export type { BlankCardStyle, CardRefHandOver, SwipeDirection, WordCardsProps } from './WordCards';
