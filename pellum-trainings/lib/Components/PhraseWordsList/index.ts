// PhraseWordsList: the chip block of the phrase puzzle.
export { PhraseWordsList } from './PhraseWordsList';
export type { PhraseWordsListProps } from './PhraseWordsList';
export { PhrasebookWordItem } from './PhrasebookWordItem';
