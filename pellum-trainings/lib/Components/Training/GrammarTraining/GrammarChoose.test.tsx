/*
 * Tests the option-drawing step function behind a one-gap sentence, and then the slide component
 * that uses it. The first block calls getFragments directly with a seeded or scripted random
 * source, so a draw can be checked without any rendering. The component block sets up three shared
 * things before a test and undoes them afterwards: the clock, the slide random source and the
 * screen height. Its tests go either through runSlides, which yields the recorded results, or
 * through a bare render, where the callbacks are mocks and displayResult changes only when the
 * test rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOs } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { fireLayout } from '../../../../../testing/layout';
import { scriptedRandom, seededRandom } from '../../../../../testing/random';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { resetSlideRandom, setSlideRandom } from '../../../generator/slideRandom';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import { getFragments, USER_DONT_KNOW } from './chooseGap';
import { nextSlide, pass, runSlides, slideProps, tap } from './grammarSlideTesting';
import { GrammarChoose } from './GrammarChoose';

// Vitest hoists this call above the imports, so the component modules already get the animation
// double when they load.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const T = TrainingConstants;
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';
/**
 * Read at module load, before a test overwrites the shared Metrics object, so that afterEach has
 * the original height to put back.
 */
const jsdomSafeHeight = Metrics.safeScreenHeight;
const EN = 'I will call you';
/**
 * The spread comes last, so a field given in `more` replaces the default, even when it is given as
 * undefined.
 */
const element = (more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: '101',
  en: EN,
  ru: 'Я позвоню тебе',
  audio: 'audio/101.mp3',
  enGaps: 'I\ncall you',
  enFillers: 'will/shall',
  enFillersWrong: 'would\nwas\nam',
  ...more,
});
const train: SlideItem = { num: 0, id: '101', trainingType: 'GrammarChoose', title: 'Choose the correct alternative' };

describe('getFragments of a choose slide', () => {
  it('draws two wrong lines and the right one once, and puts the gap after the first line only', () => {
    // A line may hold several words: 'you now' comes out as the two fragments 'you' and 'now',
    // while the gap stands after the first line, 'I'.
    const steps = getFragments('I\ncall\nyou now', 'will', 'would\nwas\nam', seededRandom(2));
    const first = steps();
    expect(first.options).toHaveLength(3);
    expect(first.options[first.correctIndex]).toBe('will');
    expect(first.options.filter((o) => o !== 'will').every((o) => ['would', 'was', 'am'].includes(o))).toBe(true);
    expect(first.fragments).toEqual(['I', { type: T.FRAGMENT_TYPE_PLACEHOLDER, title: 'XXX' }, 'call', 'you', 'now']);
    // Asks again with a wrong position (1 if the right one is 0, otherwise 0). The options must
    // match the first call, because the positions a student sees have to stay valid when the pick
    // is judged.
    expect(steps(first.correctIndex === 0 ? 1 : 0).options).toEqual(first.options);
  });

  it.each([
    ['the right position', 'right', { type: T.FRAGMENT_TYPE_CORRECT, title: 'will' }],
    ['"DON\u2019T KNOW"', USER_DONT_KNOW, { type: T.FRAGMENT_TYPE_CORRECT, title: 'will' }],
    ['a wrong position', 'wrong', { type: T.FRAGMENT_TYPE_WRONG, title: 'was', hint: 'will' }],
  ] as const)('fills the gap for %s', (_case, choice, gap) => {
    const steps = getFragments('I\ncall you', 'will', 'was', seededRandom(4));
    const { correctIndex } = steps();
    // One wrong line leaves two options at positions 0 and 1, so 1 - correctIndex is the wrong
    // one: 0 gives 1, and 1 gives 0. USER_DONT_KNOW is handed on unchanged.
    const picked = choice === 'right' ? correctIndex : choice === 'wrong' ? 1 - correctIndex : choice;
    expect(steps(picked).fragments).toEqual(['I', gap, 'call', 'you']);
  });

  it.each([
    ['a single wrong line gives two options', 'was', undefined, ['was', 'will']],
    ['an empty wrong text gives one empty option beside the right one', '', undefined, ['', 'will']],
    ['no wrong text at all does the same', undefined, undefined, ['', 'will']],
    ['no answers at all give two empty options, and no crash', undefined, 'none', ['', '']],
  ])('%s', (_case, wrong, fillers, offered) => {
    // An undefined in the fillers column stands for the usual 'will'; the word 'none' is needed to
    // pass a real undefined.
    const steps = getFragments(undefined, fillers === 'none' ? undefined : 'will', wrong, scriptedRandom([], 0.5));
    // Both sides are sorted copies, since these cases fix which texts are offered but not their
    // order.
    expect([...steps().options].sort()).toEqual([...offered].sort());
    // With no gap text there are no words around the gap, and the placeholder is the whole
    // sentence.
    expect(steps().fragments).toEqual([{ type: T.FRAGMENT_TYPE_PLACEHOLDER, title: 'XXX' }]);
  });
});

