export { prepareErrors, getError, getAllErrors } from './prepared';
export type { FieldMessages, PreparedErrors } from './prepared';
