export { Screen } from './Screen';
export type { ResultsScreenProps } from './Screen';
export { CircleResults } from './CircleResults';
export type { CircleResultsProps } from './CircleResults';
