/*
 * Checks the homework vocabulary screen block by block, then the two helpers behind it, the
 * results' words and the throttle. The real driver prepares the blocks from small made-up words,
 * and one block at a time is drawn with mocked handlers. Nothing moves to another block by itself,
 * so a test sees which step was asked for and how often. Saves and restarts happen after a draw,
 * which is why those tests wait before they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { deepFreeze } from '../../../../testing/deepFreeze';
import { painted } from '../../../../testing/paint';
import { ExerciseResultsContext } from '../../Components/trainingHoc/ExerciseResultsContext';
import { BlockTypes } from '../../constants/BlockTypes';
import { TrainingContext, type TrainingContextRecord } from '../../context/TrainingContext';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { ExerciseElement, RawExercise } from '../../records/ExerciseElement';
import type { DontKnowPayload } from '../../records/results';
import { slideResultWords } from './resultWords';
import { throttle } from './throttle';
import { TVocabularyExerciseHW } from './TVocabularyExerciseHW';
import { TVocabularyHW } from './TVocabularyHW';

// The slides' animations play through the vector player, fetched on demand: a test that waits for a save
// would see lottie-web arrive and probe a 2D canvas jsdom lacks. The platform's stand-in player is drawn.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * The full set of types for a word. Against it, the types still allowed tell how much of the word
 * is left to do.
 */
const TYPES = ['ChooseWord', 'WriteWord', 'AudioChooseWord', 'AudioPuzzleWord'];
/**
 * A class word by default, not learned, with one type open. Its lesson element id is 500 plus its
 * own id, so word 1 is expected as 501 in a saved body and the two ids cannot be mixed up
 * unnoticed.
 */
const word = (id: number, more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: String(id),
  abstractLessonElementId: 500 + id,
  learned: '0',
  en: `word ${id}`,
  ru: `слово ${id}`,
  ruWrong: 'не то',
  enWrong: 'not it',
  audio: `audio/${id}.mp3`,
  allowedTrainingTypes: ['ChooseWord'],
  allAllowedTrainingTypes: TYPES,
  ...more,
});
/**
 * Frozen all the way down, so a preparation step that writes to its input throws and fails the
 * test.
 */
const raw = (...data: ExerciseElement[]): RawExercise => deepFreeze({ data, meta: {} });

function blocksOf(elements: ExerciseElement[], options: Record<string, unknown> = {}, next?: { id: string; title: string }) {
  return TVocabularyHW({}).prepareBlocks(raw(...elements), next, { lessonId: '31', ...options });
}

/**
 * Draws a single block under a context whose callbacks are mocks, and returns both sets of mocks.
 * To show a following block a test has to render again itself.
 */
function showBlock(block: ExerciseBlock, lessonId: unknown = '31') {
  const context: TrainingContextRecord = { theme: 'class', onDontKnowComplete: vi.fn(), onAnalytics: vi.fn(), onCompleteExercise: vi.fn() };
  const handlers = {
    onNextExerciseBlock: vi.fn(),
    onNextTwiceExerciseBlock: vi.fn(),
    onResetExerciseBlock: vi.fn(),
    onRepeatExercise: vi.fn(),
    onNextExercise: vi.fn(),
    onExerciseComplete: vi.fn(),
    onPlaySound: vi.fn(),
    onStopSound: vi.fn(),
  };
  const view = render(
    <TrainingContext.Provider value={context}>
      <TVocabularyExerciseHW currentBlock={block} lessonId={lessonId} {...handlers} />
    </TrainingContext.Provider>,
  );
  return { context, handlers, view };
}

/**
 * Finds the sorting block by its isTraining mark, not by position. The held list stands for the
 * lessons sorted earlier.
 */
const sortingOf = (elements: ExerciseElement[], held: unknown[] = []) =>
  blocksOf(elements, { extra: { trainingDontKnow: held } }).find((b) => b.isTraining) as ExerciseBlock;

/**
 * Presses one card at a time and waits for the updates before the next press. The caption can be
 * on screen more than once, and the last match is the one pressed.
 */
async function sortAll(button: 'I KNOW' | 'STUDY', cards: number) {
  for (let i = 0; i < cards; i++) await act(async () => void fireEvent.click(screen.getAllByText(button).at(-1)!));
}

