export { LifeStoryDndList, LifeStoryDndList as default } from './LifeStoryDndList';
export type { LifeStoryDndListProps } from './LifeStoryDndList';
export { LifeStoryDndItem } from './LifeStoryDndItem';
export type { LifeStoryDndItemProps } from './LifeStoryDndItem';
