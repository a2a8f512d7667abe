export { MenuList, MenuListItem } from './MenuList';
export type { MenuItem, MenuListProps, MenuListItemProps } from './MenuList';
export { MenuList as default } from './MenuList';
