export { SelectList, firstVisibleRow } from './SelectList';
export { SelectList as default } from './SelectList';
export { ListItem } from './ListItem';
export type { SelectListProps, SelectRow } from './SelectList';
export type { ListItemProps } from './ListItem';
