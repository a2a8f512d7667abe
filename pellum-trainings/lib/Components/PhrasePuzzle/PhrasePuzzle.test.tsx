// Loaded first, for the real Animated: the hint is seen in a chip's colour.
import '../../../../testing/animation';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Metrics } from 'pellum-ui';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { fireLayout } from '../../../../testing/layout';
import { seededRandom } from '../../../../testing/random';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem } from '../../records/slides';
import { nextSlide, pass, runSlides, tap } from '../Training/GrammarTraining/grammarSlideTesting';

/**
 * Computed styles give colours in rgb form, so the hint colour is written that way.
 */
const GREEN = 'rgb(79, 200, 123)';
/**
 * Read before beforeEach overwrites it, so that afterEach can put the original height back.
 */
const jsdomSafeHeight = Metrics.safeScreenHeight;
const STUDENT = 'I am a student';
/**
 * The line breaks in enSlices separate the pieces, so this phrase has three, the first of two
 * words.
 */
const element = (more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: '122',
  en: STUDENT,
  ru: 'Я студент',
  audio: 'audio/122.mp3',
  enSlices: 'I am\na\nstudent',
  ...more,
});
const puzzle: SlideItem = { num: 0, id: '122', trainingType: 'PuzzlePhrase', title: 'Put together' };
const audioPuzzle: SlideItem = { ...puzzle, trainingType: 'AudioPuzzlePhrase', title: 'Listen and put together' };

/** The card's pieces, the placeholder read as "_". */
const cardText = () =>
  [...screen.getByTestId('sentence-card-fragments').children]
    .map((piece) => (piece.matches('[data-testid="gap-box"]') || piece.querySelector('[data-testid="gap-box"]') ? '_' : piece.textContent))
    .join(' ');
/**
 * Matches the chip's whole text, so that a chip with an empty label can be tapped too.
 */
const tapChip = (label: string) =>
  act(() => void fireEvent.click(screen.getAllByTestId(/^phrase-chip-\d+$/).find((chip) => chip.textContent === label)!));
/**
 * Reads the label element alone, and gives an empty list once the chips are gone.
 */
const chips = () => screen.queryAllByTestId(/^phrase-chip-\d+$/).map((chip) => chip.firstElementChild?.firstElementChild?.textContent);
const colourOf = (label: string) =>
  getComputedStyle(screen.getByText(label, { exact: true }).closest('[data-testid="phrase-chip-box"]') as HTMLElement).backgroundColor;
const resultOf = (complete: ReturnType<typeof runSlides>) => complete.mock.calls[0][0];

