/*
 * Tests a slide on which a translation is built slice by slice from offered rows, along with
 * getFragments, which supplies the rows and the sentence for each step. The component is first
 * rendered alone with mock callbacks, which shows exactly what it reports for right taps, wrong
 * taps and "DON'T KNOW". Further tests follow the card height through layout events fired by hand.
 * A last group runs two slides in the training slider to check what is finally recorded. Clock,
 * random source and screen height are set before the component tests and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOs } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { sliderFooterOffset } from 'pellum-ui/components/GradientFooter';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { fireLayout } from '../../../../../testing/layout';
import { scriptedRandom, seededRandom } from '../../../../../testing/random';
import { onNextLayoutAnimation } from '../../../animation/nextLayout';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { resetSlideRandom, setSlideRandom } from '../../../generator/slideRandom';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../../records/slides';
import type { SlideProps } from '../../TrainingSlider/SlideProps';
import { TrainingSlider } from '../../TrainingSlider/TrainingSlider';
import { GrammarTranslate } from './GrammarTranslate';
import { getFragments } from './translateSteps';

// Vitest lifts this above the imports, so the double is in place before the slide modules load.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const T = TrainingConstants;
const RED = 'rgb(238, 111, 105)';
const jsdomSafeHeight = Metrics.safeScreenHeight;
/**
 * One line per step, so the sentence takes three picks.
 */
const SLICES = 'We will\nbe\nlate';
/**
 * Lines pair with those of SLICES by position, and a slash separates the alternatives of one step:
 * 'be' can only be offered against 'is'.
 */
const WRONG = 'We would/They will/We was\nis\nlately/later/early';
const train: SlideItem = { num: 4, id: '103', trainingType: 'GrammarTranslate', title: 'Translate the phrase' };
const element = (more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: '103',
  en: 'We will be late',
  ru: 'Мы опоздаем',
  audio: 'audio/103.mp3',
  enSlices: SLICES,
  enSlicesWrong: WRONG,
  ...more,
});

/**
 * A full set of props for a slide rendered alone. The mocks do not feed back into displayResult,
 * so the slide stays open after a report, and a test can press again to see whether the press is
 * ignored.
 */
function props(more: Partial<SlideProps> = {}): SlideProps {
  return {
    theme: 'class',
    train,
    wordData: element(),
    trainingType: 'GrammarTranslate',
    displayResult: false,
    silentWrong: false,
    status: T.WAITING,
    errorInformation: null,
    currentSlide: 0,
    results: [],
    buttons: [{ title: 'NEXT', onPress: () => undefined }],
    onCorrect: vi.fn(),
    onWrong: vi.fn(),
    onWrongSilent: vi.fn(),
    ...more,
  };
}

/**
 * Row texts from top to bottom; a text's place in this list is also the number in its row's test
 * id.
 */
const rows = () => screen.queryAllByTestId(/^translate-item-\d+$/).map((row) => row.textContent);
/**
 * The exact match matters, as 'late' is also the beginning of 'lately' and 'later'.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text, { exact: true })));
/**
 * Which two of the three wrong alternatives are offered depends on the draw, so the tests take
 * whichever comes first. The right text must be given as shown, with its capital.
 */
const firstWrong = (right: string) => rows().find((text) => text !== right)!;
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * textContent joins the fragments without spaces, which is why the full sentence reads 'We
 * willbelate' below.
 */
const sentence = () => screen.getByTestId('sentence-card-fragments').textContent;

