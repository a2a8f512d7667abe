/*
 * Tests the slide on which a wrong form in a sentence is found and corrected, and the two helpers
 * that number its words and reduce text for comparison. The component runs inside the training
 * slider, so a case goes from a tap through typing and sending to the recorded result. A table of
 * rows drives the verdict cases; two further tests cover how the input bar behaves and how focus
 * is dropped on Android. Clock, random source, screen height and platform are shared state that is
 * set up and restored around the component tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboard, type KeyboardEvent } from '@platform/keyboard';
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
import { TrainingSlider } from '../../TrainingSlider/TrainingSlider';
import { nextSlide, pass, runSlides, tap } from './grammarSlideTesting';
import { getFragments, replaceSpecChars } from './mistakeWords';

// Hoisted by Vitest above the imports, so the slider and the slide load with the animation double.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const T = TrainingConstants;
const jsdomSafeHeight = Metrics.safeScreenHeight;
/**
 * The lines of enGaps and enFillersWrong alternate in the sentence shown, here 'They wills win';
 * enFillers holds the right form for the same place.
 */
const ONE: Partial<ExerciseElement> = { en: 'They will win', enGaps: 'They\nwin', enFillersWrong: 'wills', enFillers: 'will' };
/**
 * Two gaps give 'I wil not forgets', with 'will' and 'forget' as the right forms in that order.
 */
const TWO: Partial<ExerciseElement> = { en: 'I will not forget', enGaps: 'I\nnot', enFillersWrong: 'wil\nforgets', enFillers: 'will\nforget' };
/**
 * An empty right form means that the word has to go: 'They do win' becomes 'They win'.
 */
const LEFT_OUT: Partial<ExerciseElement> = { en: 'They win', enGaps: 'They\nwin', enFillersWrong: 'do', enFillers: '' };
const element = (more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: '104',
  ru: 'Они победят',
  audio: 'audio/104.mp3',
  ...ONE,
  ...more,
});
const train: SlideItem = { num: 0, id: '104', trainingType: 'GrammarMistakes', title: 'Correct the mistake' };

describe('the mistakes sentence', () => {
  it('numbers every word and wrong form as a word to tap', () => {
    // The index counts through the whole sentence, across sentence words and wrong forms alike, so
    // it identifies the tapped word by itself.
    expect(getFragments(element(TWO))()).toEqual([
      { type: T.FRAGMENT_TYPE_SELECTABLE, index: 0, title: 'I' },
      { type: T.FRAGMENT_TYPE_SELECTABLE, index: 1, title: 'wil' },
      { type: T.FRAGMENT_TYPE_SELECTABLE, index: 2, title: 'not' },
      { type: T.FRAGMENT_TYPE_SELECTABLE, index: 3, title: 'forgets' },
    ]);
    // An element without any texts gives an empty sentence and does not throw.
    expect(getFragments({})()).toEqual([]);
  });

  it.each([
    ['They will, win!', 'theywillwin'],
    ['Ünder 42 ', 'nder42'],
    [undefined, ''],
  ])('keeps only a to z and the digits of %j, lower-cased', (text, packed) => {
    // Accented letters are dropped and not turned into their base letter: 'Ünder 42 ' becomes
    // 'nder42'. Spaces and punctuation vanish too, which is why 'will.' can pass for 'will'.
    expect(replaceSpecChars(text)).toBe(packed);
  });
});

