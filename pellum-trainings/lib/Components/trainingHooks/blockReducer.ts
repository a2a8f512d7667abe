/** Where the host stands in an exercise's blocks. */
export interface BlockPosition {
  readonly currentExerciseBlock: number;
  /** True after a step back; no root of this app reads it. */
  readonly forceAnimated: boolean;
}

export type BlockMove = 'PREV_EXERCISE_BLOCK' | 'NEXT_EXERCISE_BLOCK' | 'NEXT_TWICE_EXERCISE_BLOCK' | 'RESET_EXERCISE_BLOCK';

export interface BlockMoveAction {
  readonly type: BlockMove | string;
  readonly blocksLength: number;
}

export const BLOCK_MOVE_NOT_FOUND = 'VocabularyExerciseScreen -> blockReducerFunc -> action not found';

export const initialBlockPosition: BlockPosition = { currentExerciseBlock: 0, forceAnimated: false };

/** A forward move that would pass the last block leaves the position exactly as it was. */
function forward(state: BlockPosition, by: number, blocksLength: number): BlockPosition {
  const next = state.currentExerciseBlock + by;
  return next < blocksLength ? { currentExerciseBlock: next, forceAnimated: false } : state;
}

export function blockReducerFunc(state: BlockPosition, { type, blocksLength }: BlockMoveAction): BlockPosition {
  switch (type) {
    case 'PREV_EXERCISE_BLOCK':
      return { currentExerciseBlock: Math.max(0, state.currentExerciseBlock - 1), forceAnimated: true };
    case 'NEXT_EXERCISE_BLOCK':
      return forward(state, 1, blocksLength);
    case 'NEXT_TWICE_EXERCISE_BLOCK':
      return forward(state, 2, blocksLength);
    case 'RESET_EXERCISE_BLOCK':
      return initialBlockPosition;
    default:
      throw new Error(BLOCK_MOVE_NOT_FOUND);
  }
}
