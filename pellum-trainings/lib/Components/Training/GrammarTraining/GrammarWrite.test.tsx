/*
 * Covers the write slide from two sides: first the fragment maker alone, then the slide itself
 * under a fake clock, a seeded random and a fixed screen height. The slide tests type into the
 * card's fields, press the footer's button, and then read the drawn fragments or the result handed
 * over on completion. Two tests render `GrammarWrite` directly instead of through `runSlides`, to
 * see the raw `onWrong` calls or to change the OS between two slides. Platform, clock and screen
 * height are shared module state, so they are put back after each slide test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setKeyboardHeight } from '@platform/keyboard';
import { setOs } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { seededRandom } from '../../../../../testing/random';
import { onNextLayoutAnimation } from '../../../animation/nextLayout';
import { springPreset } from '../../../animation/springPreset';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { resetSlideRandom, setSlideRandom } from '../../../generator/slideRandom';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem } from '../../../records/slides';
import { nextSlide, pass, runSlides, slideProps, tap } from './grammarSlideTesting';
import { GrammarWrite } from './GrammarWrite';
import { getFragments } from './writeGaps';

vi.mock('@platform/animation', () => import('@platform/animation/double'));

const T = TrainingConstants;
/**
 * Computed styles give colours in rgb form, so the expected green is written that way.
 */
const GREEN = 'rgb(79, 200, 123)';
/**
 * Read at load, before a test overrides it, so that `afterEach` has the old height to put back.
 */
const jsdomSafeHeight = Metrics.safeScreenHeight;
const EN = 'She went home and slept';
/**
 * Two gaps, one after each of the first two `enGaps` lines; the empty third line means that no
 * words follow the last gap. The fragments are thus She, gap 0, home, and, gap 1, which puts the
 * gaps at positions 1 and 4. In `enFillers` a slash parts forms that are equally accepted.
 */
const element = (more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: '102',
  en: EN,
  ru: 'Она пошла домой и уснула',
  audio: 'audio/102.mp3',
  enGaps: 'She\nhome and\n',
  enPlaceholders: 'go\nsleep',
  enFillers: 'went\nslept/fell asleep',
  ...more,
});
const train: SlideItem = { num: 0, id: '102', trainingType: 'GrammarWrite', title: 'Write the correct form' };

describe('getFragments of a write slide', () => {
  // The doubled space in the second line must not produce an empty word.
  it('follows each line\u2019s words by its gap, "next" but for the last placeholder\u2019s "done"', () => {
    expect(getFragments(element({ enGaps: 'She\nhome  and\nat once' }))()).toEqual([
      'She',
      { type: T.FRAGMENT_TYPE_INPUT_EMPTY, title: 'go', index: 0, returnKeyType: 'next' },
      'home',
      'and',
      { type: T.FRAGMENT_TYPE_INPUT_EMPTY, title: 'sleep', index: 1, returnKeyType: 'done' },
      'at',
      'once',
    ]);
  });

  // Judging ignores outer spaces and case, as ' Went ' passes against 'went', but the title keeps
  // the typed capital. Only a wrong gap carries a hint.
  it.each([
    ['the typed text trimmed in green', { 0: ' Went ' }, { type: T.FRAGMENT_TYPE_CORRECT, title: 'Went', index: 0 }],
    ['the placeholder in red when nothing was typed', {}, { type: T.FRAGMENT_TYPE_WRONG, title: 'go', hint: 'went', index: 0 }],
    ['a wrong text in red with the answer line', { 0: 'goed' }, { type: T.FRAGMENT_TYPE_WRONG, title: 'goed', hint: 'went', index: 0 }],
  ])('judges a gap: %s', (_case, values, judged) => {
    expect(getFragments(element())(values)[1]).toEqual(judged);
  });

  // A trailing line break leaves an empty second answer line, no break leaves none; both end in a
  // wrong gap with an empty hint.
  it.each([
    ['empty', 'went\n'],
    ['missing', 'went'],
  ])('judges a gap wrong whatever is typed when its answer line is %s', (_case, enFillers) => {
    const judged = getFragments(element({ enFillers }))({ 0: 'went', 1: 'slept' });
    expect(judged[4]).toEqual({ type: T.FRAGMENT_TYPE_WRONG, title: 'slept', hint: '', index: 1 });
  });

  it('gives an element without gaps an empty sentence', () => {
    expect(getFragments({})({})).toEqual([]);
  });
});

