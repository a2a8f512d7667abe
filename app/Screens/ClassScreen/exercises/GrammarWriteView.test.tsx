/*
 * Drives the one-gap writing exercise through a view on a store and checks both directions of its
 * traffic. Changes and clicks in the page must come out in view.presses, while view.merge plays
 * the record changing from outside, which must fill, empty or judge the gap without sending
 * anything back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { classViewOnStore } from './classViewOnStore';
import { GrammarWriteView } from './GrammarWriteView';

/**
 * The newline in enGaps marks the gap. The stray spaces around the first piece and the forms are
 * deliberate input: the tests expect them trimmed or ignored.
 */
const question = {
  trainingType: 'GrammarWrite',
  enGaps: '  She \nto Paris twice.',
  enFillers: ' has gone /has been',
  enPlaceholders: 'go',
  audioEn: 'https://static.test/paris.mp3',
};
const input = () => screen.getByTestId('gap-input') as HTMLInputElement;
/**
 * The footer's button depends on the state: CHECK with text typed, DON'T KNOW with an empty gap,
 * NEXT at the end. The last lookup throws if none is there.
 */
const footer = () => screen.queryByText('CHECK') ?? screen.queryByText("DON'T KNOW") ?? screen.getByText('NEXT');
const answer = () => screen.getByTestId('gap-answer');
const RED = 'rgb(238, 111, 105)';
const GREEN = 'rgb(79, 200, 123)';

describe('the grammar write view', () => {
  it('types into the focused gap after the first piece, growing it, every change sent whole', () => {
    const view = classViewOnStore(GrammarWriteView, question);
    expect(screen.getByText('Write the correct form')).toBeTruthy();
    const row = input().parentElement!;
    // An input has no text content, so its placeholder stands in for it here. The first piece
    // loses its outer spaces and gets one back.
    expect([...row.children].map((child) => child.textContent || (child as HTMLInputElement).placeholder)).toEqual(['She ', 'go', 'to Paris twice. ']);
    expect(document.activeElement).toBe(input());
    expect(input().style.width).toBe('44px');
    expect(footer().textContent).toBe("DON'T KNOW");
    fireEvent.change(input(), { target: { value: 'has' } });
    fireEvent.change(input(), { target: { value: 'has gone' } });
    // Twelve pixels a character plus 20: 'has gone' has 8, giving 116. The 44 above fits the same
    // sum for the two letters of the hint 'go'.
    expect(input().style.width).toBe(`${12 * 8 + 20}px`);
    fireEvent.click(footer());
    // The check carries no text, since the last input press has already sent all of it.
    expect(view.presses).toEqual([['input', 'has'], ['input', 'has gone'], ['check']]);
  });

  it('fills the gap with a text the record arrives with or echoes later, and a new sentence empties it', () => {
    const view = classViewOnStore(GrammarWriteView, { ...question, lastText: 'has' });
    expect(input().value).toBe('has');
    expect(footer().textContent).toBe('CHECK');
    view.merge({ lastText: 'has gone' });
    expect(input().value).toBe('has gone');
    // An empty echo must not wipe what is in the gap.
    view.merge({ lastText: '' });
    expect(input().value).toBe('has gone');
    // The sentence and its text arrive together: the gap is emptied first and then filled. In the
    // other order 'are' would be lost.
    view.merge({ enGaps: 'They \nhere.', lastText: 'are' });
    expect(input().value).toBe('are');
    // The record still holds lastText 'are', but that field did not change, so nothing refills the
    // gap.
    view.merge({ enGaps: 'We \nthere.' });
    expect(input().value).toBe('');
    expect(view.presses).toEqual([]);
  });

  // The columns are the typed text, the accepted forms, the colour expected at the end and the
  // correction labels. A right answer gets no label; a wrong or empty one gets the first form,
  // trimmed.
  it.each<[string, string, string, string, string[]]>([
    ['a spaced answer with a capital', ' Has gone ', ' has gone /has been', GREEN, []],
    ['an answer with its apostrophe', "don't", "don't/do not", GREEN, []],
    ['a wrong answer', 'have gone', ' has gone /has been', RED, ['has gone']],
    ['nothing typed: the hint', '', ' has gone /has been', RED, ['has gone']],
  ])('ends %s in its colour, a wrong one under the first form as written', (_name, typed, enFillers, shown, labels) => {
    const view = classViewOnStore(GrammarWriteView, { ...question, enFillers });
    if (typed) fireEvent.change(input(), { target: { value: typed } });
    view.merge({ trainingEnd: true });
    expect(answer().textContent).toBe(`${typed || 'go'} `);
    expect(getComputedStyle(answer()).color).toBe(shown);
    // The label is sized from the form it shows: 'has gone' has 8 characters, so 120px.
    expect(screen.queryAllByTestId('correction-label').map((label) => [label.textContent, label.style.width])).toEqual(
      labels.map((form) => [form, `${15 * form.length}px`]),
    );
    expect(screen.getByTestId('sentence-sound')).toBeTruthy();
  });

  it('empties the input before NEXT goes out', () => {
    const view = classViewOnStore(GrammarWriteView, { ...question, lastText: 'has gone', trainingEnd: true });
    expect(getComputedStyle(answer()).color).toBe(GREEN);
    fireEvent.click(screen.getByText('NEXT'));
    // The end flag is still set, so an emptied input shows up as the hint in the answer's place.
    expect(answer().textContent).toBe('go ');
    expect(view.presses).toEqual([['next']]);
  });
});
