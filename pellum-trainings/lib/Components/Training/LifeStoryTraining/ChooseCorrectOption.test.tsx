/*
 * Plays the option-gap slide through its popup on a fake clock, and checks the gap helpers
 * directly. The `draw` helper renders the slide and returns actions that tap and then wait out the
 * animations, with readers for the gaps and the popup's layer. All callbacks write to one list, so
 * a test sees their order as well as their number.
 */
import '../../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { resetSlideRandom, setSlideRandom } from '../../../generator/slideRandom';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { scriptedRandom } from '../../../../../testing/random';
import { ChooseCorrectOption, DIM_DURATION } from './ChooseCorrectOption';
import { checkIsEnd, getGaps, isSpent } from './chooseOptionGaps';

beforeEach(() => {
  useFakeClock();
  // Turned round by none, every shuffle kept: the options stand in the answers' order.
  setSlideRandom(scriptedRandom([0]));
});
afterEach(() => {
  resetSlideRandom();
  useRealClock();
});

const train = { num: 0, id: '414', trainingType: 'ChooseCorrectOption', title: 'Choose the correct alternative' };
/**
 * Three answers for gaps 0 to 2, with "dog" right in two of them. In the kept order the options
 * are 0 dog, 1 dog and 2 park.
 */
const PARK: ExerciseElement = { id: '414', enGaps: 'Tom has a\n and Anna has a\n. They walk in the\n.', enFillers: 'dog\ndog\npark' };

function draw(wordData: ExerciseElement = PARK) {
  const calls: unknown[] = [];
  const props = {
    train,
    wordData,
    onCorrect: () => void calls.push('correct'),
    onWrong: () => void calls.push('wrong'),
    onUpdateResults: (count: unknown) => void calls.push(['update', count]),
  };
  const view = render(<ChooseCorrectOption {...props} displayResult={false} />);
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // Each gap's state is read from its test id, `option-gap-<kind>-<index>`, and joined with its
  // text, as in "right dog"; an empty gap's text is left out.
  const gaps = () =>
    screen.getAllByTestId(/^option-gap-/).map((gap) => {
      const [, kind] = /^option-gap-(\w+)-/.exec(gap.getAttribute('data-testid') ?? '') ?? [];
      return kind === 'empty' ? 'empty' : `${kind} ${gap.textContent?.trim()}`;
    });
  // The pattern takes a gap of whatever kind, since its id changes with its answer. The wait
  // covers the dimming and then the card's spring, so an option can be tapped next.
  const open = (gap: number) => {
    fireEvent.click(screen.getByTestId(new RegExp(`^option-gap-\\w+-${gap}$`)));
    wait(DIM_DURATION + 1000);
  };
  const choose = (option: number) => {
    fireEvent.click(screen.getByTestId(`option-${option}`));
    wait(2000);
  };
  const layer = () => getComputedStyle(screen.getByTestId('options-popup')).zIndex;
  // `judge` draws the same slide again with the result shown, so the answers and an open popup
  // carry over.
  return { calls, wait, gaps, open, choose, layer, judge: () => view.rerender(<ChooseCorrectOption {...props} displayResult />) };
}

describe('the option gaps', () => {
  // −1 marks a gap without an answer. The options hold "dog" twice, so one use leaves it available
  // and the second spends it.
  it.each<[string, string[], boolean]>([
    ['one of two equal options used', ['dog', -1 as never, -1 as never], false],
    ['both used', ['dog', 'dog', -1 as never], true],
  ])('an option is spent only with %s', (_name, answers, spent) => {
    expect(isSpent('dog', answers, ['dog', 'park', 'dog'])).toBe(spent);
  });

  it('judges the gaps drawn only: answers beyond the last piece stand among the options but end nothing', () => {
    const gaps = getGaps('One\nTwo', 'a\nb\nc');
    expect([...gaps.shuffledAnswers].sort()).toEqual(['a', 'b', 'c']);
    // Two pieces give two judged gaps, so the −1 at the third place doesn't hold back the verdict;
    // in the last case the second gap is itself empty, and there is no verdict yet.
    expect(checkIsEnd(gaps, ['a', 'b', -1])).toBe('correct');
    expect(checkIsEnd(gaps, ['a', 'x', -1])).toBe('wrong');
    expect(checkIsEnd(gaps, ['a', -1, -1])).toBeUndefined();
  });

  it('takes absent texts as the empty text', () => {
    expect(getGaps(undefined, undefined)).toEqual({ fillers: [''], correctAnswers: [''], shuffledAnswers: [''] });
  });
});

