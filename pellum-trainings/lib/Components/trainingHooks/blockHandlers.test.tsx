/*
 * Checks the moves between an exercise's blocks, first on the plain reducer and then through the
 * hook that holds the position. The reducer cases give a state, a move and a number of blocks, and
 * compare the whole resulting record. The hook cases add what the reducer can't show: the reset of
 * the results count, and handlers that change only when the number of blocks does.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { BLOCK_MOVE_NOT_FOUND, blockReducerFunc, type BlockPosition } from './blockReducer';
import { useBlockHandlers, type BlockHandlers } from './useBlockHandlers';

const at = (currentExerciseBlock: number, forceAnimated = false): BlockPosition => ({ currentExerciseBlock, forceAnimated });

describe('the block moves', () => {
  // Blocks count from 0, so the last of three is 2: next-twice from 0 lands on 2, while from 1 it
  // would reach 3 and the position stays.
  it.each([
    ['next from the first of three', 'NEXT_EXERCISE_BLOCK', at(0, true), 3, at(1)],
    ['next on the last block stays exactly as it was', 'NEXT_EXERCISE_BLOCK', at(2, true), 3, at(2, true)],
    ['next-twice to the last block', 'NEXT_TWICE_EXERCISE_BLOCK', at(0, true), 3, at(2)],
    ['next-twice on the second to last stays', 'NEXT_TWICE_EXERCISE_BLOCK', at(1), 3, at(1)],
    ['previous on block 0 keeps 0 and animates', 'PREV_EXERCISE_BLOCK', at(0), 3, at(0, true)],
    ['previous from block 2', 'PREV_EXERCISE_BLOCK', at(2), 3, at(1, true)],
    ['reset from anywhere', 'RESET_EXERCISE_BLOCK', at(2, true), 3, at(0)],
  ])('%s', (_, type, state, blocksLength, expected) => {
    expect(blockReducerFunc(state, { type, blocksLength })).toEqual(expected);
  });

  it('keeps the same record when a forward move cannot go on', () => {
    const state = at(2);
    // Identity matters here, not just equal fields: React can skip the update when a reducer
    // returns the same object.
    expect(blockReducerFunc(state, { type: 'NEXT_EXERCISE_BLOCK', blocksLength: 3 })).toBe(state);
  });

  it('throws on a move it does not know', () => {
    expect(() => blockReducerFunc(at(0), { type: 'JUMP', blocksLength: 3 })).toThrow(new Error(BLOCK_MOVE_NOT_FOUND));
  });
});

describe('useBlockHandlers', () => {
  it('moves through the blocks and resets to 0, not animated, then sets the results count to 0', () => {
    const onUpdateResults = vi.fn();
    const { result } = renderHook(() => useBlockHandlers(3, onUpdateResults));
    // 0 + 2 gives block 2, and the step back gives block 1 with `forceAnimated` true.
    act(() => result.current[1].onNextTwiceExerciseBlock());
    act(() => result.current[1].onPrevExerciseBlock());
    expect(result.current[0]).toEqual(at(1, true));
    act(() => result.current[1].onResetExerciseBlock());
    expect(result.current[0]).toEqual(at(0));
    // Exactly one call shows that the two moves before the reset left the results count alone.
    expect(onUpdateResults).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('keeps the handlers while the count stays and makes new ones that know a new count', () => {
    const { result, rerender } = renderHook(({ length }) => useBlockHandlers(length, () => undefined), { initialProps: { length: 2 } });
    const first: BlockHandlers = result.current[1];
    act(() => result.current[1].onNextExerciseBlock());
    rerender({ length: 2 });
    expect(result.current[1]).toBe(first);
    // Block 1 is the last of two, so this second move changes nothing.
    act(() => result.current[1].onNextExerciseBlock());
    expect(result.current[0].currentExerciseBlock).toBe(1);
    rerender({ length: 4 });
    expect(result.current[1]).not.toBe(first);
    // With four blocks 1 + 2 = 3 is allowed; a handler still holding the old length of 2 would
    // refuse it.
    act(() => result.current[1].onNextTwiceExerciseBlock());
    expect(result.current[0].currentExerciseBlock).toBe(3);
  });
});
