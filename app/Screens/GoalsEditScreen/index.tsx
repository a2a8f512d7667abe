export { GoalsEditScreen } from './GoalsEditScreen';
export type { GoalsEditScreenProps } from './GoalsEditScreen';
