/*
 * Drives the fill-the-gap view through typing, taps and pushed records, and compares what every
 * gap looks like with what was sent. A small harness draws the view, turns each gap into a short
 * string such as "0:twelve red", and collects the presses. Pushed fields are merged over the
 * record shown before, the way a later state of the same step would arrive. The rule for a right
 * answer is also tested directly, without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FillTheGapView, isRightAnswer } from './FillTheGapView';

const record = {
  trainingType: 'FillTheGapVideo',
  enGaps: 'My day|I get up at\nand have lunch at|home\nby bus.',
  enFillers: 'Seven\nnoon',
  video: 'abc123',
};

/**
 * Border colours as the DOM reports them. The border of an unanswered gap isn't listed, and that
 * is how gaps() recognises an empty one.
 */
const looks: Record<string, string> = { 'rgb(79, 200, 122)': 'green', 'rgb(255, 138, 122)': 'red' };

function shown(data: Record<string, unknown>) {
  const sent: unknown[][] = [];
  const draw = (next: Record<string, unknown>) => <FillTheGapView exerciseData={next} onPressBtn={(...press) => void sent.push(press)} />;
  const view = render(draw(data));
  // Keeps the latest record, so that one push builds on the fields of the push before it.
  let current = data;
  /** Each gap as the input, an empty box, or its text and colour. */
  const gaps = () =>
    screen.queryAllByTestId(/^gap-\d+(-input)?$/).map((gap) => {
      const at = gap.getAttribute('data-testid')!.replace(/^gap-/, '');
      // An empty focused input reads "0:input  focused" with two spaces, because the empty value
      // stands between them.
      if (at.endsWith('-input')) return `${at.replace('-input', '')}:input ${(gap as HTMLInputElement).value}${document.activeElement === gap ? ' focused' : ''}`;
      const colour = looks[getComputedStyle(gap).borderTopColor];
      return colour ? `${at}:${gap.textContent} ${colour}` : `${at}:empty`;
    });
  const input = () => screen.getByTestId(/^gap-\d+-input$/);
  return {
    sent,
    gaps,
    type: (text: string) => fireEvent.change(input(), { target: { value: text } }),
    tap: (testID: string) => fireEvent.click(screen.getByTestId(testID)),
    // Makes a new record object each time, and act lets the reactions to it finish before the next
    // check.
    push: (fields: Record<string, unknown>) => {
      current = { ...current, ...fields };
      act(() => view.rerender(draw(current)));
    },
  };
}

