export { toCamelCaseDeep, toCamelCaseKey } from './camelCase';
export { objectToQueryString } from './query';
export type { QueryValue } from './query';
export { getAttributes, hasType } from './jsonApi';
export type { JsonApiRecord, Flattened } from './jsonApi';
export { isRecord } from './isRecord';
export { moveArray } from './lists';
