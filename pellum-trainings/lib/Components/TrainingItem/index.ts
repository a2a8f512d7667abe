export { AnswerWordsList } from './AnswerWordsList';
export type { AnswerWordsListProps } from './AnswerWordsList';
export { AnswerWordItem } from './AnswerWordItem';
export type { AnswerWordItemProps } from './AnswerWordItem';
export { WriteWord } from './WriteWord';
export type { WriteWordProps } from './WriteWord';