describe('getFragments', () => {
  afterEach(resetSlideRandom);

  it('offers the slice and two of its wrong alternatives, capitalised at the first step, then shows the picked slices and a gap', () => {
    // The input is in lower case on purpose: the rows of step 0 must come out capitalised, while
    // the sentence fragments keep the text as given.
    const steps = getFragments('we will\nbe\nlate', 'we would/they will/we was\nis\nlately/later/early', seededRandom(3));
    const first = steps(0);
    // The size is the number of slices, here three, and has nothing to do with the number of rows.
    expect(first.size).toBe(3);
    expect(first.variants).toHaveLength(3);
    expect(first.variants).toContain('We will');
    expect(first.variants.every((v) => /^[A-Z]/.test(v))).toBe(true);
    expect(first.variants[first.correctVariant]).toBe('We will');
    expect(first.fragments).toEqual([{ type: T.FRAGMENT_TYPE_EMPTY_PLACEHOLDER, title: 'we will' }]);
    // Drawn once per step: asking again gives the same rows.
    expect(steps(0).variants).toEqual(first.variants);

    // Step 1 was never asked for; the fragments of step 2 come from the slices before it and do
    // not rely on earlier calls.
    const third = steps(2);
    expect(third.fragments).toEqual(['we will', 'be', { type: T.FRAGMENT_TYPE_EMPTY_PLACEHOLDER, title: 'late' }]);
    expect(third.variants).toContain('late');
    expect(third.variants.filter((v) => v !== 'late').every((v) => ['lately', 'later', 'early'].includes(v))).toBe(true);

    // One step past the last slice is the finished sentence: no gap, no rows, and -1 in place of a
    // right position.
    expect(steps(3)).toEqual({ fragments: ['we will', 'be', 'late'], variants: [], correctVariant: -1, size: 3 });
  });

  it.each([
    ['a line of one alternative gives two rows', 'x\nis\ny', 1, ['be', 'is']],
    ['an empty line gives one empty wrong row beside the right one', 'x\n\ny', 1, ['be', '']],
    ['a slice without a line of its own is offered alone', 'x', 1, ['be']],
    ['no wrong lines at all offer the slice alone', undefined, 2, ['late']],
  ])('%s', (_case, wrong, step, offered) => {
    // Each case asks directly for the step whose wrong line is of interest; 'x' and 'y' merely
    // fill the lines around it.
    const variants = getFragments(SLICES, wrong, scriptedRandom([], 0.999))(step).variants;
    // Sorted copies on both sides, because the order of the rows is not the point here.
    expect([...variants].sort()).toEqual([...offered].sort());
  });

  it('counts the first of two equal texts as the right one', () => {
    // The second wrong line repeats the right slice, so step 1 offers 'be' twice beside 'is'.
    const steps = getFragments('a\nbe', 'x\nbe/is', scriptedRandom([], 0.999));
    const { variants, correctVariant } = steps(1);
    expect(variants.filter((v) => v === 'be')).toHaveLength(2);
    // indexOf gives the first 'be', whichever of the two was drawn as the right one.
    expect(correctVariant).toBe(variants.indexOf('be'));
  });
});

