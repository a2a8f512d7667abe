/*
 * Drives the mistake exercise through taps, typing and merged echoes, and compares what the
 * student sees with the presses that went out. The first tests follow the student: a tapped word
 * becomes an input, and each change is sent. The next ones push fields from outside, which must
 * move the view without sending anything. The last ones end the training and check the colour of
 * the judged answer and the correction over it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { classViewOnStore } from './classViewOnStore';
import { GrammarMistakesView } from './GrammarMistakesView';

const NBSP = '\u00a0';
/**
 * Gives the words She, have go, to, Paris and twice., at positions 0 to 4. The wrong form counts
 * as one word although it holds a space.
 */
const question = {
  trainingType: 'GrammarMistakes',
  enGaps: 'She \nto Paris twice.',
  enFillers: 'has gone/has been',
  enFillersWrong: 'have go',
  audioEn: 'https://static.test/paris.mp3',
};
const input = () => screen.getByTestId('gap-input') as HTMLInputElement;
const word = (i: number) => screen.getByTestId(`sentence-word-${i}`);
/**
 * Looks for the three possible buttons in turn; getByText comes last so that a footer with none of
 * them fails the test.
 */
const footer = () => screen.queryByText('CHECK') ?? screen.queryByText("DON'T KNOW") ?? screen.getByText('NEXT');
const colour = (text: string) => getComputedStyle(screen.getByText(text, { exact: false })).color;
const RED = 'rgb(238, 111, 105)';
const GREEN = 'rgb(79, 200, 123)';

describe('the grammar mistakes view', () => {
  // The button follows the text and not the selection: emptying the input brings DON'T KNOW back
  // even though the word is still selected. Emptying it is sent as well, as an empty text.
  it('selects a word into a focused input holding it, sends every change whole, and shows CHECK while it holds text', () => {
    const view = classViewOnStore(GrammarMistakesView, question);
    expect(screen.getByText('Correct the mistake')).toBeTruthy();
    expect(footer().textContent).toBe("DON'T KNOW");
    fireEvent.click(word(1));
    expect(input().value).toBe(`have${NBSP}go`);
    expect(document.activeElement).toBe(input());
    expect(footer().textContent).toBe('CHECK');
    fireEvent.change(input(), { target: { value: 'has' } });
    fireEvent.change(input(), { target: { value: '' } });
    expect(footer().textContent).toBe("DON'T KNOW");
    fireEvent.change(input(), { target: { value: 'has gone' } });
    // 'has gone' has 8 characters, so the input is 12 * 8 + 20 = 116 points wide.
    expect(input().style.width).toBe(`${12 * 8 + 20}px`);
    fireEvent.click(footer());
    expect(view.presses).toEqual([['js-training-element-1'], ['input', 'has'], ['input', ''], ['input', 'has gone'], ['check']]);
  });

  // Only one typed text is held, so the word left behind shows its wrong form again and the new
  // input starts with its own word.
  it('moves the input to another selected word, dropping what was typed', () => {
    classViewOnStore(GrammarMistakesView, question);
    fireEvent.click(word(1));
    fireEvent.change(input(), { target: { value: 'has gone' } });
    fireEvent.click(word(0));
    expect(input().value).toBe('She');
    expect(screen.getByTestId('sentence-word-1').textContent?.trim()).toBe(`have${NBSP}go`);
  });

  // The record starts with a lastText, yet the footer offers DON'T KNOW: a value held from the
  // start is not taken as an echo, only a later change is.
  it('follows echoes: the typed text, a selection that sends nothing, and a new sentence that clears both', () => {
    const view = classViewOnStore(GrammarMistakesView, { ...question, lastText: 'went', lastClick: -1 });
    expect(screen.queryByTestId('gap-input')).toBeNull();
    expect(footer().textContent).toBe("DON'T KNOW");
    // None of these names a word: -1 and 9 lie outside the five positions and '1.5' is not whole.
    for (const lastClick of [-1, 9, '1.5']) {
      view.merge({ lastClick });
      expect(screen.queryByTestId('gap-input')).toBeNull();
    }
    view.merge({ lastClick: '3' });
    expect(input().value).toBe('Paris');
    // The echoed text replaces what the input holds, while Paris stays the selected word.
    view.merge({ lastText: 'has gone' });
    expect(input().value).toBe('has gone');
    view.merge({ enGaps: 'They \nhere.', enFillersWrong: 'is' });
    expect(screen.queryByTestId('gap-input')).toBeNull();
    expect(screen.getByText('is')).toBeTruthy();
    expect(view.presses).toEqual([]);
  });

  // 'went' stands in the sentence and is the right form itself, so showing it would give the
  // answer away. The first wrong form, 'goed', takes its place and is also what the input starts
  // with.
  it('shows a word standing as the right form with the wrong one in its place, selecting with that text', () => {
    classViewOnStore(GrammarMistakesView, { ...question, enGaps: 'went \nhome', enFillers: 'went', enFillersWrong: 'goed/go' });
    expect(word(0).textContent?.trim()).toBe('goed');
    fireEvent.click(word(0));
    expect(input().value).toBe('goed');
  });

  // ' Has gone ' is accepted for 'has gone', so capitals and outer spaces do not count. The
  // correction for 'have gone' is the first of the two forms, trimmed.
  it.each<[string, string, string, string[]]>([
    ['a spaced answer of two words', ' Has gone ', GREEN, []],
    ['an answer with its apostrophe', "don't", GREEN, []],
    ['a wrong answer', 'have gone', RED, ['has gone']],
  ])('ends %s in its colour, a wrong one under the first form as written', (_name, typed, shown, labels) => {
    const view = classViewOnStore(GrammarMistakesView, {
      ...question,
      enFillers: typed === "don't" ? "don't/do not" : ' has gone /has been',
    });
    fireEvent.click(word(1));
    fireEvent.change(input(), { target: { value: typed } });
    view.merge({ trainingEnd: true });
    expect(colour(typed.trim())).toBe(shown);
    expect(screen.queryAllByTestId('correction-label').map((label) => label.textContent)).toEqual(labels);
    expect(footer().textContent).toBe('NEXT');
    expect(screen.getByTestId('sentence-sound')).toBeTruthy();
  });

  // The end judges the wrong word and not the selected one. 'London' was typed over Paris, so it
  // is dropped and Paris comes back plain, while 'have go' is marked although it was never
  // selected.
  it('ends with the wrong word red and labelled when another word was selected, that word plain', () => {
    const view = classViewOnStore(GrammarMistakesView, question);
    fireEvent.click(word(3));
    fireEvent.change(input(), { target: { value: 'London' } });
    view.merge({ trainingEnd: true });
    expect(screen.getByText('Paris', { exact: false })).toBeTruthy();
    expect(screen.queryByText('London', { exact: false })).toBeNull();
    expect(colour('have')).toBe(RED);
    const label = screen.getByTestId('correction-label');
    expect([label.textContent, label.style.width]).toEqual(['has gone', `${15 * 8}px`]);
    fireEvent.click(footer());
    expect(view.presses.at(-1)).toEqual(['next']);
  });
});
