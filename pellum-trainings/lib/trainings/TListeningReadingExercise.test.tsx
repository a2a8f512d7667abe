/*
 * Plays the listening and reading exercise through, from the driver's blocks to the score. Raw
 * elements go through the real driver, and a small host moves between the resulting blocks and
 * records each call the root makes, so the tests can compare what is on screen with what the host
 * was told. The introduction, its HTML and the slider's moves take real time, which is why most
 * steps wait for them before pressing on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigation } from '@platform/navigation';
import { setOs } from '@platform/os';
import { UISound } from 'pellum-ui/sound/UISound';
import { deepFreeze } from '../../../testing/deepFreeze';
import { painted } from '../../../testing/paint';
import { scriptedRandom } from '../../../testing/random';
import { useBlockHandlers } from '../Components/trainingHooks/useBlockHandlers';
import { ExerciseResultsContext, type ResultsCount } from '../Components/trainingHoc/ExerciseResultsContext';
import { TrainingContext } from '../context/TrainingContext';
import { resetSlideRandom, setSlideRandom } from '../generator/slideRandom';
import { LangPack } from '../langPack/LangPack';
import type { ExerciseElement } from '../records/ExerciseElement';
import type { NextExercise } from '../records/nextExercise';
import type { SlideResult } from '../records/slides';
import { remapQuestion } from './listeningQuestions';
import { TListeningReading } from './TListeningReading';
import { TListeningReadingExercise } from './TListeningReadingExercise';

// The results block's mascot would load lottie-web, which jsdom cannot draw.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

// The mapping moves the question from en to ru, where the task is shown, and puts the right answer
// from enFillers into en. Wrong answers come from enFillersWrong, or from the element's own
// enWrong when that is absent or empty.
describe('remapQuestion', () => {
  const question: ExerciseElement = { id: '5', en: 'Where is Tom?', enFillers: 'At home', enWrong: 'own\nlines', audio: 'a.wav' };
  it.each([
    ['the first "↵" of the wrong answers dropped, a later one kept', { enFillersWrong: '↵At school\n↵In the park' }, 'At school\n↵In the park'],
    ['no wrong answers of its own: the element’s', {}, 'own\nlines'],
    ['empty wrong answers: the element’s', { enFillersWrong: '' }, 'own\nlines'],
    ['wrong answers without "↵" as they are', { enFillersWrong: 'At school' }, 'At school'],
  ])('asks the question and offers its answer, %s', (_, more, enWrong) => {
    expect(remapQuestion({ ...question, ...more })).toEqual({ ...question, ...more, ru: 'Where is Tom?', en: 'At home', enWrong });
  });
});

/**
 * With learned at "0" on every element none is left out of the run, so the number of slides equals
 * the number of elements passed.
 */
const element = (id: string, type: string, more: Record<string, unknown> = {}) => ({
  id,
  learned: '0',
  allowedTrainingTypes: [type],
  allAllowedTrainingTypes: [type],
  ...more,
});
/**
 * Passed first in each list, because the driver takes the first prepared slide as the introduction
 * and counts the rest as questions.
 */
const INTRO = element('0', 'ListeningReadingIntro', { en: '<p>Tom lives in London.</p>' });
/**
 * There is one filler word, so a single click on it finishes the question; solveGap relies on
 * that.
 */
const gapQuestion = (id: string) => element(id, 'WordToGap', { enGaps: `H|Tom ${id} has a\n.`, enFillers: 'dog' });
const chooseQuestion = (id: string) =>
  element(id, 'ListeningReading', { en: 'Where does Tom live?', enFillers: 'In London', enFillersWrong: '↵In Paris\nIn Rome' });

function blocksOf(elements: readonly Record<string, unknown>[], next?: NextExercise) {
  // Frozen all the way down, so preparation that wrote to the server's data would fail here
  // instead of passing unnoticed.
  const raw = deepFreeze({ data: elements as ExerciseElement[], meta: {} });
  return TListeningReading({ title: 'Reading' }).prepareBlocks(raw, next, { lessonId: '61', langPack: LangPack.class });
}

