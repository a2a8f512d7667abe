export { WordsListItem } from './WordsListItem';
export type { WordsListItemProps } from './WordsListItem';
