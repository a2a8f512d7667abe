// PhrasePuzzle: the phrase built from its chips, and the slicing of a phrase into them.
export { PhrasePuzzle } from './PhrasePuzzle';
export { findCorrectNextIndex, reduceVariants, sliceFragments } from './sliceFragments';
export type { PhrasePiece, PhraseVariant } from './sliceFragments';
