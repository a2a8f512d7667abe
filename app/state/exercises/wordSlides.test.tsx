// The four word slides inside the real training slider, on the elements of "Word slides" (409) as the
// exercise run loads them from the stub, and their results saved through the run again.
import '@app/state/startup/fixtureMocks';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TrainingSlider } from 'pellum-trainings/Components/TrainingSlider/TrainingSlider';
import { WordsTraining, type WordsTrainingProps } from 'pellum-trainings/Components/WordsTraining/WordsTraining';
import { resetSlideRandom, setSlideRandom } from 'pellum-trainings/generator/slideRandom';
import type { ExerciseElement } from 'pellum-trainings/records/ExerciseElement';
import type { SlideItem, SlideResult } from 'pellum-trainings/records/slides';
import { setOs } from '@platform/os';
import { UISound } from 'pellum-ui/sound/UISound';
import { seededRandom } from '../../../testing/random';
import { ExercisesActions as A } from './actions';
import { LESSON, SESSION, exercisesWorld } from './fixture';

// Vitest lifts this above the imports, so the slider already gets the animation double when it
// loads.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

/**
 * The call registers the fixture's hooks, so it has to stand at the top level. Its `beforeEach`
 * comes before the one below and gives each test a fresh store.
 */
const world = exercisesWorld();

let sounds: MockInstance<typeof UISound.play>;
beforeEach(() => {
  // Keeps real sound out of the run and records the names played, which `heard` reads.
  sounds = vi.spyOn(UISound, 'play').mockResolvedValue(undefined);
  // A fixed seed makes the slides' random draws the same on each run.
  setSlideRandom(seededRandom(5));
});
afterEach(() => {
  sounds.mockRestore();
  resetSlideRandom();
  setOs();
});

/** The elements of 409 as the run stored them: each word's first open type is its slide. */
async function loadWordSlides(): Promise<ExerciseElement[]> {
  // The list has to be in the store first: a start fails for an exercise that its lesson's list
  // does not hold.
  world.loadLessonList();
  world.store.dispatch(A.start(SESSION, LESSON, 409, false));
  // `fetching` is also false before the load begins, so the request count is what stops the wait
  // from ending too early.
  await world.until(() => !world.store.getState().exercises.fetching && world.count('EXERCISES_REQUEST') > 0, 'the start of 409');
  // After a failed load `raw` is null and this gives an empty array, which then fails in the
  // test's own expectations.
  return [...(world.store.getState().exercises.raw?.data ?? [])];
}
/**
 * Passed straight to `map`, so `num` is the element's index, counted from 0.
 */
const slideOf = (element: ExerciseElement, num: number): SlideItem => ({
  num,
  id: element.id,
  trainingType: String(element.allowedTrainingTypes?.[0]),
  title: `slide ${num}`,
});

/**
 * Slides and elements go in as parallel lists from the same array. The returned mock holds the
 * results as the first argument of its first call.
 */
function slider(elements: ExerciseElement[]) {
  const complete = vi.fn<(results: readonly SlideResult[]) => void>();
  render(
    <TrainingSlider
      data={elements.map(slideOf)}
      extra={elements}
      theme="class"
      onExerciseComplete={complete}
      onPlaySound={() => undefined}
      onUpdateResults={() => undefined}
    />,
  );
  return complete;
}

/**
 * A text can be on the screen more than once, so the last match in document order is tapped.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!));
const options = () => screen.getAllByTestId(/^answer-option-/).map((row) => row.textContent ?? '');
/**
 * The first option in display order that is not the right one; which word that is depends on the
 * seed, so tests keep the returned text.
 */
const wrongOption = (right: string) => options().find((text) => text !== right)!;
const heard = () => sounds.mock.calls.map(([name]) => name);
const field = () => screen.getAllByTestId('write-word-input').at(-1) as HTMLInputElement;
const submit = (typed: string) =>
  act(() => {
    // The field is looked up again for each event, so the key press goes to the input as it stands
    // after the change.
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.keyDown(field(), { key: 'Enter' });
  });

