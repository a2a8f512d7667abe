/*
 * Checks the choice of an English phrase at three levels: the drawing of options as a plain
 * function, the audio question inside the running slider, and the blue-prompt question rendered
 * alone with mocked callbacks. Random draws are seeded or scripted so that a run repeats, and the
 * component tests find rows by their text, not by position. The slider tests go through picks and
 * NEXT to the results handed to the completion callback. The random source and the screen height
 * are shared module state, so the groups that set them put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Metrics } from 'pellum-ui';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { fireLayout } from '../../../../testing/layout';
import { scriptedRandom, seededRandom } from '../../../../testing/random';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem } from '../../records/slides';
import { USER_DONT_KNOW } from '../Training/GrammarTraining/chooseGap';
import { nextSlide, pass, runSlides, slideProps, tap } from '../Training/GrammarTraining/grammarSlideTesting';
import { ChoosePhrase } from '../PhraseTraining';
import { getFragments } from './phraseOptions';

/**
 * Read while the module loads, before a test overwrites it, so the cleanup has the original height
 * to put back.
 */
const jsdomSafeHeight = Metrics.safeScreenHeight;
const EN = 'Thank you, and you?';
const element = (more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: '417',
  en: EN,
  ru: 'Спасибо, а тебе?',
  audio: 'audio/phrase.wav',
  enWrong: 'Thanks, and me?\nThank you, and they?\nYou, and thank?',
  ...more,
});
const heard: SlideItem = { num: 0, id: '417', trainingType: 'AudioChoosePhrase', title: 'Choose the best option' };
const read: SlideItem = { num: 0, id: '417', trainingType: 'ListeningReading', title: 'Choose the correct alternative' };

const rows = () => screen.queryAllByTestId(/^answer-option-\d+$/);
const rowOf = (text: string) => rows().find((row) => row.textContent === text)!;
const pick = (text: string) => act(() => void fireEvent.click(rowOf(text)));
const wrongRows = () => rows().filter((row) => row.querySelector('[data-testid="answer-icon-wrong"]'));
/**
 * getByTestId throws when the card has no word area, so an empty array means the area is there but
 * holds no words.
 */
const cardWords = () => [...screen.getByTestId('sentence-card-fragments').children].map((piece) => piece.textContent);

describe('the options of a phrase choice', () => {
  it.each([
    ['two of three wrong lines and the right one', 'a\nb\nc', 3],
    ['one wrong line gives two options', 'a', 2],
    ['an empty wrong text gives one empty option beside the right one', '', 2],
  ])('%s', (_case, enWrong, count) => {
    // An empty text split at newlines is still one empty line, hence two options; a, b and c are
    // three lines, of which two are kept, and the right phrase makes three.
    const { variants, correctIndex, correctWord } = getFragments('yes', enWrong, seededRandom(5));
    expect(variants).toHaveLength(count);
    expect(variants[correctIndex]).toBe('yes');
    expect(correctWord).toBe('yes');
    expect(variants.filter((v) => v !== 'yes').every((v) => enWrong.split('\n').includes(v))).toBe(true);
  });

  it('makes only the first of two equal texts the right one', () => {
    // Both draws keep the order: the wrong line "yes" comes before the right one.
    const { variants, correctIndex } = getFragments('yes', 'yes', scriptedRandom([0.99, 0.99], 0.99));
    expect(variants).toEqual(['yes', 'yes']);
    // The option at 0 came from the wrong text; the index is looked up by text, so the first equal
    // one counts.
    expect(correctIndex).toBe(0);
  });

  it.each([
    ['an option', 1, ['Thank', 'you,', 'and', 'you?']],
    ['the right option', 0, ['Thank', 'you,', 'and', 'you?']],
    ['no pick', undefined, []],
    ['giving up', USER_DONT_KNOW, []],
  ] as const)('shows the words of the phrase for %s', (_case, choice, fragments) => {
    // Options 1 and 0 give the same words, because they come from the right phrase split at
    // spaces, whichever row was picked.
    expect(getFragments(EN, 'x', seededRandom(1)).getVariants(choice).fragments).toEqual(fragments);
  });
});

