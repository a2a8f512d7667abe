/*
 * Drives the word-to-gap slide as a learner would, by tapping words in the bar and gaps in the
 * story, and reads the outcome back from the DOM. The gaps helper turns the drawn story into short
 * codes and bar lists the words left, so each step can be compared as two small arrays. Words keep
 * their written order through the scripted random source set before each test. The pure helpers
 * barTop and filterCorrectWords are checked directly as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetSlideRandom, setSlideRandom } from '../../../generator/slideRandom';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { scriptedRandom } from '../../../../../testing/random';
import { fireLayout } from '../../../../../testing/layout';
import { onNextLayoutAnimation } from '../../../animation/nextLayout';
import { filterCorrectWords } from './filterCorrectWords';
import { barTop, WordToGap } from './WordToGap';

// 0.999 keeps a shuffle in its order: the bar shows the fillers as written unless a test says otherwise.
beforeEach(() => setSlideRandom(scriptedRandom([])));
afterEach(() => resetSlideRandom());

const train = { num: 0, id: '410', trainingType: 'WordToGap', title: 'Put words to gap' };
/**
 * In enGaps the text before the first "|" is a heading that is not drawn, and each line break
 * opens a gap; enFillers gives one right word per line, in gap order.
 */
const story = (enGaps: string, enFillers: string): ExerciseElement => ({ id: '410', enGaps, enFillers });

function draw(wordData: ExerciseElement) {
  const onCorrect = vi.fn();
  const onUpdateResults = vi.fn();
  const view = render(<WordToGap train={train} wordData={wordData} displayResult={false} onCorrect={onCorrect} onUpdateResults={onUpdateResults} />);
  // Changing displayResult makes the slide build its story afresh, since that flag is part of what
  // it compares between renders.
  const redraw = (displayResult: boolean) =>
    view.rerender(<WordToGap train={train} wordData={wordData} displayResult={displayResult} onCorrect={onCorrect} onUpdateResults={onUpdateResults} />);
  return { onCorrect, onUpdateResults, redraw };
}

/**
 * Uses the query form, which gives an empty list instead of throwing, because the bar may have run
 * out of words.
 */
const bar = () => screen.queryAllByTestId('correct-word').map((word) => word.textContent);
/**
 * A placed word is drawn in the story too, so matches are narrowed to those inside the bar; nth
 * picks among equal words there.
 */
const tapWord = (word: string, nth = 0) => act(() => void fireEvent.click(screen.getAllByText(word, { exact: true }).filter((el) => el.closest('[data-testid="correct-word"]'))[nth]));
/** Each gap: "_" empty, "*" selected and empty, "+word" right, "-word" wrong (with "*" when selected). */
const gaps = () =>
  screen.getAllByTestId(/^story-gap-/).map((gap) => {
    const index = gap.getAttribute('data-testid')!.slice('story-gap-'.length);
    const inside = gap.firstElementChild as HTMLElement;
    // The selected gap is known only by its 2px border, so a change of that width in the styles
    // breaks these codes.
    const mark = getComputedStyle(inside).borderTopWidth === '2px' ? '*' : '';
    if (inside.getAttribute('data-testid') === `story-box-${index}`) return mark || '_';
    const sign = inside.getAttribute('data-testid') === `story-right-${index}` ? '+' : '-';
    return `${mark}${sign}${inside.textContent}`;
  });