/** The exercise host as far as this root needs it: the block moves, the results count and the completion. */
function exercise(elements: readonly Record<string, unknown>[], next?: NextExercise) {
  const blocks = blocksOf(elements, next);
  const calls = { complete: vi.fn<(results: readonly SlideResult[]) => void>(), repeat: vi.fn(), next: vi.fn(), count: [] as ResultsCount[] };
  function Host() {
    const [count, setCount] = useState<ResultsCount>(0);
    // The block handlers and the results context share this one function, so the recorded list
    // keeps the values from both in the order they were sent.
    const onUpdateResults = (value: ResultsCount) => {
      calls.count.push(value);
      setCount(value);
    };
    const [{ currentExerciseBlock }, handlers] = useBlockHandlers(blocks.length, onUpdateResults);
    return (
      <TrainingContext.Provider value={{ theme: 'class' }}>
        <ExerciseResultsContext.Provider value={{ resultsCount: count, onUpdateResults }}>
          <TListeningReadingExercise
            {...handlers}
            componentId="exercise"
            currentBlock={blocks[currentExerciseBlock]}
            onExerciseComplete={(results: readonly SlideResult[]) => {
              calls.complete(results);
              onUpdateResults(0);
            }}
            onRepeatExercise={calls.repeat}
            onNextExercise={calls.next}
          />
        </ExerciseResultsContext.Provider>
      </TrainingContext.Provider>
    );
  }
  render(<Host />);
  return calls;
}

/**
 * The slider can hold a second copy of a question, so a label may be found more than once and the
 * first match is pressed. The exact match keeps NEXT from finding a longer label.
 */
const press = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text, { exact: true })[0]));
const title = () => screen.getByTestId('training-header-title').textContent;
const lastCount = (calls: { count: ResultsCount[] }) => calls.count[calls.count.length - 1];
// NEXT, and the paint after which the slider draws the question's copy in the incoming panel and moves on.
async function next() {
  press('NEXT');
  await painted();
}
const solveGap = () => act(() => void fireEvent.click(screen.getByTestId('correct-word')));

// The introduction's HTML is drawn by a renderer fetched on first use.
async function introShown() {
  const html = await screen.findByTestId('html-content', undefined, { timeout: 8000 });
  // Runs of white space are collapsed, so the check depends on the words and not on how the HTML
  // is laid out.
  expect(html.textContent?.replace(/\s+/g, ' ').trim()).toBe('Tom lives in London.');
}

