/*
 * Checks the true-or-false slide at two levels: getFragments as a plain function, then the
 * rendered component with its marks, reports and verdict. Rendered tests fix the random source
 * first, then call draw, which records the reports in one list and returns helpers that click,
 * judge or redraw the same view. Colours are read from computed styles, because they are how a row
 * shows its mark and its verdict.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { resetSlideRandom, setSlideRandom } from '../../../generator/slideRandom';
import { scriptedRandom, seededRandom } from '../../../../../testing/random';
import { TrueFalse } from './TrueFalse';
import { getFragments } from './trueFalseFragments';

// The random source set by a test outlives it, so it is put back before the next one.
afterEach(resetSlideRandom);

const train = {
  num: 0,
  id: '412',
  trainingType: 'TrueFalse',
  title: 'True or false',
  en: "Tom's pet|Tom has a dog.|He walks it.",
};
// A draw of 0.999 keeps every shuffle in its order: the false lines, then the true ones.
const inOrder = () => setSlideRandom(scriptedRandom([]));
/**
 * In the unshuffled order row 0 is the cat line and rows 1 and 2 are the story's own lines, so the
 * right marks are no, yes, yes.
 */
const STORY: ExerciseElement = {
  id: '412',
  enAlternative: 'Tom has a dog.\nHe walks it.',
  enWrong: 'Tom has a cat.',
};

const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';
const GREY = 'rgb(202, 202, 209)';

function draw(
  wordData: ExerciseElement = STORY,
  slide: typeof train | (Omit<typeof train, 'en'> & { en?: string }) = train,
) {
  // One list for all callbacks, so a test can check their order among each other as well as their
  // arguments.
  const calls: unknown[] = [];
  const props = {
    train: slide,
    wordData,
    onCorrect: () => void calls.push('correct'),
    onCanValidate: (result: boolean) => void calls.push(['canValidate', result]),
    onUpdateResults: (count: unknown) => void calls.push(['update', count]),
  };
  const view = render(<TrueFalse {...props} displayResult={false} />);
  // Takes only the row's first child, which holds the statement, so the button labels stay out of
  // the comparison.
  const texts = () => screen.getAllByTestId(/^yes-no-row-\d+$/).map((row) => row.firstChild?.textContent);
  const mark = (row: number, yes: boolean) =>
    fireEvent.click(screen.getByTestId(`yes-no-row-${row}-${yes ? 'yes' : 'no'}`));
  return {
    calls,
    texts,
    mark,
    // Rerenders with the same props but for the verdict, so the marks made before it are still
    // there to be judged.
    judge: () => view.rerender(<TrueFalse {...props} displayResult />),
    redraw: (next: typeof train) =>
      view.rerender(<TrueFalse {...props} train={next} displayResult={false} />),
  };
}

/** A button as drawn: filled in a colour, or outlined in one. */
function look(row: number, yes: boolean): string {
  // A white background counts as outlined, and then the border carries the colour; with another
  // background the fill does.
  const button = screen.getByTestId(`yes-no-row-${row}-${yes ? 'yes' : 'no'}`);
  const style = getComputedStyle(button);
  return style.backgroundColor === 'rgb(255, 255, 255)'
    ? `outlined ${style.borderTopColor}`
    : `filled ${style.backgroundColor}`;
}

describe('getFragments', () => {
  // The false field 'C\n' splits into 'C' and an empty line, and both become rows with the answer
  // false.
  it('puts the false lines before the true ones, then shuffles twice, and marks the first row of each true line', () => {
    inOrder();
    expect(getFragments('A\nB', 'C\n')).toEqual({
      blocks: ['C', '', 'A', 'B'],
      answers: [false, false, true, true],
      results: [undefined, undefined, undefined, undefined],
    });
    // With a real shuffle the order is not spelled out: the rows must be the same six lines, in
    // another order, and the rows flagged true must be exactly A, B and C wherever they landed.
    setSlideRandom(seededRandom(5));
    const { blocks, answers } = getFragments('A\nB\nC', 'X\nY\nZ');
    expect([...blocks].sort()).toEqual(['A', 'B', 'C', 'X', 'Y', 'Z']);
    expect(blocks).not.toEqual(['X', 'Y', 'Z', 'A', 'B', 'C']);
    expect(blocks.filter((_line, at) => answers[at])).toEqual(blocks.filter((line) => 'ABC'.includes(line)));
  });

  it.each<[string, unknown, string[], boolean[]]>([
    ['an empty false field', '', ['', 'A'], [false, true]],
    ['an absent false field', undefined, ['', 'A'], [false, true]],
  ])('keeps the row of %s, whose right answer is НЕТ', (_name, enWrong, blocks, answers) => {
    // Splitting an empty text still gives one empty line, so the row count never drops below one
    // for the false field.
    inOrder();
    expect(getFragments('A', enWrong)).toMatchObject({ blocks, answers });
  });
});

