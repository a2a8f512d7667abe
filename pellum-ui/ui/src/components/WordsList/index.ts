export { WordsList } from './WordsList';
export type { WordsListProps, WordsListWord } from './WordsList';
export { WordsListSkeleton } from './WordsListSkeleton';
export { WordsList as default } from './WordsList';
