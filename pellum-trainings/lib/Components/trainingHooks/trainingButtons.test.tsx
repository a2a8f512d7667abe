/*
 * Drives `useTrainingButtons` with stored blocks and recording handlers, then presses the mapped
 * buttons. The handlers of one input write to a single shared list, so a test can compare which
 * were reached, in what order and with which arguments. Further cases cover what the hook returns
 * when there is nothing to bind, and when its memoised record is kept or replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { resetAlerts, shownAlerts } from '@platform/alert';
import { BlockTypes } from '../../constants/BlockTypes';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import { deepFreeze } from '../../../../testing/deepFreeze';
import { useTrainingButtons, type TrainingButtonsInput } from './useTrainingButtons';

afterEach(() => resetAlerts());

/**
 * Builds a full hook input around one block. Each call makes new handlers and a new list, so a
 * test about identity has to reuse one `input` across its renders.
 */
function inputs(currentBlock: ExerciseBlock | undefined, resultsFetching = false) {
  const calls: string[] = [];
  // Arguments become part of the entry: `log('repeat')` called with false adds "repeat(false)",
  // while `log('next')` called with nothing adds plain "next". An explicit undefined still counts
  // as an argument, hence "nextExercise(undefined)" for a button without an alias.
  const log = (name: string) => (...args: unknown[]) => void calls.push(args.length ? `${name}(${args.map(String).join(', ')})` : name);
  const input: TrainingButtonsInput = {
    currentBlock,
    resultsFetching,
    onPrevExerciseBlock: log('prev'),
    onNextExerciseBlock: log('next'),
    onNextTwiceExerciseBlock: log('nextTwice'),
    onResetExerciseBlock: log('reset'),
    onRepeatExercise: log('repeat'),
    onNextExercise: log('nextExercise'),
    onCompleteExercise: log('complete'),
  };
  return { input, calls };
}

/**
 * The block is deeply frozen, so a mapping that wrote to the stored buttons would throw here. The
 * cast lets tests pass button types outside the known set.
 */
const blockWith = (...buttons: Record<string, unknown>[]) =>
  deepFreeze({ type: BlockTypes.UNKNOWN, title: 'X', data: [], buttons }) as unknown as ExerciseBlock;

describe('useTrainingButtons', () => {
  // Each row gives the button type, its extra fields, the expected calls in order, and the
  // expected `fetching`. The reset has to come before a repeat or a move to another exercise, and
  // comparing the whole list fixes that order.
  it.each([
    [BlockTypes.H_PREV_BLOCK, {}, ['prev'], undefined],
    [BlockTypes.H_NEXT_BLOCK, {}, ['next'], undefined],
    [BlockTypes.H_NEXT_TWICE_BLOCK, {}, ['nextTwice'], undefined],
    [BlockTypes.H_REPEAT_EXERCISE, {}, ['reset', 'repeat(false)'], true],
    [BlockTypes.H_REPEAT_TRAININGS, {}, ['reset', 'repeat(true)'], true],
    [BlockTypes.H_NEXT_EXERCISE, { nextExerciseAlias: '406' }, ['reset', 'nextExercise(406)'], undefined],
    [BlockTypes.H_NEXT_EXERCISE, {}, ['reset', 'nextExercise(undefined)'], undefined],
    [BlockTypes.H_COMPLETE_EXERCISE, {}, ['complete'], undefined],
  ])('binds %s %j', (type, more, expected, fetching) => {
    // Sending is on for every row, so an undefined `fetching` shows that the flag is given to the
    // repeat buttons alone. The `onPress: 'old'` field checks that the bound handler replaces one
    // already on the button.
    const { input, calls } = inputs(blockWith({ type, title: 'GO', color: 'tvGreen', onPress: 'old', ...more }), true);
    const { result } = renderHook(() => useTrainingButtons(input));
    const [button] = result.current!.buttons!;
    expect(button).not.toHaveProperty('type');
    expect(button).toMatchObject({ title: 'GO', color: 'tvGreen', ...more });
    expect(button.fetching).toBe(fetching);
    button.onPress();
    expect(calls).toEqual(expected);
  });

  // These types have no case of their own in the mapping and fall to its default, as do a missing
  // type and an unknown one.
  it.each([BlockTypes.H_START_BLOCK, BlockTypes.H_NEXT_CARD, BlockTypes.H_SAVE_EXERCISE_RESULT, undefined, 'H_WHATEVER'])(
    'gives a %s button the "pick!" alert and nothing else',
    (type) => {
      const { input, calls } = inputs(blockWith({ type, title: 'GO' }));
      const { result } = renderHook(() => useTrainingButtons(input));
      result.current!.buttons![0].onPress();
      expect(shownAlerts().map((shown) => shown.title)).toEqual(['pick!']);
      expect(calls).toEqual([]);
    },
  );

  it('shows the repeat buttons fetching while the results are being sent, and free again after', () => {
    const block = blockWith({ type: BlockTypes.H_REPEAT_EXERCISE, title: 'AGAIN' });
    const { input } = inputs(block, true);
    const { result, rerender } = renderHook((props: TrainingButtonsInput) => useTrainingButtons(props), { initialProps: input });
    expect(result.current!.buttons![0].fetching).toBe(true);
    // Only the sending flag differs from the first render; it is among the memo's inputs, so the
    // buttons are mapped again.
    rerender({ ...input, resultsFetching: false });
    expect(result.current!.buttons![0].fetching).toBe(false);
  });

  it('hands on a block without buttons, or no block, as it is', () => {
    const block = deepFreeze({ type: BlockTypes.READING, title: 'R' }) as ExerciseBlock;
    expect(renderHook(() => useTrainingButtons(inputs(block).input)).result.current).toBe(block);
    expect(renderHook(() => useTrainingButtons(inputs(undefined).input)).result.current).toBeUndefined();
  });

  it('copies a block with an empty button list, leaving the stored block as it was', () => {
    // An empty list is still truthy, so the block passes the early return for blocks without
    // buttons and is cloned: equal in content, but a different record with a different list.
    const block = blockWith();
    const { result } = renderHook(() => useTrainingButtons(inputs(block).input));
    expect(result.current).not.toBe(block);
    expect(result.current).toEqual(block);
    expect(result.current!.buttons).not.toBe(block.buttons);
  });

  it('gives the same mapped record while nothing changed, and a new one when a handler does', () => {
    const { input } = inputs(blockWith({ type: BlockTypes.H_NEXT_BLOCK, title: 'N' }));
    const { result, rerender } = renderHook((props: TrainingButtonsInput) => useTrainingButtons(props), { initialProps: input });
    const first = result.current;
    // A new input object with the same members keeps the record, because the memo compares the
    // listed values one by one and not the object holding them.
    rerender({ ...input });
    expect(result.current).toBe(first);
    rerender({ ...input, onNextExerciseBlock: vi.fn() });
    expect(result.current).not.toBe(first);
  });
});
