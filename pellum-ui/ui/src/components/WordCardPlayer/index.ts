export { WordCardPlayer } from './WordCardPlayer';
export type { WordCardPlayerProps } from './WordCardPlayer';
