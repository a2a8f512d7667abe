export { createActions, toUpperSnake } from './createActions';
export type { ActionOf, CreatorSpec, CreatorsOf, TypesOf, UpperSnake } from './createActions';
export { createReducer } from './createReducer';
export type { Handlers } from './createReducer';