describe('the fill-the-gap view', () => {
  // In the third row the pieces are "one", "" and "three": gap 0 is dropped because an empty piece
  // follows it, while gap 1 stays. The selection starts at 0, where there is no gap, so no input
  // shows.
  it.each<[string, string, string[]]>([
    ['a gap after each piece followed by text', 'T|one\ntwo\nthree', ['0:input  focused', '1:empty']],
    ['no gap before a last empty piece', 'T|one\ntwo\n', ['0:input  focused']],
    ['no gap before an empty piece in the middle', 'T|one\n\nthree', ['1:empty']],
    ['no gap in one piece', 'T|one two', []],
  ])('places %s', (_name, enGaps, gaps) => expect(shown({ ...record, enGaps }).gaps()).toEqual(gaps));

  // Case and outer spaces don't matter on either side. Two empty strings are equal and still not
  // right.
  it.each<[string | undefined, string | undefined, boolean]>([
    [' seven ', 'Seven', true],
    ['SEVEN', 'seven  ', true],
    ['sevens', 'seven', false],
    ['', '', false],
    ['  ', undefined, false],
    ['seven', undefined, false],
    [undefined, 'seven', false],
  ])('takes %j for the answer %j as right: %s', (typed, answer, right) => expect(isRightAnswer(typed, answer)).toBe(right));

  it('sends every change of the focused gap and turns it green once it reads as the answer', () => {
    const v = shown(record);
    expect(screen.getByText('My day')).toBeTruthy();
    expect(screen.getByText('I get up at')).toBeTruthy();
    v.type('Sev');
    v.type(' seVEN ');
    // The box shows the record's spelling "Seven", not the typed " seVEN ", while the presses
    // below keep the raw text.
    expect(v.gaps()).toEqual(['0:Seven green', '1:empty']);
    expect(v.sent).toEqual([
      ['input-0', 'Sev'],
      ['input-0', ' seVEN '],
    ]);
  });

  it('moves the input to a tapped red or empty gap, holding what was typed there, and drops it for a tap on the text', () => {
    const v = shown(record);
    v.type('twelve');
    v.tap('gap-1');
    // "twelve" turns red only when the input moves away; while its gap is selected, a wrong text
    // stays in the input.
    expect(v.gaps()).toEqual(['0:twelve red', '1:input  focused']);
    v.tap('gap-0');
    expect(v.gaps()).toEqual(['0:input twelve focused', '1:empty']);
    fireEvent.click(screen.getByText('home'));
    expect(v.gaps()).toEqual(['0:twelve red', '1:empty']);
    // Moving between gaps sends nothing; only the change of text and the tap on the story do.
    expect(v.sent).toEqual([['input-0', 'twelve'], ['insert-tv-class']]);
  });

  it('follows the echo to its gap and text, and ignores one that names no gap', () => {
    const v = shown(record);
    v.push({ lastText: 'no', lastClick: '1' });
    expect(v.gaps()).toEqual(['0:empty', '1:input no focused']);
    // Place 2 is a real piece, but the last one, so no gap follows it. The others are no piece
    // number at all.
    for (const lastClick of [2, 0.5, 'one', -1]) {
      v.push({ lastText: 'seven', lastClick });
      expect(v.gaps()).toEqual(['0:empty', '1:input no focused']);
    }
    // An empty echo is dropped before its gap is looked at, so the selection stays at 1 as well.
    v.push({ lastText: '', lastClick: 0 });
    expect(v.gaps()).toEqual(['0:empty', '1:input no focused']);
    v.push({ lastText: 'noon', lastClick: 1 });
    expect(v.gaps()).toEqual(['0:empty', '1:noon green']);
  });

  it('shows every right answer at the verdict, clears what was typed, and lets the right verdict rule', () => {
    const v = shown(record);
    v.type('twelve');
    v.push({ isCorrectAnswer: true, isIncorrectAnswer: true, nextTraining: 'Role play' });
    expect(v.gaps()).toEqual(['0:Seven green', '1:noon green']);
    expect(screen.getByText('START AGAIN')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    fireEvent.click(screen.getByText('ROLE PLAY'));
    fireEvent.click(screen.getByText('by bus.'));
    // The first press, the typed "twelve", is skipped. A tap on the text is still sent while the
    // verdict stands.
    expect(v.sent.slice(1)).toEqual([['next'], ['insert-tv-class']]);

    v.push({ isCorrectAnswer: false, isIncorrectAnswer: false, enGaps: 'Evening|I come home at\nand sleep at\nten.' });
    // Without the verdict gap 0 is empty and not a red "twelve", which shows that the typed text
    // was cleared. No input appears because the tap on "by bus." had dropped the selection.
    expect(v.gaps()).toEqual(['0:empty', '1:empty']);
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
  });

  it('keeps the selected place for a new text, which shows no input when it has no such gap', () => {
    const v = shown(record);
    v.tap('gap-1');
    v.push({ enGaps: 'Evening|I come home at\nand sleep at\nten.' });
    expect(v.gaps()).toEqual(['0:empty', '1:input  focused']);
    v.push({ enGaps: 'Night|I sleep at\nten.' });
    // The selection is still 1, but this text has only gap 0, so nothing is drawn for it.
    expect(v.gaps()).toEqual(['0:empty']);
  });

  it('never turns a gap without an answer green, and shows it empty at the verdict', () => {
    const v = shown({ ...record, enFillers: 'seven' });
    v.tap('gap-1');
    v.type('noon');
    expect(v.gaps()).toEqual(['0:empty', '1:input noon focused']);
    v.push({ isIncorrectAnswer: true });
    // Gap 1 has no second line in the answers, so its box is green with no text inside.
    expect(v.gaps()).toEqual(['0:seven green', '1: green']);
  });

  it.each<[string, Record<string, unknown>, string | undefined, string | null]>([
    ['the video', { video: 'abc123' }, 'abc123', null],
    ['the picture without a video', { video: '', images: { original: 'https://cdn.test/story.png' } }, undefined, 'https://cdn.test/story.png'],
  ])('heads the text with %s', (_name, media, video, picture) => {
    shown({ ...record, ...media });
    // Undefined means there is no player at all; a player without a label would give null.
    expect(screen.queryByTestId('video-player')?.getAttribute('aria-label')).toBe(video);
    expect(document.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
  });
});