describe('TrueFalse', () => {
  // Two marks of three report nothing. The third, a wrong no on row 2, reports false; correcting
  // it to yes reports true; spoiling row 0 reports false again.
  it('reports nothing while a row is unmarked, then whether all are right after every change, each with a move', () => {
    inOrder();
    const { calls, texts, mark } = draw();
    expect(texts()).toEqual(['Tom has a cat.', 'Tom has a dog.', 'He walks it.']);
    mark(0, false);
    mark(1, true);
    expect(calls).toEqual([]);
    mark(2, false);
    mark(2, true);
    mark(0, true);
    expect(calls).toEqual([
      ['canValidate', false],
      ['update', 1],
      ['canValidate', true],
      ['update', 1],
      ['canValidate', false],
      ['update', 1],
    ]);
    expect([look(0, true), look(0, false)]).toEqual([`filled ${GREEN}`, `outlined ${RED}`]);
  });

  // The text is cut at "|": the first piece is the heading and the others are joined into the
  // body, so a single piece leaves no body and no box is drawn.
  it.each<[string, string | undefined, [string, string] | null]>([
    ['no box for one piece', 'Just a title', null],
    ['no box without a text', undefined, null],
    ['a heading and its body for two', ' Title | Body ', ['Title', 'Body']],
    ['the body joined by an empty line for three', 'Title|One.||Two.', ['Title', 'One.\n\nTwo.']],
  ])('shows %s', (_name, en, box) => {
    inOrder();
    draw(STORY, { ...train, en });
    const story = screen.queryByTestId('true-false-story');
    expect(story ? Array.from(story.children, (child) => child.textContent) : null).toEqual(box);
  });

  // Row 0 is marked no and is false, so it turns green. Row 1 is marked no but is true, and row 2
  // has no mark, so both turn red. The filled button shows the right answer, not the mark that was
  // made.
  it('shows every right answer at the verdict, green rows and red ones, unmarked rows red, and takes no more marks', () => {
    inOrder();
    const { calls, mark, judge } = draw();
    mark(0, false);
    mark(1, false);
    judge();
    const border = (row: number) => getComputedStyle(screen.getByTestId(`yes-no-row-${row}`)).borderTopColor;
    expect([0, 1, 2].map(border)).toEqual([GREEN, RED, RED]);
    expect([0, 1, 2].map((row) => [look(row, false), look(row, true)])).toEqual([
      [`filled ${RED}`, `outlined ${GREY}`],
      [`outlined ${GREY}`, `filled ${GREEN}`],
      [`outlined ${GREY}`, `filled ${GREEN}`],
    ]);
    // This would be the third mark and so would bring a report; the list staying empty shows that
    // the press was ignored.
    mark(2, true);
    expect(calls).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('true-false-block')).pointerEvents).toBe('none');
  });

  // Marks are kept by row index, not by text, so marking the second "Same" must leave the first
  // one outlined.
  it('keeps two equal statements as two rows, each with its own mark', () => {
    inOrder();
    const { texts, mark } = draw({ id: '1', enAlternative: 'Same', enWrong: 'Same' });
    expect(texts()).toEqual(['Same', 'Same']);
    mark(1, true);
    expect([look(0, true), look(1, true)]).toEqual([`outlined ${GREEN}`, `filled ${GREEN}`]);
  });

  // The slide compares its item as JSON, so a copy with equal fields keeps the marks, while a new
  // id rebuilds the statements and remounts the list.
  it('keeps the marks while the slide item reads the same, and draws them anew for another one', () => {
    inOrder();
    const { mark, redraw } = draw();
    mark(0, true);
    redraw({ ...train });
    expect(look(0, true)).toBe(`filled ${GREEN}`);
    redraw({ ...train, id: '9' });
    expect(look(0, true)).toBe(`outlined ${GREEN}`);
  });
});