describe('ChooseCorrectOption', () => {
  it('dims the slide over 300 ms, then springs the card in; closes both at once and puts the layer behind', () => {
    const s = draw();
    const opacity = () => Number(getComputedStyle(screen.getByTestId('options-dim').parentElement!).opacity);
    const scale = () => screen.getByTestId('options-card').style.transform;
    expect(s.layer()).toBe('-1');
    fireEvent.click(screen.getByTestId('option-gap-empty-0'));
    expect(s.layer()).toBe('10');
    // Halfway through the dimming the ground is partly opaque while the card is still at scale 0,
    // which shows that the spring waits for the dimming to end.
    s.wait(DIM_DURATION / 2);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    expect(scale()).toBe('scale(0)');
    s.wait(DIM_DURATION / 2 + 1000);
    expect([opacity(), scale()]).toEqual([1, 'scale(1)']);
    // A tap on the dim ground closes it and changes no gap.
    fireEvent.click(screen.getByTestId('options-dim'));
    s.wait(DIM_DURATION / 2);
    expect(opacity()).toBeLessThan(0.7);
    expect(scale()).not.toBe('scale(1)');
    s.wait(2000);
    expect([opacity(), s.layer()]).toEqual([0, '-1']);
    expect(s.gaps()).toEqual(['empty', 'empty', 'empty']);
    expect(s.calls).toEqual([]);
  });

  it('fills both gaps of a repeated answer, the option spent only after the second, and reports the first answer once', () => {
    const s = draw();
    s.open(0);
    s.choose(0);
    expect(s.gaps()).toEqual(['right dog', 'empty', 'empty']);
    expect(s.calls).toEqual([['update', 1]]);
    s.open(1);
    expect(screen.getByTestId('option-0').getAttribute('aria-disabled')).not.toBe('true');
    s.choose(0);
    s.open(2);
    // Option 1 was never tapped, yet it is disabled with option 0: uses are counted by text, and
    // both "dog" answers are placed.
    expect([0, 1].map((at) => screen.getByTestId(`option-${at}`).getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    s.choose(2);
    expect(s.calls).toEqual([['update', 1], 'correct']);
  });

  it('grows an answer in from size 1 after 400 ms', () => {
    const s = draw();
    s.open(0);
    fireEvent.click(screen.getByTestId('option-2'));
    // A second tap while the card shrinks chooses nothing more.
    fireEvent.click(screen.getByTestId('option-0'));
    // Read before the clock moves: the answer is stored at the tap, and only its growth is
    // delayed.
    expect(s.gaps()).toEqual(['wrong park', 'empty', 'empty']);
    const size = () => screen.getByTestId('option-gap-wrong-0').firstElementChild as HTMLElement;
    // The size stays at 1 px at 300 ms, inside the 400 ms delay, and has reached 16 px by 1800 ms.
    s.wait(300);
    expect(size().style.fontSize).toBe('1px');
    s.wait(1500);
    expect(size().style.fontSize).toBe('16px');
  });

  it('clears a wrong answer by a tap while another gap is empty, ignores a tap on a right one, and a wrong last answer ends it', () => {
    const s = draw();
    s.open(0);
    s.choose(2);
    expect(s.gaps()).toEqual(['wrong park', 'empty', 'empty']);
    fireEvent.click(screen.getByTestId('option-gap-wrong-0'));
    expect(s.gaps()).toEqual(['empty', 'empty', 'empty']);
    s.open(0);
    s.choose(0);
    // A right gap must not open the popup, so the layer is still behind after the full opening
    // time.
    fireEvent.click(screen.getByTestId('option-gap-right-0'));
    s.wait(DIM_DURATION + 1000);
    expect(s.layer()).toBe('-1');
    s.open(2);
    s.choose(1);
    s.open(1);
    s.choose(2);
    expect(s.gaps()).toEqual(['right dog', 'wrong park', 'wrong dog']);
    // Gap 0 was filled twice, first with "park" and then with "dog", but the update is reported
    // once. The verdict comes only when gap 1, the last empty one, is filled.
    expect(s.calls).toEqual([['update', 1], 'wrong']);
  });

  it("after DON'T KNOW with the popup open: it still closes, no option goes in, empty gaps show their right answers", () => {
    const s = draw();
    s.open(0);
    s.choose(0);
    s.open(1);
    s.judge();
    // The tap on "park" is ignored once the result is shown: the layer stays in front, so the
    // popup has to be closed by the dim ground.
    s.choose(2);
    expect(s.layer()).toBe('10');
    fireEvent.click(screen.getByTestId('options-dim'));
    s.wait(2000);
    expect(s.layer()).toBe('-1');
    expect(s.gaps()).toEqual(['right dog', 'right dog', 'right park']);
    expect(s.calls).toEqual([['update', 1]]);
  });
});