describe('GrammarTranslate', () => {
  beforeEach(() => {
    useFakeClock();
    setSlideRandom(seededRandom(11));
    // The heights expected below are worked out from this 740.
    Metrics.safeScreenHeight = 740;
  });
  afterEach(() => {
    Metrics.safeScreenHeight = jsdomSafeHeight;
    resetSlideRandom();
    setOs();
    useRealClock();
  });

  it('shows the Russian above a gap and builds the sentence from three picks, then reports right with an empty record', () => {
    const given = props();
    render(<GrammarTranslate {...given} />);
    expect(screen.getByText('Мы опоздаем')).toBeTruthy();
    expect(screen.getByTestId('gap-line')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    const layouts: unknown[] = [];
    // Records each layout animation the picks ask for; the check below expects one per right pick,
    // three in all.
    const stop = onNextLayoutAnimation((config) => layouts.push(config));

    tap('We will');
    expect(sentence()).toBe('We will');
    expect(rows()).toContain('be');
    // Two rows and not three: the second step has 'is' as its single wrong alternative.
    expect(rows()).toHaveLength(2);
    tap('be');
    tap('late');
    stop();
    expect(sentence()).toBe('We willbelate');
    // After the last pick no slice is left to place, so the gap has to be gone.
    expect(screen.queryByTestId('gap-line')).toBeNull();
    expect(layouts).toEqual([T.AnimationConfig, T.AnimationConfig, T.AnimationConfig]);
    expect(given.onCorrect).toHaveBeenCalledTimes(1);
    // The empty object says that no wrong tap came before; one earlier mistake would put error
    // information here.
    expect(given.onCorrect).toHaveBeenCalledWith({});
    expect(given.onWrongSilent).not.toHaveBeenCalled();
  });

  it('reports each wrong tap silently and marks its row, and ends right with every tap in order', () => {
    const given = props();
    render(<GrammarTranslate {...given} />);
    // Kept in a variable because the same text is needed for the row's place and for both expected
    // records.
    const wrongRow = firstWrong('We will');
    tap(wrongRow);
    // The wrong row stays in the list, so its current place still leads to its border.
    expect(getComputedStyle(screen.getByTestId(`translate-item-${rows().indexOf(wrongRow)}-border`)).borderTopColor).toBe(RED);
    // The silent report holds the taps so far, which is just the one wrong text at this point.
    expect(given.onWrongSilent).toHaveBeenLastCalledWith({
      errorInformation: { original: 'We will be late', right: 'We will be late', wrong: wrongRow },
    });
    tap('We will');
    tap('be');
    tap('late');
    // The slide ends as right, yet still reports the whole series of taps: the wrong row, then the
    // three right slices, joined with spaces.
    expect(given.onCorrect).toHaveBeenCalledWith({
      errorInformation: { original: 'We will be late', right: 'We will be late', wrong: `${wrongRow} We will be late` },
    });
  });

  it('shows the whole sentence on "DON\u2019T KNOW" and reports wrong without a record before any tap; a second press does nothing', () => {
    const given = props();
    render(<GrammarTranslate {...given} />);
    tap("DON'T KNOW");
    expect(sentence()).toBe('We willbelate');
    expect(given.onWrong).toHaveBeenCalledWith({});
    // The footer is still there since displayResult remains false; the press must be ignored and
    // the count stay at one.
    tap("DON'T KNOW");
    expect(given.onWrong).toHaveBeenCalledTimes(1);
  });

  it('starts afresh, DON\u2019T KNOW included, when handed the next element', () => {
    const given = props();
    const { rerender } = render(<GrammarTranslate {...given} />);
    tap("DON'T KNOW");
    // Both num and id change, as they do when the slider hands a mounted slide its next element.
    const nextTrain = { ...train, num: 5, id: '107' };
    const nextElement = element({ id: '107', en: 'A window seat', enSlices: 'A window\nseat', enSlicesWrong: 'The door\nplace' });
    rerender(<GrammarTranslate {...given} train={nextTrain} wordData={nextElement} />);
    expect(screen.getByTestId('gap-line')).toBeTruthy();
    expect(rows()).toContain('A window');
    // Counts as the second report in total, which shows that the earlier press no longer blocks
    // the button.
    tap("DON'T KNOW");
    expect(given.onWrong).toHaveBeenCalledTimes(2);
  });

  it('reports the taps so far on "DON\u2019T KNOW" after some, on a slide shown anew', () => {
    const given = props();
    render(<GrammarTranslate {...given} />);
    tap('We will');
    // At the second step 'is' is the wrong row. It joins the taps but does not move the sentence
    // on, so the record reads 'We will is'.
    tap('is');
    tap("DON'T KNOW");
    expect(given.onWrong).toHaveBeenCalledWith({
      errorInformation: { original: 'We will be late', right: 'We will be late', wrong: 'We will is' },
    });
  });

  it.each([
    ['android', 163],
    ['ios', 158],
  ] as const)('on %s sizes the card by the options\u2019 height, %i until the list has laid out', (personality, first) => {
    setOs(personality);
    const { rerender } = render(<GrammarTranslate {...props()} />);
    const height = () => getComputedStyle(screen.getByTestId('sentence-card')).height;
    // On Android 740 - 115 - 163 = 462, on iOS 467.
    expect(height()).toBe(`${Metrics.safeScreenHeight - 115 - first}px`);
    // The measured height is used as it is: 740 - 115 - 200 = 425.
    act(() => fireLayout(screen.getByTestId('translate-list'), { width: 340, height: 200 }));
    expect(height()).toBe(`${Metrics.safeScreenHeight - 115 - 200}px`);
    rerender(<GrammarTranslate {...props({ displayResult: true })} />);
    // With the result shown, 10 stands in for the options' height: 740 - 115 - 10 = 615.
    expect(height()).toBe(`${Metrics.safeScreenHeight - 115 - 10}px`);
    expect(screen.queryByTestId('translate-list')).toBeNull();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByText('Мы опоздаем')).toBeTruthy();
  });

  it('leaves the options room above the footer once the slide and the footer have laid out', () => {
    render(<GrammarTranslate {...props()} />);
    const height = () => parseFloat(getComputedStyle(screen.getByTestId('sentence-card')).height);
    // The list and the footer have laid out here, but the slide area has not, so the height still
    // follows the screen: 740 - 115 - 150 = 475.
    act(() => {
      fireLayout(screen.getByTestId('translate-list'), { width: 340, height: 150 });
      fireLayout(screen.getByTestId('grammar-translate-footer'), { width: 420, height: 72 });
    });
    expect(height()).toBe(740 - 115 - 150);
    // A slide area that ends 29 below the screen, with the footer 60 above its bottom: the last row
    // would end 27 under the footer's top.
    act(() => fireLayout(screen.getByTestId('grammar-translate'), { width: 420, height: 654 }));
    // Now the slide area sets the limit: 654 - 72 - 10 - 150 = 422, less the footer's offset,
    // which is below the 475 the screen would allow.
    expect(height()).toBe(654 - sliderFooterOffset() - 72 - 10 - 150);
    // A slide area of 900 leaves more room than the screen rule does, so the card goes back to 475
    // and grows no further.
    act(() => fireLayout(screen.getByTestId('grammar-translate'), { width: 420, height: 900 }));
    expect(height()).toBe(740 - 115 - 150);
  });

  describe('in the training slider', () => {
    // The second slide has another training type but is answered with the same kind of taps. The
    // ids tie the slides to the elements in `extra`.
    const slides: SlideItem[] = [
      { ...train, num: 0 },
      { num: 1, id: '107', trainingType: 'TranslatePhrase', title: 'Translate the phrase' },
    ];
    const extra = [
      element(),
      element({ id: '107', en: 'A window seat', ru: 'Место у окна', enSlices: 'A window\nseat', enSlicesWrong: 'The door\nplace' }),
    ];

    function run() {
      const complete = vi.fn<(results: readonly SlideResult[]) => void>();
      render(<TrainingSlider data={slides} extra={extra} theme="class" onExerciseComplete={complete} onPlaySound={vi.fn()} />);
      return complete;
    }
    // The slider needs time to move on after the press, so the fake clock runs 1000 ms before the
    // next slide is tapped.
    const next = () => {
      tap('NEXT');
      pass(1000);
    };

    it('records the slide with a wrong tap as not learned, with the taps, and the next as learned', () => {
      const complete = run();
      const wrongRow = firstWrong('We will');
      tap(wrongRow);
      tap('We will');
      tap('be');
      tap('late');
      next();
      tap('A window');
      tap('seat');
      next();
      // The first slide was finished correctly, but its one wrong tap makes it not learned. The
      // second had no mistake, so it is learned and its error information is null.
      expect(complete).toHaveBeenCalledWith([
        {
          id: '103',
          trainingType: 'GrammarTranslate',
          learned: false,
          errorInformation: { original: 'We will be late', right: 'We will be late', wrong: `${wrongRow} We will be late` },
        },
        { id: '107', trainingType: 'TranslatePhrase', learned: true, errorInformation: null },
      ]);
    });

    // Both slides are given up in one run, so what blocks a second press on the first must not
    // carry over to the next.
    it('takes "DON\u2019T KNOW" again on the next translate slide', () => {
      const complete = run();
      tap("DON'T KNOW");
      next();
      tap("DON'T KNOW");
      // Asks for at least one match and not exactly one, so the check holds however often the text
      // is on screen.
      expect(screen.getAllByText('A window').length).toBeGreaterThan(0);
      next();
      expect(complete.mock.calls[0][0].map((r) => r.learned)).toEqual([false, false]);
    });
  });
});