describe('TVocabularyExerciseHW sorting pass', () => {
  // With two cards, knowing both sends complete 1 and two elements; studying both sends complete 0
  // and an empty list.
  it.each([
    ['I KNOW', 1, 2],
    ['STUDY', 0, 0],
  ] as const)('"%s" on every card sends complete %i with %i elements and lists the lesson as sorted', async (button, complete, elements) => {
    const { context, handlers } = showBlock(sortingOf([word(1), word(2)]));
    expect(screen.getByText(/Смахни вправо/)).toBeTruthy();
    await sortAll(button, 2);
    // The save goes out once the results are on screen.
    await waitFor(() => expect(context.onDontKnowComplete).toHaveBeenCalled());
    const payload = vi.mocked(context.onDontKnowComplete!).mock.calls[0][0] as DontKnowPayload;
    expect(context.onDontKnowComplete).toHaveBeenCalledTimes(1);
    expect(payload.body.data.attributes.complete).toBe(complete);
    expect(payload.body.data.attributes.elements).toHaveLength(elements);
    expect(payload.body.data.lessonId).toBe('31');
    // The list of sorted lessons travels as JSON text, so the comparison is with a string and not
    // an array.
    expect(payload.trainingDontKnow).toBe('["31"]');
    expect(handlers.onNextExerciseBlock).toHaveBeenCalledTimes(1);
    const event = button === 'I KNOW' ? 'homework-vocabulary-i-know-press' : 'homework-vocabulary-study-press';
    // Comparing the whole call list proves one event a card and no others.
    expect(vi.mocked(context.onAnalytics!).mock.calls).toEqual([[event], [event]]);
  });

  it("sends a student's own word by its own id and the sorted lessons after this one, as JSON text", async () => {
    // The second word has no lesson element id, only the student's own id. The lesson is given as
    // the number 31 here, while the first test leaves it as text.
    const { context } = showBlock(sortingOf([word(1), word(2, { abstractLessonElementId: undefined, ebookUserElementId: 77, isUser: true })], [12, 7]), 31);
    await sortAll('I KNOW', 2);
    await waitFor(() => expect(context.onDontKnowComplete).toHaveBeenCalled());
    const payload = vi.mocked(context.onDontKnowComplete!).mock.calls[0][0] as DontKnowPayload;
    // Each element carries just one of the two ids. The lesson element id 501 is sent as text, the
    // student's 77 stays a number.
    expect(payload.body.data.attributes.elements).toEqual([
      { learned: 1, training_type: 'DontKnow', abstract_lesson_element_id: '501' },
      { learned: 1, training_type: 'DontKnow', ebook_user_element_id: 77 },
    ]);
    // This lesson goes first and as text, even though it was given as a number; the held 12 and 7
    // keep their order and type.
    expect(payload.trainingDontKnow).toBe('["31",12,7]');
  });
});

