/*
 * Runs the life-story root on hand-made blocks, with a fake clock because the page stays empty
 * until a 1 ms timer fires. Each test renders, moves the clock on inside act, and only then looks
 * for the slide or presses a button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UISound } from 'pellum-ui/sound';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { TLifeStoryExercise } from './TLifeStoryExercise';

afterEach(() => {
  useRealClock();
  vi.restoreAllMocks();
});

const slide = (id: string, trainingType: string) => ({ num: 0, id, trainingType, title: `${trainingType} task` });
/**
 * Both lists are made from the same items, so slide and record share an index; the root relies on
 * that when it reads entry 0 of each.
 */
const block = (...items: ReturnType<typeof slide>[]) => ({
  type: 'LIFE_STORY',
  title: 'Stories',
  data: items,
  extra: items.map((item) => ({ id: item.id, enGaps: `H|${item.id} has a\n.`, enFillers: 'dog' })),
});

describe('TLifeStoryExercise', () => {
  it('stays empty for one 1 ms tick, then shows the first slide item only', () => {
    useFakeClock();
    render(<TLifeStoryExercise currentBlock={block(slide('1', 'FillTheGapText'), slide('2', 'WordToGap'))} theme="class" />);
    expect(screen.queryByTestId('life-story-exercise')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByText('FillTheGapText task')).toBeTruthy();
    expect(screen.getAllByTestId('story-block')).toHaveLength(1);
    expect(screen.getByTestId('story-field-0')).toBeTruthy();
    expect(screen.queryByTestId('correct-words')).toBeNull();
    expect(screen.queryByText('WordToGap task')).toBeNull();
  });

  it('throws for a slide type it has no slide for', () => {
    useFakeClock();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<TLifeStoryExercise currentBlock={block(slide('1', 'Karaoke'))} />);
    // The first render is the empty page and does not look at the slide type, so the throw comes
    // from the redraw that the timer causes, and the clock step is what must be wrapped.
    expect(() => act(() => void vi.advanceTimersByTime(1))).toThrow(new Error('TLifeStoryExercise, prepareSlide() -> TrainingType'));
  });

  it("settles DON'T KNOW once, with the error sound, and leads on to an untitled next exercise by its id", () => {
    useFakeClock();
    const played = vi.spyOn(UISound, 'play').mockResolvedValue(undefined);
    const onExerciseComplete = vi.fn();
    const onNextExercise = vi.fn();
    // The cast lets the next exercise go without its title, so the test can show that the id alone
    // is enough to lead on.
    const current = { ...block(slide('7', 'WordToGap')), nextExercise: { id: '412' } as { id: string; title: string } };
    render(<TLifeStoryExercise currentBlock={current} theme="class" onExerciseComplete={onExerciseComplete} onNextExercise={onNextExercise} />);
    act(() => void vi.advanceTimersByTime(1));
    act(() => void fireEvent.click(screen.getByText("DON'T KNOW")));
    expect(played.mock.calls).toEqual([['error']]);
    // Comparing the whole call list also proves that there was exactly one call, holding one
    // result.
    expect(onExerciseComplete.mock.calls).toEqual([[[{ id: '7', trainingType: 'WordToGap', learned: false }]]]);
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
    const next = screen.getByTestId('life-story-next-exercise');
    expect(next.textContent).toBe('');
    act(() => void fireEvent.click(next));
    expect(onNextExercise).toHaveBeenCalledWith('412');
  });
});
