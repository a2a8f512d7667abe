export { WordsListSkeleton } from './WordsListSkeleton';
