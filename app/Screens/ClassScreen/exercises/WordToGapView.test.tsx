/*
 * Drives WordToGapView with a series of records and reads the drawn gaps and word chips back as
 * short texts. shown mounts the view and collects what taps send, while push merges new fields
 * into the last record before redrawing, so earlier echo fields stay unless replaced. The cases
 * cover splitting the text, filling and emptying gaps, ignored echoes, and a verdict followed by a
 * repeat.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WordToGapView } from './WordToGapView';

/**
 * Three lines make gaps 0 and 1, whose words are 'seven' and 'school'. 'kitchen' belongs to gap 5,
 * which this text does not have, so it is wrong in either gap; its spaces test the trimming.
 */
const record = {
  trainingType: 'WordToGap',
  video: '',
  enGaps: 'My morning|I wake up at\nand go to the\nby bus.',
  trainingWords: [
    { word: ' kitchen ', index: 5 },
    { word: 'seven', index: 0 },
    { word: 'school', index: 1 },
  ],
};

const looks: Record<string, string> = {
  'rgb(79, 200, 122)': 'green',
  'rgb(255, 138, 122)': 'red',
  'rgba(86, 170, 249, 0.5)': 'blue',
};

function shown(data: Record<string, unknown>) {
  const sent: string[] = [];
  const draw = (next: Record<string, unknown>) => <WordToGapView exerciseData={next} onPressBtn={(type) => void sent.push(type)} />;
  const view = render(draw(data));
  let current = data;
  const gaps = () =>
    screen.queryAllByTestId(/^gap-/).map((box) => {
      const style = getComputedStyle(box);
      // Joins text, colour and border and leaves out empty parts: a gap rightly holding 'seven'
      // reads 'seven:green', an empty one 'blue:dashed'.
      return [box.textContent, looks[style.borderTopColor], style.borderTopStyle === 'dashed' ? 'dashed' : ''].filter(Boolean).join(':');
    });
  const dimmed = () => screen.getAllByTestId(/^word-/).filter((chip) => getComputedStyle(chip).opacity === '0.5').map((chip) => chip.textContent);
  return {
    sent,
    gaps,
    dimmed,
    tap: (testID: string) => fireEvent.click(screen.getByTestId(testID)),
    push: (fields: Record<string, unknown>) => {
      current = { ...current, ...fields };
      act(() => view.rerender(draw(current)));
    },
  };
}

describe('the word-to-gap view', () => {
  it.each<[string, string, string, string[]]>([
    ['a title piece and n - 1 gaps between n lines', 'My morning|I wake up at\nand go to the\nby bus.', 'I wake up atand go to theby bus.', ['blue:dashed', 'blue:dashed']],
    ['no gap in a single line', 'My morning|I wake up at seven.', 'I wake up at seven.', []],
    ['the title alone', 'My morning', '', []],
  ])('reads %s', (_name, enGaps, text, gaps) => {
    const v = shown({ ...record, enGaps });
    expect(screen.getByText('My morning')).toBeTruthy();
    // Whitespace is removed from both sides, since the view adds spaces around each gap.
    expect(screen.getByTestId('story-text').textContent?.replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
    expect(v.gaps()).toEqual(gaps);
  });

  it('sends a tapped word by its index and fills a gap only with the echo, dimming the word that stands in it', () => {
    const v = shown(record);
    // word-1 is the second chip, but the message carries the record's index for 'seven', which is
    // 0.
    v.tap('word-1');
    expect(v.sent).toEqual(['js-select-word-0']);
    expect(v.gaps()).toEqual(['blue:dashed', 'blue:dashed']);

    v.push({ lastAction: 'word', lastText: ' seven', lastPosition: 0, lastClick: 1 });
    expect(v.gaps()).toEqual(['seven:green', 'blue:dashed']);
    expect(v.dimmed()).toEqual(['seven']);
    // Neither this tap nor the next is sent: the chip's word is in use, and the gap already holds
    // its right word.
    v.tap('word-1');
    v.tap('gap-0');
    expect(v.sent).toEqual(['js-select-word-0']);

    // The place may also come as text, here '1'. lastAction is still 'word' from the push before.
    v.push({ lastText: 'kitchen', lastPosition: '1', lastClick: 2 });
    expect(v.gaps()).toEqual(['seven:green', 'kitchen:red']);
    // A wrong word can be tapped out, and the message names the gap, not the word.
    v.tap('gap-1');
    expect(v.sent).toEqual(['js-select-word-0', 'js-remove-word-1']);

    // An echo on a filled gap empties it, whatever word it names.
    v.push({ lastText: 'school', lastClick: 3 });
    expect(v.gaps()).toEqual(['seven:green', 'blue:dashed']);
    expect(v.dimmed()).toEqual(['seven']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a word of no chip', { lastAction: 'word', lastText: 'bus', lastPosition: 0, lastClick: 1 }],
    ['a word in another case', { lastAction: 'word', lastText: 'Seven', lastPosition: 0, lastClick: 1 }],
    ['no word action', { lastAction: '', lastText: 'seven', lastPosition: 0, lastClick: 1 }],
    ['a gap past the text', { lastAction: 'word', lastText: 'seven', lastPosition: 2, lastClick: 1 }],
    ['a gap that is no whole number', { lastAction: 'word', lastText: 'seven', lastPosition: 0.5, lastClick: 1 }],
  ])('changes nothing for an echo with %s', (_name, echo) => {
    const v = shown(record);
    v.push(echo);
    expect(v.gaps()).toEqual(['blue:dashed', 'blue:dashed']);
    expect(v.dimmed()).toEqual([]);
  });

  it('drops an echo present at the first show', () => {
    const v = shown({ ...record, lastAction: 'word', lastText: 'seven', lastPosition: 0, lastClick: 1 });
    expect(v.gaps()).toEqual(['blue:dashed', 'blue:dashed']);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['right', { isCorrectAnswer: true }, ['seven:green', 'school:green']],
    ['wrong', { isIncorrectAnswer: true }, ['seven:blue', 'school:blue']],
  ])('shows the right words once judged %s, with every chip dimmed, and keeps the words after a repeat', (_name, verdict, gaps) => {
    const v = shown(record);
    // Gap 0 gets a wrong word before the verdict, so the next check proves that judged gaps show
    // the right words and not the held ones.
    v.push({ lastAction: 'word', lastText: 'kitchen', lastPosition: 0, lastClick: 1 });
    v.push(verdict);
    expect(v.gaps()).toEqual(gaps);
    expect(v.dimmed()).toEqual(['kitchen', 'seven', 'school']);
    v.tap('word-2');
    expect(v.sent).toEqual([]);

    // The verdict only hid the held word, so it comes back once the verdict is withdrawn. New text
    // is what clears the gaps, as the next push shows.
    v.push({ isCorrectAnswer: false, isIncorrectAnswer: false });
    expect(v.gaps()).toEqual(['kitchen:red', 'blue:dashed']);
    v.push({ enGaps: 'Evening|I come home at\n.' });
    expect(v.gaps()).toEqual(['blue:dashed']);
  });
});
