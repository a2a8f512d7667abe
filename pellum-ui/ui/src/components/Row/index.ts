export { Row } from './Row';
export { Row as default } from './Row';
export type { RowProps } from './Row';
