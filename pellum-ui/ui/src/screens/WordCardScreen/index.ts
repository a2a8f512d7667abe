export { WordCardScreen } from './WordCardScreen';
export type { PlayerState, WordCardScreenProps } from './WordCardScreen';
