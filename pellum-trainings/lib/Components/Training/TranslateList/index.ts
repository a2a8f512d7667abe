// TranslateList: the answer rows of the translate slide and of the role-play dialogue.
export { TranslateList } from './TranslateList';
export type { TranslateListProps } from './TranslateList';
export { TranslateItem } from './TranslateItem';
export type { TranslateItemProps } from './TranslateItem';
