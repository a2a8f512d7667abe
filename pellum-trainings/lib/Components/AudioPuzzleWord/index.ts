export { AudioPuzzleWord as default } from './AudioPuzzleWord';
export type { AudioPuzzleWordProps } from './AudioPuzzleWord';
export { generatePuzzle, INITIAL_STATE, updatePuzzleState } from './puzzle';
export type { PuzzleState } from './puzzle';