describe('GrammarMistakes', () => {
  // Looked up afresh at each use, because the field is only in the document while the bar is
  // shown.
  const field = () => screen.getByTestId('mistake-bar-input') as HTMLInputElement;
  // Sets the whole value at once and does not append. The `void` drops the boolean that fireEvent
  // returns, since act expects its callback to return nothing or a promise.
  const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
  const send = () => act(() => void fireEvent.click(screen.getByTestId('mistake-bar-send')));
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);

  const run = (extra: ExerciseElement[] = [element()]) => runSlides(train, extra);
  const next = nextSlide;

  beforeEach(() => {
    useFakeClock();
    setSlideRandom(seededRandom(3));
    Metrics.safeScreenHeight = 740;
  });
  afterEach(() => {
    Metrics.safeScreenHeight = jsdomSafeHeight;
    resetSlideRandom();
    setOs();
    // Gives keyboard.addListener its real implementation back after the test that spies on it.
    vi.restoreAllMocks();
    useRealClock();
  });

  // One verdict case: what the student does, then what the slide must show and record.
  interface Row {
    readonly fixture: Partial<ExerciseElement>;
    /**
     * Left out when no word is tapped; the case then presses "DON'T KNOW".
     */
    readonly word?: string;
    readonly typed?: string;
    readonly learned: boolean;
    /**
     * The sentence recorded as the student's attempt, or null when the result must carry no error
     * information.
     */
    readonly wrong: string | null;
    /**
     * Texts of the fragments shown as correct, in sentence order; an empty string is a fragment
     * that is there but has no text.
     */
    readonly green: readonly string[];
    readonly red: readonly string[];
    readonly bubble?: string;
  }
  const rows: readonly (readonly [string, Row])[] = [
    ['the right form with a capital', { fixture: ONE, word: 'wills', typed: 'Will', learned: true, wrong: null, green: ['Will'], red: [] }],
    ['the right form with a trailing stop', { fixture: ONE, word: 'wills', typed: 'will.', learned: true, wrong: null, green: ['will.'], red: [] }],
    [
      'a correct word retyped',
      { fixture: ONE, word: 'win', typed: 'won', learned: false, wrong: 'They wills won', green: [], red: ['wills'], bubble: 'will' },
    ],
    ['"DON\u2019T KNOW" without a selection', { fixture: ONE, learned: false, wrong: null, green: [], red: ['wills'], bubble: 'will' }],
    ['a word to leave out, sent empty', { fixture: LEFT_OUT, word: 'do', typed: '', learned: true, wrong: null, green: [''], red: [] }],
    [
      'two mistakes, only the later fixed',
      { fixture: TWO, word: 'forgets', typed: 'forget', learned: true, wrong: null, green: ['forget'], red: ['wil'], bubble: 'will' },
    ],
    ['two mistakes, only the earlier fixed', { fixture: TWO, word: 'wil', typed: 'will', learned: true, wrong: null, green: ['will'], red: [] }],
  ];

  it.each(rows)('judges %s', (_case, row) => {
    const complete = run([element(row.fixture)]);
    expect(screen.getByText('Correct the mistake')).toBeTruthy();
    // Collects the layout animations requested while the answer is given. Listening stops before
    // the clock moves on, so later ones are not mixed in.
    const seen: unknown[] = [];
    const stop = onNextLayoutAnimation((config) => seen.push(config));
    // Compared with undefined, as the missing word is what selects the "DON'T KNOW" path.
    if (row.word === undefined) tap("DON'T KNOW");
    else {
      tap(row.word);
      // Skipped for an empty answer: the tap has already emptied the field, and a change event to
      // the same value would not reach React.
      if (row.typed) type(row.typed);
      send();
    }
    stop();
    // The verdict springs into place; the slider's own result change follows.
    expect(seen[0]).toEqual(springPreset());
    expect(screen.queryByTestId('mistake-bar')).toBeNull();
    expect(texts('correct-fragment')).toEqual(row.green);
    expect(texts('wrong-fragment')).toEqual(row.red);
    // The hint bubble is read only after 300 ms on the fake clock.
    pass(300);
    if (row.bubble) expect(screen.getByTestId('wrong-fragment-hint').textContent).toBe(row.bubble);
    next();
    const en = element(row.fixture).en!;
    // For 'win' retyped as 'won' the attempt is 'They wills won': the typed word replaces the
    // tapped one and the untouched mistake stays in.
    expect(complete.mock.calls[0][0][0]).toEqual({
      id: '104',
      trainingType: 'GrammarMistakes',
      learned: row.learned,
      errorInformation: row.wrong === null ? null : { original: en, right: en, wrong: row.wrong },
    });
  });

  it('shows the bar for a tapped word, selects only the second of two and empties the field, and sends on Enter', () => {
    run();
    expect(screen.queryByTestId('mistake-bar')).toBeNull();
    tap('win');
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
    // The bar takes the focus as it opens, so the student can type without tapping the field.
    expect(document.activeElement).toBe(field());
    type('won');
    tap('wills');
    // Text typed for 'win' must not be carried over to 'wills', which would judge it at the wrong
    // place.
    expect(field().value).toBe('');
    // This colour marks the selected word; the next check shows that the earlier selection was
    // given up.
    expect(getComputedStyle(screen.getByText('wills')).color).toBe('rgb(17, 17, 17)');
    expect(getComputedStyle(screen.getByText('win')).color).not.toBe('rgb(17, 17, 17)');
    type('will');
    act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(texts('correct-fragment')).toEqual(['will']);
  });

  it('takes the focus from the bar when the keyboard closes on Android, for as long as the slide shows', () => {
    // Must come before the render, because the slide looks at the platform once, when its effect
    // runs on mount.
    setOs('android');
    const hidden: ((event: KeyboardEvent) => void)[] = [];
    const removed = vi.fn();
    // Keeps the listeners so that the test can fire the event by hand; no real keyboard closes
    // here. Each registration gets the same remove mock.
    vi.spyOn(keyboard, 'addListener').mockImplementation((name, listener) => {
      if (name === 'keyboardDidHide') hidden.push(listener);
      return { remove: removed };
    });
    const { unmount } = render(
      <TrainingSlider data={[train]} extra={[element()]} theme="class" onExerciseComplete={vi.fn()} onPlaySound={vi.fn()} />,
    );
    tap('wills');
    expect(document.activeElement).toBe(field());
    const frame = { screenX: 0, screenY: 0, width: 0, height: 0 };
    // The frame values are all zero because only the event itself matters to the slide's handler,
    // which takes no argument.
    act(() => hidden.forEach((listener) => listener({ startCoordinates: frame, endCoordinates: frame, duration: 0, easing: 'keyboard' })));
    expect(document.activeElement).not.toBe(field());
    unmount();
    // Leaving the slide must end the subscription; a listener kept after unmount would go on
    // reacting to later keyboard events.
    expect(removed).toHaveBeenCalled();
  });
});