describe('TVocabularyExerciseHW blocks', () => {
  it('shows only the class words of a lesson without added words, and plays a row', () => {
    const [list] = blocksOf([word(1), word(2)]);
    const { handlers } = showBlock(list);
    expect(screen.getByText('CLASS WORDS')).toBeTruthy();
    expect(screen.queryByText('ADDED WORDS')).toBeNull();
    fireEvent.click(screen.getByText('word 2'));
    expect(handlers.onPlaySound).toHaveBeenCalledWith('audio/2.mp3');
    fireEvent.click(screen.getByText('PRACTICE'));
    // From the list, PRACTICE asks for a double step, which passes over the preview block that
    // follows it.
    expect(handlers.onNextTwiceExerciseBlock).toHaveBeenCalledTimes(1);
  });

  it('draws a long list a screenful first and in the end every row in order, the last added word playing', async () => {
    // 26 class words and 4 added ones make 30 rows, 32 with the two headings, which is more than
    // the first draw shows.
    const own = Array.from({ length: 26 }, (_, i) => word(i + 1));
    const added = Array.from({ length: 4 }, (_, i) => word(101 + i, { abstractLessonElementId: undefined, ebookUserElementId: 900 + i, isUser: true }));
    const [list] = blocksOf([...own, ...added]);
    const { handlers } = showBlock(list);
    expect(screen.getByText('word 1')).toBeTruthy();
    // Checked straight after the first draw, before more rows can come. Waiting here would let the
    // rest of the list in and the check would fail.
    expect(screen.queryByText('word 26')).toBeNull();
    // The rows come a few a frame; a loaded machine draws frames slowly.
    await waitFor(() => expect(screen.getByText('word 104')).toBeTruthy(), { timeout: 5000 });
    // The pattern is anchored at both ends, so only whole captions match and the translations stay
    // out. The matches come in document order, which lets one comparison prove order, completeness
    // and no duplicates.
    const titles = screen.getAllByText(/^(word \d+|CLASS WORDS|ADDED WORDS)$/).map((node) => node.textContent);
    expect(titles).toEqual(['CLASS WORDS', ...own.map((w) => w.en), 'ADDED WORDS', ...added.map((w) => w.en)]);
    fireEvent.click(screen.getByText('word 104'));
    expect(handlers.onPlaySound).toHaveBeenCalledWith('audio/104.mp3');
  });

  it('moves on once for presses on PRACTICE while the next block is still being drawn, and again from that block', () => {
    const [list, preview] = blocksOf([word(1), word(2)]);
    const { handlers, view } = showBlock(list);
    // The next block is drawn at the lower priority, so the list (and its button) can take a second press first.
    fireEvent.click(screen.getByText('PRACTICE'));
    // The mocked handler changes no block, so the list is still there for this second press, as it
    // would be during a slow draw.
    fireEvent.click(screen.getByText('PRACTICE'));
    expect(handlers.onNextTwiceExerciseBlock).toHaveBeenCalledTimes(1);
    view.rerender(
      <TrainingContext.Provider value={{ theme: 'class' }}>
        <TVocabularyExerciseHW currentBlock={preview} lessonId="31" {...handlers} />
      </TrainingContext.Provider>,
    );
    fireEvent.click(screen.getAllByText('PRACTICE').at(-1)!);
    // The preview moves a single step, unlike the list. That it moves at all shows the lock taken
    // by the first press is released once another block is shown.
    expect(handlers.onNextExerciseBlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the last exercise', undefined, 'FINISH HOMEWORK'],
    ['one with a next exercise', { id: '406', title: 'Reading' }, 'READING'],
  ])('offers PRACTICE MORE and the way on after %s', (_, next, onward) => {
    // The results page is the last block. Its onward caption is the next exercise's title in
    // capitals, or the homework's finish when there is none.
    const blocks = blocksOf([word(1)], {}, next);
    showBlock(blocks[blocks.length - 1]);
    expect(screen.getByText('PRACTICE MORE')).toBeTruthy();
    expect(screen.getByText(onward)).toBeTruthy();
  });

  it('PRACTICE MORE restarts at the slides once the press is drawn, once for a second press meanwhile', async () => {
    const blocks = blocksOf([word(1)]);
    const { handlers } = showBlock(blocks[blocks.length - 1]);
    fireEvent.click(screen.getByText('PRACTICE MORE'));
    fireEvent.click(screen.getByText('PRACTICE MORE'));
    // Nothing may have started yet: the restart is put off until the pressed button has been
    // painted.
    expect(handlers.onRepeatExercise).not.toHaveBeenCalled();
    await painted();
    expect(handlers.onResetExerciseBlock).toHaveBeenCalledTimes(1);
    expect(handlers.onRepeatExercise).toHaveBeenCalledTimes(1);
    expect(handlers.onRepeatExercise).toHaveBeenCalledWith(true);
  });

  it('PRACTICE MORE pressed as the screen closes starts nothing', async () => {
    const blocks = blocksOf([word(1)]);
    const { handlers, view } = showBlock(blocks[blocks.length - 1]);
    fireEvent.click(screen.getByText('PRACTICE MORE'));
    // Closing falls between the press and the paint, so the restart still pending has to be
    // dropped and not run for a screen that is gone.
    view.unmount();
    await painted();
    expect(handlers.onResetExerciseBlock).not.toHaveBeenCalled();
    expect(handlers.onRepeatExercise).not.toHaveBeenCalled();
  });

  it('hands the slide results to the host and tells the context the score', async () => {
    // Skipping the list makes the slides the first block.
    const slides = blocksOf([word(1)], { isSkipList: true })[0];
    expect(slides.type).toBe(BlockTypes.TRAINING_SLIDES);
    const { context, handlers } = showBlock(slides);
    // The word slide shows the Russian and offers the English.
    fireEvent.click(screen.getByText('word 1'));
    fireEvent.click(screen.getByText('NEXT'));
    // The score and the move to the next block are expected right after the press, while the save
    // is waited for below.
    expect(context.onCompleteExercise).toHaveBeenCalledWith(1, 1);
    expect(handlers.onNextExerciseBlock).toHaveBeenCalledTimes(1);
    // The save goes out once the results are on screen.
    await waitFor(() => expect(handlers.onExerciseComplete).toHaveBeenCalledTimes(1));
    // One slide gives one result, with null for the error information of a right answer.
    expect(handlers.onExerciseComplete).toHaveBeenCalledWith([{ id: '1', trainingType: 'ChooseWord', learned: true, errorInformation: null }]);
  });

  it("leaves the host's results count at the slides' summary, after the host's completion has set it back", async () => {
    const slides = blocksOf([word(1)], { isSkipList: true })[0];
    const hostCount = vi.fn();
    const context: TrainingContextRecord = { theme: 'class', onCompleteExercise: vi.fn() };
    // As the exercise host does: its completion saves and sets its count back to nothing.
    const onExerciseComplete = vi.fn(() => hostCount(0));
    // The results context is provided here as well, so that the screen's own count and the host's
    // reset reach the same mock and their order can be read from its calls.
    render(
      <ExerciseResultsContext.Provider value={{ resultsCount: 0, onUpdateResults: hostCount }}>
        <TrainingContext.Provider value={context}>
          <TVocabularyExerciseHW currentBlock={slides} lessonId="31" onExerciseComplete={onExerciseComplete} onNextExerciseBlock={vi.fn()} />
        </TrainingContext.Provider>
      </ExerciseResultsContext.Provider>,
    );
    fireEvent.click(screen.getByText('word 1'));
    fireEvent.click(screen.getByText('NEXT'));
    await waitFor(() => expect(onExerciseComplete).toHaveBeenCalledTimes(1));
    // Only the last call matters: had the summary been sent before the completion, the reset to 0
    // would come last and this would fail.
    expect(hostCount.mock.calls.at(-1)?.[0]).toMatchObject({ count: 1, total: 1 });
  });
});

describe('slide result words', () => {
  it.each([
    ['right', true, 100, 100],
    ['wrong', false, 75, ''],
  ])('a word with 3 of its 4 types done answered %s', (_, learned, progress, status) => {
    // One of the four types is still open, so 3 of 4 are done, 75 percent. A right answer closes
    // the last one and gives 100; a wrong one leaves 75 with an empty status.
    const element = word(1, { allowedTrainingTypes: ['AudioPuzzleWord'] });
    const { words, count, total } = slideResultWords([{ id: '1', trainingType: 'AudioPuzzleWord', learned }], [element]);
    expect(words).toEqual([{ id: '1', title: 'word 1', translations: 'слово 1', status, wordStatus: progress }]);
    // The total counts the word whatever the answer, the count only if it was right.
    expect([count, total]).toEqual([learned ? 1 : 0, 1]);
  });
});

describe('throttle', () => {
  // Puts the real clock back even after a failed test, so later tests do not hang on timers that
  // never advance.
  afterEach(useRealClock);
  it('passes the first and the last call of a burst, at most one per 500 ms', () => {
    useFakeClock();
    const seen: (number | undefined)[] = [];
    const throttled = throttle((offset?: number) => seen.push(offset), 500);
    throttled(1);
    throttled(2);
    throttled(3);
    // The first call goes through at once; 2 and 3 are held back.
    expect(seen).toEqual([1]);
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([1]);
    vi.advanceTimersByTime(1);
    // At 500 ms just the newest held value goes out, so 2 is lost and 3 arrives.
    expect(seen).toEqual([1, 3]);
    // The late call has opened a new window, so this one waits 500 ms too. Its undefined argument
    // shows that a held call is told apart from no call at all.
    throttled(undefined);
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([1, 3, undefined]);
  });
});