describe('GrammarWrite', () => {
  const gapInputs = () => screen.getAllByTestId('fake-field-input') as HTMLInputElement[];
  // A change event replaces the field's whole text, so an empty string stands for erasing it.
  const type = (gap: number, text: string) => act(() => void fireEvent.change(gapInputs()[gap], { target: { value: text } }));

  const run = (extra: ExerciseElement[] = [element()]) => runSlides(train, extra);
  const next = nextSlide;
  const resultOf = (complete: ReturnType<typeof run>) => complete.mock.calls[0][0][0];

  // Android is the default here, so checks run without the layout animation; 740 is the height
  // from which the card sizes below are worked out.
  beforeEach(() => {
    useFakeClock();
    setOs('android');
    setSlideRandom(seededRandom(5));
    Metrics.safeScreenHeight = 740;
  });
  afterEach(() => {
    Metrics.safeScreenHeight = jsdomSafeHeight;
    setKeyboardHeight();
    resetSlideRandom();
    setOs();
    useRealClock();
  });

  // Text in the second gap alone is enough to change the button. Erasing leaves an empty string
  // stored for that gap, which must count the same as a gap never touched.
  it('turns "DON\u2019T KNOW" into "CHECK" at the first character and back once the text is erased', () => {
    run();
    expect(screen.getByText('Write the correct form')).toBeTruthy();
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
    type(1, 's');
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
    expect(screen.getByText('CHECK')).toBeTruthy();
    type(1, '');
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
    expect(screen.queryByText('CHECK')).toBeNull();
  });

  it.each(['slept', 'fell asleep'])('accepts either "/" form of a gap, here "%s", and records the slide learned', (form) => {
    const complete = run();
    type(0, 'Went');
    type(1, form);
    tap('CHECK');
    const correct = screen.getAllByTestId('correct-fragment').map((node) => node.textContent);
    expect(correct).toEqual(['Went', form]);
    expect(screen.queryByTestId('wrong-fragment')).toBeNull();
    next();
    expect(resultOf(complete)).toEqual({ id: '102', trainingType: 'GrammarWrite', learned: true, errorInformation: null });
  });

  it('turns every gap red with its placeholder on "DON\u2019T KNOW", puts the bubble over the last, records no answer; a second check does nothing', () => {
    const complete = run();
    tap("DON'T KNOW");
    expect(screen.getAllByTestId('wrong-fragment').map((node) => node.textContent)).toEqual(['go', 'sleep']);
    pass(300);
    // The answer line is 'slept/fell asleep', yet the bubble shows just the first form.
    expect(screen.getByTestId('wrong-fragment-hint').textContent).toBe('slept');
    // The verdict stands: the slider's NEXT is the only button.
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
    next();
    expect(resultOf(complete)).toEqual({ id: '102', trainingType: 'GrammarWrite', learned: false, errorInformation: null });
  });

  it('reports the judged sentence, an empty gap read as its placeholder, when one gap is right and one empty', () => {
    const complete = run();
    type(0, ' went ');
    tap('CHECK');
    expect(screen.getByTestId('correct-fragment').textContent).toBe('went');
    expect(getComputedStyle(screen.getByText('went')).color).toBe(GREEN);
    next();
    // `wrong` joins the judged titles in order: She, went (trimmed), home, and, sleep (the
    // placeholder of the empty gap).
    expect(resultOf(complete)).toEqual({
      id: '102',
      trainingType: 'GrammarWrite',
      learned: false,
      errorInformation: { original: EN, right: EN, wrong: 'She went home and sleep' },
    });
  });

  it('checks once: a second press before the result shows is ignored, and the next element checks again', () => {
    const given = slideProps(train, element());
    const { rerender } = render(<GrammarWrite {...given} />);
    type(0, 'went');
    const check = screen.getByText('CHECK');
    // Both clicks go to the same button inside one `act`, so no new drawing comes between them and
    // the lock alone has to stop the second.
    act(() => {
      fireEvent.click(check);
      fireEvent.click(check);
    });
    expect(given.onWrong).toHaveBeenCalledTimes(1);
    expect(given.onWrong).toHaveBeenCalledWith({ errorInformation: { original: EN, right: EN, wrong: 'She went home and sleep' } });
    rerender(<GrammarWrite {...given} train={{ ...train, num: 1, id: '106' }} wordData={element({ id: '106' })} />);
    // Open fields again mean that the first element's judged fragments went away with its state.
    expect(screen.getAllByTestId('fake-field')).toHaveLength(2);
    tap("DON'T KNOW");
    expect(given.onWrong).toHaveBeenCalledTimes(2);
    expect(given.onWrong).toHaveBeenLastCalledWith({});
  });

  it('animates the verdict with the spring preset on iOS only', () => {
    const seen: unknown[] = [];
    const stop = onNextLayoutAnimation((config) => seen.push(config));
    setOs('ios');
    render(<GrammarWrite {...slideProps(train, element())} />);
    tap("DON'T KNOW");
    // The OS is read when the check runs, not when the module loads, so one test can cover both
    // platforms.
    setOs('android');
    render(<GrammarWrite {...slideProps({ ...train, id: '106' }, element())} />);
    act(() => void fireEvent.click(screen.getAllByText("DON'T KNOW")[0]));
    stop();
    expect(seen).toEqual([springPreset()]);
  });

  it('shrinks the card by the keyboard\u2019s height while the keyboard shows', async () => {
    setKeyboardHeight(300);
    run();
    const height = () => getComputedStyle(screen.getByTestId('sentence-card')).height;
    expect(height()).toBe(`${740 - 120}px`);
    // Focusing a field that already has the focus fires no event, hence the blur first. The
    // awaited promise lets queued callbacks run before the height is read: 740 − 300 − 120 = 320.
    await act(async () => {
      gapInputs()[1].blur();
      gapInputs()[1].focus();
      await Promise.resolve();
    });
    expect(height()).toBe(`${740 - 300 - 120}px`);
    await act(async () => {
      gapInputs()[1].blur();
      vi.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(height()).toBe(`${740 - 120}px`);
  });
});