describe('TListeningReadingExercise', () => {
  // Loads the HTML renderer ahead of the tests, so the first wait for the introduction does not
  // spend its 8 seconds on the import.
  beforeAll(() => import('@platform/html/HtmlRenderer'), 60000);
  beforeEach(() => {
    setSlideRandom(scriptedRandom([]));
    vi.spyOn(UISound, 'play').mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    resetSlideRandom();
    setOs();
    vi.restoreAllMocks();
  });

  it('shows the introduction, then the questions with the question asked and its answer offered, then 3 of 5 on the score', async () => {
    const calls = exercise([INTRO, chooseQuestion('1'), gapQuestion('2'), gapQuestion('3'), gapQuestion('4'), gapQuestion('5')]);
    await introShown();
    expect(title()).toBe('Reading');
    expect(screen.getByTestId('reading-progress')).toBeTruthy();
    press('NEXT');
    expect(title()).toBe("Let's practice");
    // The questions come in the generator's order; the gap story first met is left unanswered.
    let skipped = false;
    // One choice question and one gap story are given up and the other three gaps are solved,
    // which makes 5 - 2 = 3 right answers whatever order the questions come in.
    for (const at of [1, 2, 3, 4, 5]) {
      expect(screen.getByText(`${at} / 5`)).toBeTruthy();
      if (screen.queryByText('Where does Tom live?')) {
        expect(screen.getByText('Choose the correct alternative')).toBeTruthy();
        expect(screen.getByText('In London')).toBeTruthy();
        press("DON'T KNOW");
      } else if (!skipped) {
        skipped = true;
        press("DON'T KNOW");
      } else solveGap();
      // Each verdict tells the host the questions are under way (a gap story's last word tells it 1
      // after the slider's count), so leaving asks first.
      expect(calls.count).toContain(at);
      expect(lastCount(calls)).not.toBe(0);
      // After the fifth question NEXT leads to the score and not to another slide, so it is
      // pressed outside the loop.
      if (at < 5) await next();
    }
    press('NEXT');
    expect(calls.complete).toHaveBeenCalledTimes(1);
    const results = calls.complete.mock.calls[0][0];
    // Sorted before comparing, because the results follow the order of the run and not that of the
    // element list.
    expect(results.map((result) => result.id).sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(results.filter((result) => result.learned).length).toBe(3);
    expect(results.find((result) => result.id === '1')?.learned).toBe(false);
    // The host sets the count to 0 when the exercise completes, so finding this value last shows
    // that the score's own count is sent after the completion. The total of 5 leaves out the
    // introduction.
    expect(lastCount(calls)).toEqual({ words: [], count: 3, total: 5 });
    // The score takes its title from the language pack, while the two blocks before it have fixed
    // English titles.
    expect(title()).toBe('Итоги');
    expect(screen.getByTestId('results-figure').textContent).toBe('3 / 5');
  });

  it('BACK TO TASK shows the introduction again with the count at 0, and the next run starts at the first question', async () => {
    const calls = exercise([INTRO, gapQuestion('1'), gapQuestion('2')]);
    await introShown();
    press('NEXT');
    solveGap();
    press('NEXT');
    expect(screen.getByText('2 / 2')).toBeTruthy();
    press('BACK TO TASK');
    expect(lastCount(calls)).toBe(0);
    await introShown();
    press('NEXT');
    expect(screen.getByText('1 / 2')).toBeTruthy();
    // One question was answered before going back, yet nothing is reported, since the run never
    // reached its end.
    expect(calls.complete).not.toHaveBeenCalled();
  });

  it.each([
    ['the next exercise’s title in capitals, which opens it', { id: '406', title: 'More words' }, 'MORE WORDS'],
    ['"FINISH HOMEWORK" after the last exercise, which closes the screen', undefined, 'FINISH HOMEWORK'],
  ])('an introduction alone leads on at once with %s, saving nothing', async (_, next, button) => {
    // The stub keeps the screen in place and records the id it was asked to close, which is the
    // componentId the host passes.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('exercise');
    const calls = exercise([INTRO], next);
    await introShown();
    // With no questions the driver returns the introduction as the only block, so there is nothing
    // for NEXT to lead to.
    expect(screen.queryByText('NEXT', { exact: true })).toBeNull();
    press(button);
    if (next) expect(calls.next).toHaveBeenCalledWith('406');
    else expect(pop).toHaveBeenCalledWith('exercise');
    expect(calls.complete).not.toHaveBeenCalled();
  });

  it('the score offers PRACTICE MORE, which starts again at the introduction and reloads, and the next exercise', async () => {
    const calls = exercise([INTRO, gapQuestion('1')], { id: '406', title: 'More words' });
    await introShown();
    press('NEXT');
    solveGap();
    press('NEXT');
    expect(screen.getByTestId('results-figure').textContent).toBe('1 / 1');
    // The host's handler is a stub and does not leave the screen, so the same score can be used
    // for PRACTICE MORE afterwards.
    press('MORE WORDS');
    expect(calls.next).toHaveBeenCalledWith('406');
    press('PRACTICE MORE');
    expect(calls.repeat).toHaveBeenCalledWith(true);
    expect(lastCount(calls)).toBe(0);
    await introShown();
  });

  it('on Android the header has no error icon during the questions, but has one on the introduction and the score', async () => {
    setOs('android');
    exercise([INTRO, gapQuestion('1')]);
    await introShown();
    expect(screen.queryByTestId('training-header-error')).not.toBeNull();
    press('NEXT');
    expect(screen.queryByTestId('training-header-error')).toBeNull();
    solveGap();
    press('NEXT');
    expect(screen.queryByTestId('training-header-error')).not.toBeNull();
  });

  it('draws an empty page for a moment before its first block, and the loading header for a block it does not know', () => {
    // The finally block puts the real clock back even when a check fails; afterEach does not do
    // so, and the other tests depend on real time.
    vi.useFakeTimers();
    try {
      // Drawn without the host, because neither the empty page nor the loading header needs its
      // handlers.
      render(<TListeningReadingExercise currentBlock={{ type: 'UNKNOWN' }} />);
      expect(screen.queryByTestId('skeleton-header')).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.getByTestId('skeleton-header')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});
