export { SelectListScreen, initialRow } from './SelectListScreen';
export type { SelectListRow, SelectListScreenProps } from './SelectListScreen';