describe('the word slides on the stub\u2019s "Word slides"', () => {
  it('report one verdict each with the details of the error, and the run saves them', async () => {
    const elements = await loadWordSlides();
    expect(elements.map((element) => element.allowedTrainingTypes?.[0])).toEqual(['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord']);
    const complete = slider(elements);

    // ChooseWord: the Russian on the card, English options; only the first wrong tap is reported.
    expect(screen.getByTestId('word-card-hint').textContent).toBe('яблоко');
    expect(options()).toContain('apple');
    // Read before any tap, because the same text is expected later as `wrong` in the results and
    // in the saved body.
    const firstWrong = wrongOption('apple');
    tap(firstWrong);
    tap(options().find((text) => text !== 'apple' && text !== firstWrong)!);
    tap('apple');
    // Each wrong tap sounds, though only the first one reaches the result.
    expect(heard()).toEqual(['error', 'error', 'correct']);
    tap('NEXT');

    // AudioChooseWord: the play button on the card, Russian options, the English word as the right one.
    expect(screen.getAllByTestId('word-card-play').length).toBeGreaterThan(0);
    expect(options()).toContain('хлеб');
    const breadWrong = wrongOption('хлеб');
    tap(breadWrong);
    tap('хлеб');
    tap('NEXT');

    // AudioPuzzleWord: a wrong tile, then the word with its space.
    for (const char of 'micecream') act(() => void fireEvent.click(screen.getAllByTestId(`char-${char}`).at(-1)!));
    // The stray "m" is not in the answer, and the space came without a tap of its own. The
    // reported `word` keeps the tapped letters as they were: "micecream".
    expect(screen.getAllByTestId('puzzle-answer').at(-1)!.textContent).toBe('ice cream');
    tap('NEXT');

    // WriteWord: typed right, case and spaces aside.
    submit('Green Tea');
    tap('NEXT');

    const results = complete.mock.calls[0][0];
    // One mistake fixes the verdict: the first three words ended on the right answer and still
    // have `learned: false`. Only the word without a mistake has null details.
    expect(results).toEqual([
      { id: '91', trainingType: 'ChooseWord', learned: false, errorInformation: { original: 'яблоко', right: 'apple', wrong: firstWrong } },
      { id: '92', trainingType: 'AudioChooseWord', learned: false, errorInformation: { original: 'bread', right: 'bread', wrong: breadWrong } },
      { id: '93', trainingType: 'AudioPuzzleWord', learned: false, errorInformation: { original: 'ice cream', right: 'ice cream', word: 'micecream' } },
      { id: '94', trainingType: 'WriteWord', learned: true, errorInformation: null },
    ]);

    // The slider has no link to the store here, so the test hands its results to the run itself.
    world.store.dispatch(A.complete(SESSION, LESSON, 409, results));
    await world.until(() => world.requests('PATCH', '/tv-lesson-exercise/409/elements/').length === 1, 'the saved results');
    const saved = world.requests('PATCH', '/tv-lesson-exercise/409/elements/')[0].body as { data: { attributes: { elements: object[] } } };
    // The driver's preparation turns the verdicts into numbers, false to 0 and true to 1, and puts
    // the error details beside them in the same element.
    expect(saved.data.attributes.elements).toEqual([
      expect.objectContaining({ training_type: 'ChooseWord', learned: 0, original: 'яблоко', right: 'apple', wrong: firstWrong }),
      expect.objectContaining({ training_type: 'AudioChooseWord', learned: 0, original: 'bread', right: 'bread', wrong: breadWrong }),
      expect.objectContaining({ training_type: 'AudioPuzzleWord', learned: 0, word: 'micecream' }),
      expect.objectContaining({ training_type: 'WriteWord', learned: 1 }),
    ]);
  });

  it('a typed word has one try: an empty submission is wrong with empty details; on iOS, whose field stays, a second adds nothing and plays nothing', async () => {
    setOs('ios');
    const elements = await loadWordSlides();
    // Only the `WriteWord` element goes in, so a single NEXT completes the exercise.
    const complete = slider([elements[3]]);
    // The field is already empty, so it is the Enter key alone that submits.
    submit('');
    expect(heard()).toEqual(['error']);
    submit('green tea');
    // The check button is the second way to submit, and it too must do nothing after the first
    // try.
    act(() => void fireEvent.click(screen.getAllByTestId('write-word-check').at(-1)!));
    expect(heard()).toEqual(['error']);
    tap('NEXT');
    // `word` and `wrong` hold the empty first try, not the "green tea" typed after it.
    expect(complete.mock.calls[0][0]).toEqual([
      { id: '94', trainingType: 'WriteWord', learned: false, errorInformation: { original: 'зелёный чай', right: 'green tea', word: '', wrong: '' } },
    ]);
  });

  it("after DON'T KNOW marks the right option alone, takes no tap and turns the card to its result face", async () => {
    const elements = await loadWordSlides();
    const complete = slider([elements[0]]);
    // A wrong tap comes first, so that the missing wrong icon below says something: the earlier
    // mark has to be gone.
    tap(wrongOption('apple'));
    tap("DON'T KNOW");
    expect(screen.queryByTestId('answer-icon-wrong')).toBeNull();
    // `getByTestId` throws on more than one match, so this also proves that a single option is
    // marked. `closest` climbs from the icon to its row to read the word.
    expect(screen.getByTestId('answer-icon-ok').closest('[data-testid^="answer-option-"]')?.textContent).toBe('apple');
    expect(screen.getByText('[ˈæpl]')).toBeTruthy();
    // Counted here rather than written as a fixed number, so the check covers the last tap alone.
    const before = heard().length;
    tap('apple');
    expect(heard()).toHaveLength(before);
    tap('NEXT');
    expect(complete.mock.calls[0][0]).toMatchObject([{ id: '91', learned: false }]);
  });

  it('a slide of another training type throws', async () => {
    const elements = await loadWordSlides();
    // React logs an error thrown while rendering to the console; the mock keeps that expected
    // noise out of the output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The slide and its word are valid, so the `trainingType` prop alone can cause the throw.
      // The cast is needed because the props' type does not accept these values as they are.
      const props = { train: slideOf(elements[0], 0), wordData: elements[0], trainingType: 'GrammarChoose' };
      expect(() => render(<WordsTraining {...(props as unknown as WordsTrainingProps)} />)).toThrow('WordsTraining, getDerivedStateFromProps() -> TrainingType');
    } finally {
      // In `finally`, so a failed expectation does not leave the console muted for whatever runs
      // next.
      quiet.mockRestore();
    }
  });
});