describe('AudioChoosePhrase in the training slider', () => {
  beforeEach(() => {
    useFakeClock();
    setSlideRandom(seededRandom(11));
    // Set before the slide renders, since the card height is worked out from it during render; the
    // size test below counts from 740.
    Metrics.safeScreenHeight = 740;
  });
  afterEach(() => {
    Metrics.safeScreenHeight = jsdomSafeHeight;
    resetSlideRandom();
    useRealClock();
  });

  it('plays the phrase, offers three options, and shows its words under the play button after the right pick', () => {
    const play = vi.fn();
    const complete = runSlides(heard, [element()], { onPlaySound: play });
    expect(screen.getByText('Choose the best option')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Спасибо, а тебе?')).toBeNull();
    pass(2000);
    expect(play).toHaveBeenCalledWith('audio/phrase.wav');
    act(() => void fireEvent.click(screen.getByTestId('sentence-card-play')));
    // One call came from the slider by itself and one from the press, so the two seconds above
    // brought exactly one automatic play.
    expect(play).toHaveBeenCalledTimes(2);
    pick(EN);
    expect(cardWords()).toEqual(['Thank', 'you,', 'and', 'you?']);
    expect(screen.getByText('Спасибо, а тебе?')).toBeTruthy();
    nextSlide();
    expect(complete.mock.calls[0][0]).toEqual([{ id: '417', trainingType: 'AudioChoosePhrase', learned: true, errorInformation: null }]);
  });

  it('keeps the slide open on wrong picks, shows only the last red, and records it not learned with the last pick', () => {
    const complete = runSlides(heard, [element()]);
    const wrong = rows().map((row) => row.textContent!).filter((text) => text !== EN);
    pick(wrong[0]);
    pick(wrong[1]);
    // The state holds a single selected index, so the second wrong pick takes the red from the
    // first.
    expect(wrongRows().map((row) => row.textContent)).toEqual([wrong[1]]);
    expect(screen.queryByText('NEXT')).toBeNull();
    pick(EN);
    nextSlide();
    // The right pick ends the slide but does not undo the earlier misses: learned stays false, and
    // the details are those of the second miss.
    expect(complete.mock.calls[0][0]).toEqual([
      { id: '417', trainingType: 'AudioChoosePhrase', learned: false, errorInformation: { original: EN, right: EN, wrong: wrong[1] } },
    ]);
  });

  it('gives up with its own "DON\u2019T KNOW": the result face without words, then the slider\u2019s NEXT', () => {
    const complete = runSlides(heard, [element()]);
    tap("DON'T KNOW");
    expect(cardWords()).toEqual([]);
    expect(screen.getByTestId('sentence-card-play')).toBeTruthy();
    expect(screen.getByText('Спасибо, а тебе?')).toBeTruthy();
    // A pick after giving up comes too late to count: the result below is still not learned,
    // without details.
    pick(EN);
    nextSlide();
    expect(complete.mock.calls[0][0]).toEqual([{ id: '417', trainingType: 'AudioChoosePhrase', learned: false, errorInformation: null }]);
  });

  it('sizes the card by the options: 178 until they have laid out, then their height + 15', () => {
    runSlides(heard, [element()]);
    const height = () => Number.parseFloat(screen.getByTestId('sentence-card').style.height);
    // This is 457, before any layout of the options; the measured 150 + 15 = 165 then gives 470.
    expect(height()).toBe(740 - 105 - 178);
    act(() => fireLayout(screen.getByTestId('phrase-choice-options'), { width: 340, height: 150 }));
    expect(height()).toBe(740 - 105 - 165);
  });
});

describe('ChoosePhrase', () => {
  beforeEach(() => setSlideRandom(seededRandom(4)));
  afterEach(resetSlideRandom);

  it('asks in bold blue, with no play button and no footer when the slider gives no buttons', () => {
    render(<ChoosePhrase {...slideProps(read, element())} />);
    const asked = screen.getByText('Спасибо, а тебе?');
    expect(getComputedStyle(asked).color).toBe('rgb(90, 172, 246)');
    expect(screen.queryByTestId('sentence-card-play')).toBeNull();
    expect(screen.queryByTestId('phrase-choice-footer')).toBeNull();
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
  });

  it('shows the slider\u2019s buttons whenever it gives them', () => {
    const onPress = vi.fn();
    render(<ChoosePhrase {...slideProps(read, element(), { buttons: [{ title: 'SKIP', onPress }] })} />);
    tap('SKIP');
    expect(onPress).toHaveBeenCalled();
  });

  it('reports a wrong pick silently, takes one right pick, and a new question afresh', () => {
    const given = { onCorrect: vi.fn(), onWrong: vi.fn(), onWrongSilent: vi.fn() };
    const { rerender } = render(<ChoosePhrase {...slideProps(read, element(), given)} />);
    const wrong = rows().find((row) => row.textContent !== EN)!.textContent!;
    pick(wrong);
    expect(given.onWrongSilent).toHaveBeenCalledWith({ errorInformation: { original: EN, right: EN, wrong } });
    pick(EN);
    // The second press finds the lock taken by the first and returns before any callback.
    pick(EN);
    expect(given.onCorrect).toHaveBeenCalledTimes(1);
    // The question face stays: the card shows no words, whatever was picked.
    expect(screen.queryByTestId('sentence-card-fragments')).toBeNull();
    // A new train record, with another num and id, starts a new state and opens the lock; without
    // that the next pick would be ignored.
    rerender(<ChoosePhrase {...slideProps({ ...read, num: 1, id: '418' }, element({ id: '418' }), given)} />);
    pick(EN);
    expect(given.onCorrect).toHaveBeenCalledTimes(2);
    // onWrong is kept for giving up; a wrong row goes to onWrongSilent.
    expect(given.onWrong).not.toHaveBeenCalled();
  });
});