describe('PhrasePuzzle in the training slider', () => {
  // The seeded random makes the shuffle repeat from run to run, and the fixed screen height lets
  // the card heights below be worked out by hand.
  beforeEach(() => {
    useFakeClock();
    setSlideRandom(seededRandom(3));
    Metrics.safeScreenHeight = 740;
  });
  afterEach(() => {
    Metrics.safeScreenHeight = jsdomSafeHeight;
    resetSlideRandom();
    useRealClock();
  });

  it('places the pieces in phrase order and records a clean run learned', () => {
    const complete = runSlides(puzzle, [element()]);
    expect(screen.getByText('Я студент')).toBeTruthy();
    // The chips carry lower-case labels and stand in shuffled order, hence the sort; the card
    // shows the pieces as written.
    expect([...chips()].sort()).toEqual(['a', 'i am', 'student']);
    expect(cardText()).toBe('_');
    tap('i am');
    expect(cardText()).toBe('I am _');
    tap('a');
    tap('student');
    expect(cardText()).toBe('I am a student');
    // The last piece ends the slide by itself, with no button press in between.
    expect(screen.queryByTestId('phrase-puzzle-chips')).toBeNull();
    nextSlide();
    expect(resultOf(complete)).toEqual([{ id: '122', trainingType: 'PuzzlePhrase', learned: true, errorInformation: null }]);
  });

  it('records the taps "a", "i am", "a", "student" not learned, with every tapped chip in order', () => {
    const complete = runSlides(puzzle, [element()]);
    tap('a');
    expect(cardText()).toBe('_');
    tap('i am');
    tap('a');
    tap('student');
    nextSlide();
    expect(resultOf(complete)).toEqual([
      {
        id: '122',
        trainingType: 'PuzzlePhrase',
        learned: false,
        errorInformation: { original: STUDENT, right: STUDENT, wrong: 'a i am a student' },
      },
    ]);
  });

  it('points at the right chip on every third wrong tap in a row, and a right tap starts the count again', () => {
    runSlides(puzzle, [element({ en: 'Thank you, and you?', enSlices: 'Thank\nyou,\nand\nyou?' })]);
    pass(600);
    tap('and');
    tap('and');
    pass(600);
    // Two wrong taps give no hint yet; the third, below, does.
    expect(colourOf('thank')).not.toBe(GREEN);
    tap('and');
    pass(250);
    expect(colourOf('thank')).toBe(GREEN);
    pass(600);
    // The right tap sets the count back to zero, so the two wrong taps after it are only the first
    // and second of a new run, and "you" gets no hint.
    tap('thank');
    tap('and');
    tap('and');
    pass(250);
    expect(colourOf('you')).not.toBe(GREEN);
  });

  it('takes the shared chip for either of its pieces, and a tap on a faded chip is wrong', () => {
    const complete = runSlides(puzzle, [element({ en: 'Thank you, and you?', enSlices: 'Thank\nyou,\nand\nyou?' })]);
    // "you," and "you?" are the same word once compared, so they share one chip, whose badge
    // counts the pieces it still stands for.
    expect(screen.getByTestId('phrase-chip-badge').textContent).toBe('2');
    tap('thank');
    tap('you');
    expect(cardText()).toBe('Thank you, _');
    expect(screen.queryByTestId('phrase-chip-badge')).toBeNull();
    // The only "thank" piece is already placed, so this tap is wrong and the word appears twice in
    // the recorded answers.
    tap('thank');
    tap('and');
    tap('you');
    expect(cardText()).toBe('Thank you, and you?');
    nextSlide();
    expect(resultOf(complete)[0]).toMatchObject({ learned: false, errorInformation: { wrong: 'thank you thank and you' } });
  });

  it('shows the whole phrase on "DON\u2019T KNOW", hides the chips and records the slide not learned', () => {
    const complete = runSlides(puzzle, [element()]);
    tap('a');
    tap("DON'T KNOW");
    expect(cardText()).toBe('I am a student');
    expect(screen.queryByTestId('phrase-puzzle-chips')).toBeNull();
    expect(screen.getByText('NEXT')).toBeTruthy();
    nextSlide();
    // The button itself passes no error details; the 'a' recorded here comes from the silent wrong
    // reported before it.
    expect(resultOf(complete)).toEqual([
      {
        id: '122',
        trainingType: 'PuzzlePhrase',
        learned: false,
        errorInformation: { original: STUDENT, right: STUDENT, wrong: 'a' },
      },
    ]);
  });

  // The phrase is "My bag" in each row, but it decides the chips only in the last one, where the
  // slices are undefined.
  it.each([
    ['a one-line phrase gives one chip, whose tap ends the slide', 'Hello!', ['hello'], ['hello']],
    ['a trailing line break gives an empty chip that must be tapped too', 'Hello\n', ['hello', ''], ['hello', '']],
    ['an element without slices is put together word by word', undefined, ['my', 'bag'], ['my', 'bag']],
  ])('%s', (_case, enSlices, shown, taps) => {
    const complete = runSlides(puzzle, [element({ en: 'My bag', enSlices })]);
    expect([...chips()].sort()).toEqual([...shown].sort());
    // Taps follow the phrase order, so none is wrong and the slide is recorded as learned.
    for (const label of taps) tapChip(label);
    nextSlide();
    expect(resultOf(complete)[0]).toMatchObject({ learned: true });
  });

  it('asks by ear with the audio flag, and gives the card the room the chips leave above the footer', () => {
    const play = vi.fn();
    runSlides(audioPuzzle, [element()], { onPlaySound: play });
    expect(screen.queryByText('Я студент')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('sentence-card-play')));
    expect(play).toHaveBeenCalledWith('audio/122.mp3');
    const height = () => Number.parseFloat(screen.getByTestId('sentence-card').style.height);
    // Before any layout event the chips are taken to be 178 high, which leaves 462 for the card.
    expect(height()).toBe(740 - 100 - 178);
    act(() => fireLayout(screen.getByTestId('phrase-puzzle-chips'), { width: 300, height: 100 }));
    // A measured chip area of 100 takes 115 from the card's room, so the card grows to 525.
    expect(height()).toBe(740 - 100 - 115);
    // A slide area ending above the reckoned one: the card shrinks so the chips stay above DON'T KNOW.
    act(() => fireLayout(screen.getByTestId('phrase-puzzle'), { width: 360, height: 600 }));
    act(() => fireLayout(screen.getByTestId('phrase-puzzle-footer'), { width: 360, height: 60 }));
    // The measured slide and footer now leave 355, less than the 525 reckoned from the screen, and
    // the smaller height wins.
    expect(height()).toBe(600 - 60 - 60 - 10 - 115);
  });
});