describe('WordToGap', () => {
  it('places a wrong word red and keeps its gap, then the right word green and moves on; the last right word solves it', () => {
    const { onCorrect, onUpdateResults } = draw(story('H|Tom has a\nand a\n.', 'cat\ndog'));
    expect(screen.getByText('Put words to gap')).toBeTruthy();
    expect(gaps()).toEqual(['*', '_']);
    expect(bar()).toEqual(['cat', 'dog']);

    // Gap 0 wants "cat". The search for the next gap begins at the gap just filled, so a wrong
    // word there keeps it selected.
    tapWord('dog');
    expect(gaps()).toEqual(['*-dog', '_']);
    expect(bar()).toEqual(['cat']);
    // The new word replaces "dog" in gap 0, which puts "dog" back in the bar, and the search then
    // stops at the empty gap 1.
    tapWord('cat');
    expect(gaps()).toEqual(['+cat', '*']);
    expect(bar()).toEqual(['dog']);
    expect(onCorrect).not.toHaveBeenCalled();

    // With both gaps right the search returns -1: onCorrect fires and no gap stays selected, hence
    // no "*" in the codes.
    tapWord('dog');
    expect(onCorrect).toHaveBeenCalledTimes(1);
    expect(gaps()).toEqual(['+cat', '+dog']);
    // Work in progress after every tap, the one that solves the story too.
    expect(onUpdateResults.mock.calls).toEqual([[1], [1], [1]]);
  });

  it('sends a tapped wrong word back to the bar and selects its gap', () => {
    const layouts: unknown[] = [];
    const stop = onNextLayoutAnimation((config) => layouts.push(config));
    draw(story('H|a\nb\nc', 'cat\ndog'));
    tapWord('dog');
    act(() => void fireEvent.click(screen.getByTestId('story-box-1')));
    expect(gaps()).toEqual(['-dog', '*']);
    act(() => void fireEvent.click(screen.getByTestId('story-wrong-0')));
    expect(gaps()).toEqual(['*', '_']);
    expect(bar()).toEqual(['cat', 'dog']);
    // One animation for placing the word and one for sending it back; selecting a gap in between
    // animates nothing.
    expect(layouts).toHaveLength(2);
    stop();
  });

  // After "fox" the search runs from gap 2 and wraps to gap 0, whose "dog" should be "cat". It
  // stops there before it reaches the empty gap 1.
  it('wraps to gap 0: a right word in the last gap moves the selection back to a wrong first gap', () => {
    draw(story('H|a\nb\nc\nd', 'cat\ndog\nfox'));
    tapWord('dog');
    act(() => void fireEvent.click(screen.getByTestId('story-box-2')));
    tapWord('fox');
    expect(gaps()).toEqual(['*-dog', '_', '+fox']);
  });

  it('takes either of two equal words for either of two equal gaps', () => {
    const { onCorrect } = draw(story('H|a\nb\nc', 'the\nthe'));
    expect(bar()).toEqual(['the', 'the']);
    // Taps the second "the", yet it counts as right for gap 0, because words are compared by text
    // and not by their place in the bar.
    tapWord('the', 1);
    expect(bar()).toEqual(['the']);
    expect(gaps()).toEqual(['+the', '*']);
    tapWord('the');
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });

  it('is solved by one right word in a story of one gap; a tap with no gap selected only reports progress', () => {
    const { onCorrect, onUpdateResults } = draw(story('H|Tom has a\n.', 'dog'));
    tapWord('dog');
    expect(onCorrect).toHaveBeenCalledTimes(1);
    expect(gaps()).toEqual(['+dog']);
    expect(bar()).toEqual([]);
    expect(onUpdateResults).toHaveBeenCalledTimes(1);
  });

  it('draws the bar’s order through the slides’ random source', () => {
    // Replaces the order-keeping source from beforeEach; it must be set before draw, as the words
    // are shuffled when the slide is first built.
    setSlideRandom(scriptedRandom([0, 0]));
    draw(story('H|a\nb\nc\nd', 'one\ntwo\nthree'));
    expect(bar()).toEqual(['two', 'three', 'one']);
  });

  // Gap 0 holds the wrong "dog" when the verdict comes, and it still shows "cat": the rebuild
  // fills the gaps from the right words, not from what was placed.
  it('shows the verdict: every gap its right word in green, without the bar and its strip', () => {
    const { redraw } = draw(story('H|a\nb\nc', 'cat\ndog'));
    tapWord('dog');
    redraw(true);
    expect(gaps()).toEqual(['+cat', '+dog']);
    expect(screen.queryByTestId('correct-words')).toBeNull();
    expect(screen.queryByTestId('word-bar-strip')).toBeNull();
  });

  it('keeps the bar over its strip while the story scrolls up to it, then at the top', () => {
    draw(story('H|a\nb', 'cat'));
    // No real layout happens in the test DOM, so the strip's position is sent by hand; the bar
    // takes its top from that y.
    act(() => fireLayout(screen.getByTestId('word-bar-strip'), { y: 240, width: 355, height: 55 }));
    const top = () => getComputedStyle(screen.getByTestId('correct-words')).top;
    expect(top()).toBe('240px');
    const scroll = screen.getByTestId('word-to-gap-scroll');
    act(() => {
      scroll.scrollTop = 100;
      fireEvent.scroll(scroll);
    });
    // The strip at 240 less a scroll of 100 gives 140.
    expect(top()).toBe('140px');
    // Scrolled exactly to the strip, past it, and pulled below zero: all three give 0.
    expect([barTop(240, 240), barTop(400, 240), barTop(-5, 240)]).toEqual([0, 0, 0]);
  });
});

describe('filterCorrectWords', () => {
  // One placed "the" hides the first "the" only, so the second stays behind "cat". An undefined
  // entry equals no word and hides nothing.
  it.each([
    ['each placed answer hides one equal word', ['the', 'cat', 'the'], ['the', undefined], ['cat', 'the']],
    ['a wrong answer hides the word it is', ['cat', 'dog'], ['dog', undefined], ['cat']],
    ['an answer that is no word hides nothing', ['cat', 'dog'], ['fox', undefined], ['cat', 'dog']],
    ['nothing placed', ['b', 'a'], [undefined, undefined], ['b', 'a']],
  ])('%s', (_, words, answers, left) => {
    expect(filterCorrectWords(words, answers)).toEqual(left);
  });
});
