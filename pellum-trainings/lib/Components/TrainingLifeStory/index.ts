export { LifeStoryDndList } from './LifeStoryDndList';
export type { LifeStoryDndListProps } from './LifeStoryDndList';
