export { findGoalTranslation } from './findGoalTranslation';
export { getView } from './getView';
export type { GoalViewProps } from './getView';
export { GoalsEdit } from './GoalsEdit';
export { goalsCatalog } from './goalsCatalog';
export type { GoalKind } from './goalsCatalog';
export { GoalsInfo } from './GoalsInfo';
export { GoalTextEdit } from './GoalTextEdit';
