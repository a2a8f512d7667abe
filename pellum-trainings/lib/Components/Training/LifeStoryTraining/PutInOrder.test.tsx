/*
 * Drives the wrapped slide through clicks and checks the row order on screen together with the
 * callbacks it makes. The random source is scripted before each render, since the first order is
 * drawn while the slide mounts. `draw` gathers the callbacks in one list, so their order across
 * different handlers can be checked too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { resetSlideRandom, setSlideRandom } from '../../../generator/slideRandom';
import { onNextLayoutAnimation } from '../../../animation/nextLayout';
import { scriptedRandom } from '../../../../../testing/random';
import { PutInOrder } from './PutInOrder';

// The scripted source is shared by the whole module; left in place it would feed the next test.
afterEach(resetSlideRandom);

const train = { num: 0, id: '413', trainingType: 'PutInOrder', title: 'Put in order' };
const FOUR: ExerciseElement = { id: '413', enAlternative: 'a\nb\nc\nd' };
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';

/** The first draw turns the lines round by `turn` of `count`; 0.999 after it keeps every shuffle in its order. */
const turnedBy = (turn: number, count: number) => setSlideRandom(scriptedRandom([(turn + 0.5) / count]));

function draw(wordData: ExerciseElement = FOUR) {
  const calls: unknown[] = [];
  const props = {
    train,
    wordData,
    onCorrect: () => void calls.push('correct'),
    onCanValidate: (result: boolean) => void calls.push(['canValidate', result]),
    onUpdateResults: (count: unknown) => void calls.push(['update', count]),
  };
  const view = render(<PutInOrder {...props} displayResult={false} />);
  const rows = () => screen.getAllByTestId(/^life-story-row-/).map((row) => row.textContent);
  const tap = (...at: number[]) => at.forEach((row) => fireEvent.click(screen.getByTestId(`life-story-row-${row}`)));
  // The same props go in again with only the verdict switched on, so the slide keeps its swapped
  // order.
  return { calls, rows, tap, judge: () => view.rerender(<PutInOrder {...props} displayResult />) };
}

describe('PutInOrder', () => {
  it('shows the lines turned round by a random count, then reports each swap with a glide and a move', () => {
    // (2 + 0.5) / 4 is 0.625, the middle of the third quarter, so the lines turn by two: a b c d
    // starts as c d a b.
    turnedBy(2, 4);
    const glides: unknown[] = [];
    const stop = onNextLayoutAnimation((config) => glides.push(config));
    const { calls, rows, tap } = draw();
    expect(rows()).toEqual(['c', 'd', 'a', 'b']);
    expect(calls).toEqual([['canValidate', false]]);
    tap(0);
    expect(getComputedStyle(screen.getByTestId('life-story-row-0')).transform).toContain('translateY(-5px)');
    // Row 0 was picked, so this second tap swaps c with a.
    tap(2);
    expect(rows()).toEqual(['a', 'd', 'c', 'b']);
    // The picked row itself: unpicked, and the order reported as it stands.
    tap(1, 1);
    tap(1, 3);
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
    // The slice drops the report made on mounting. The middle pair comes from the unpick: the
    // order is still a d c b, hence false, yet it counts as an update.
    expect(calls.slice(1)).toEqual([['canValidate', false], ['update', 1], ['canValidate', false], ['update', 1], ['canValidate', true], ['update', 1]]);
    expect(glides).toHaveLength(3);
    stop();
  });

  it.each<[string, ExerciseElement, number, string[]]>([
    ['a first order already right', FOUR, 0, ['a', 'b', 'c', 'd']],
    ['a text of one line', { id: '1', enAlternative: 'Only line' }, 0, ['Only line']],
    ['an absent text, one empty line', { id: '1' }, 0, ['']],
  ])('reports %s right at once, with no move', (_name, wordData, turn, shown) => {
    // The count of shown rows is also the count of lines, as an absent text still gives one empty
    // line.
    turnedBy(turn, shown.length);
    const { calls, rows } = draw(wordData);
    expect(rows()).toEqual(shown);
    expect(calls).toEqual([['canValidate', true]]);
  });

  it('compares equal lines by their text: either twin at a place is right', () => {
    turnedBy(1, 3);
    const { calls, rows, tap } = draw({ id: '1', enAlternative: 'x\nx\ny' });
    expect(rows()).toEqual(['x', 'y', 'x']);
    tap(1, 2);
    expect(rows()).toEqual(['x', 'x', 'y']);
    // The last call is the update, so the validity report is the one before it.
    expect(calls.at(-2)).toEqual(['canValidate', true]);
  });

  it('frames each line green at its place and red elsewhere at the verdict, shows none as picked, and takes no taps', () => {
    turnedBy(0, 4);
    const { calls, tap, judge } = draw({ id: '1', enAlternative: 'a\nb\nc\nd' });
    // The swap gives a c b d, which puts the two middle lines out of place; the next tap leaves
    // row 0 picked when the verdict comes.
    tap(1, 2);
    tap(0);
    judge();
    const look = (row: number) => {
      const style = getComputedStyle(screen.getByTestId(`life-story-row-${row}`));
      return `${style.borderTopColor}${style.transform.includes('translateY(-5px)') ? ' picked' : ''}`;
    };
    expect([0, 1, 2, 3].map(look)).toEqual([GREEN, RED, RED, GREEN]);
    expect(getComputedStyle(screen.getByTestId('put-in-order-block')).pointerEvents).toBe('none');
    // One report from mounting and two from the swap: neither picking a row nor the verdict
    // reports anything.
    expect(calls).toHaveLength(3);
  });
});