describe('GrammarChoose', () => {
  const options = () => screen.queryAllByTestId(/^answer-option-\d+$/).map((row) => row.textContent);

  const run = (extra: ExerciseElement[] = [element()]) => runSlides(train, extra);
  const next = nextSlide;
  // First call, first argument, first entry: the result of the one slide that was run.
  const resultOf = (complete: ReturnType<typeof run>) => complete.mock.calls[0][0][0];

  beforeEach(() => {
    useFakeClock();
    setSlideRandom(seededRandom(7));
    // A fixed height makes the card sizes below plain arithmetic that does not depend on the test
    // environment.
    Metrics.safeScreenHeight = 740;
  });
  afterEach(() => {
    // Metrics and the random source are module-level state, so a value left behind would leak into
    // the next test.
    Metrics.safeScreenHeight = jsdomSafeHeight;
    resetSlideRandom();
    setOs();
    useRealClock();
  });

  it('turns the gap green on the right pick and records the slide learned', () => {
    const complete = run();
    expect(screen.getByText('Choose the correct alternative')).toBeTruthy();
    expect(options()).toHaveLength(3);
    // The option row shows both accepted forms, 'will/shall', as one text; the gap is then filled
    // with that same text.
    tap('will/shall');
    expect(screen.getByTestId('correct-fragment').textContent).toBe('will/shall');
    expect(getComputedStyle(screen.getByText('will/shall')).color).toBe(GREEN);
    expect(screen.queryByTestId('answer-list')).toBeNull();
    next();
    expect(resultOf(complete)).toEqual({ id: '101', trainingType: 'GrammarChoose', learned: true, errorInformation: null });
  });

  it('shows a wrong pick in red under the bubble with the shortest form, and records the sentence holding it', () => {
    const complete = run();
    tap('was');
    expect(getComputedStyle(screen.getByText('was')).color).toBe(RED);
    // The hint bubble is looked up only after 300 ms of the fake clock have passed.
    pass(300);
    // Of 'will/shall' the bubble shows 'will', four letters against five.
    expect(screen.getByTestId('wrong-fragment-hint').textContent).toBe('will');
    next();
    expect(resultOf(complete)).toEqual({
      id: '101',
      trainingType: 'GrammarChoose',
      learned: false,
      errorInformation: { original: EN, right: EN, wrong: 'I was call you' },
    });
  });

  it('shows the right option green on "DON\u2019T KNOW", yet records the slide not learned, without an answer', () => {
    const complete = run();
    tap("DON'T KNOW");
    expect(screen.getByTestId('correct-fragment').textContent).toBe('will/shall');
    expect(screen.queryByTestId('wrong-fragment')).toBeNull();
    next();
    // The component reports this with an empty object, and the recorded result then holds null as
    // its error information.
    expect(resultOf(complete)).toEqual({ id: '101', trainingType: 'GrammarChoose', learned: false, errorInformation: null });
  });

  it('takes the first pick only, and the next element\u2019s pick again', () => {
    // Rendered without the slider, so displayResult stays false and the option rows remain there
    // to be clicked again.
    const given = { onCorrect: vi.fn(), onWrong: vi.fn() };
    const { rerender } = render(<GrammarChoose {...slideProps(train, element(), given)} />);
    const rows = screen.queryAllByTestId(/^answer-option-\d+$/);
    const wrongRows = rows.filter((row) => row.textContent !== 'will/shall');
    const rightRow = rows.find((row) => row.textContent === 'will/shall')!;
    const dontKnow = screen.getByText("DON'T KNOW");
    // The four clicks share one act on nodes found beforehand, like a burst of taps. The first one
    // is wrong, so onWrong must count one call and the later right click must not reach onCorrect.
    act(() => {
      fireEvent.click(wrongRows[0]);
      fireEvent.click(wrongRows[1]);
      fireEvent.click(rightRow);
      fireEvent.click(dontKnow);
    });
    expect(given.onWrong).toHaveBeenCalledTimes(1);
    expect(given.onCorrect).not.toHaveBeenCalled();
    // A new num and id on the same mounted component must open the lock again; otherwise the next
    // slide would ignore its first tap.
    rerender(<GrammarChoose {...slideProps({ ...train, num: 1, id: '105' }, element({ id: '105' }), given)} />);
    tap('will/shall');
    expect(given.onCorrect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 115],
    ['ios', 110],
  ] as const)('on %s sizes the card by the options, %i + 15 until they have laid out, and by 15 once the result shows', (personality, first) => {
    setOs(personality);
    const { rerender } = render(<GrammarChoose {...slideProps(train, element())} />);
    const height = () => getComputedStyle(screen.getByTestId('sentence-card')).height;
    // On Android this is 740 - 110 - 115 - 15 = 500, on iOS 505.
    expect(height()).toBe(`${740 - 110 - first - 15}px`);
    // The measured 170 replaces the first estimate and the 15 is still added to it: 740 - 110 -
    // 170 - 15 = 445.
    act(() => fireLayout(screen.getByTestId('grammar-choose-options'), { width: 340, height: 170 }));
    expect(height()).toBe(`${740 - 110 - 170 - 15}px`);
    // With the result shown the list is gone, so the card grows to 740 - 110 - 15 = 615.
    rerender(<GrammarChoose {...slideProps(train, element(), { displayResult: true })} />);
    expect(height()).toBe(`${740 - 110 - 15}px`);
  });
});

