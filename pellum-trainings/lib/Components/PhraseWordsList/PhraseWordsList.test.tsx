// Loaded first, for the real Animated: this file times the chips' colours and shakes.
import '../../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import type { Fragment } from '../../constants/Fragment';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { reduceVariants, sliceFragments } from '../PhrasePuzzle/sliceFragments';
import type { PhraseChip } from '../PhrasePuzzle/puzzleSteps';
import { chipStates, type ChipMarks } from './chipStates';
import { PhraseWordsList, type PhraseWordsListProps } from './PhraseWordsList';

const T = TrainingConstants;
const BLUE = 'rgb(90, 172, 246)';
/**
 * `CHIP_WRONG` and `CHIP_HINT` in the rgb form that computed styles report: #EE6F69 is 238, 111,
 * 105 and #4FC87B is 79, 200, 123.
 */
const RED = 'rgb(238, 111, 105)';
const GREEN = 'rgb(79, 200, 123)';
const PLACEHOLDER: Fragment = { type: T.FRAGMENT_TYPE_PLACEHOLDER, title: 'XXX' };

// "Thank you, and you?": two pieces share the chip "you".
const pieces = reduceVariants(sliceFragments('Thank\nyou,\nand\nyou?'));
// Drawn order: "you?" first, so the shared chip is reported by its position 3.
const drawn: PhraseChip[] = [pieces[3], pieces[0], pieces[2], pieces[1]];
/**
 * Marks by phrase position, not by place in the drawn order: `placed(1)` marks "Thank" and "you,",
 * while "you?", drawn first, stays open.
 */
const placed = (k: number): PhraseChip[] => drawn.map((chip) => (chip.index <= k ? { ...chip, done: true } : chip));
/**
 * Has to be given the same k as `placed`, because `chipStates` takes the done state from the chips
 * but counts the copies left from these texts.
 */
const shown = (k: number): Fragment[] => [...pieces.slice(0, k + 1).map((p) => p.fragment), ...(k < 3 ? [PLACEHOLDER] : [])];
/**
 * The −1 defaults lie in no chip's `indexes`, so an undone chip stays in the default state until a
 * case overrides a mark.
 */
const marks = (more: Partial<ChipMarks> = {}): ChipMarks => ({
  fragments: [PLACEHOLDER],
  selectedIndex: -1,
  wrongIndex: -1,
  wrongAttempts: 0,
  lastIndex: -1,
  ...more,
});

describe('chipStates', () => {
  it('makes equal pieces one chip, labelled by its comparison form, with the copies left', () => {
    expect(chipStates(drawn, marks())).toEqual([
      { index: 3, label: 'you', status: T.PWI_DEFAULT, count: 2, wrongCount: undefined },
      { index: 0, label: 'thank', status: T.PWI_DEFAULT, count: undefined, wrongCount: undefined },
      { index: 2, label: 'and', status: T.PWI_DEFAULT, count: undefined, wrongCount: undefined },
    ]);
    // The "you" group is not done, since position 3 is still open, and its count is 2 − 1 = 1. The
    // last tap, 3, is in its list [1, 3], which gives the hint.
    const afterYou = chipStates(placed(1), marks({ fragments: shown(1), lastIndex: 3 }));
    expect(afterYou.map((look) => [look.label, look.status, look.count])).toEqual([
      ['you', T.PWI_HINT, 1],
      ['thank', T.PWI_DISABLE, undefined],
      ['and', T.PWI_DEFAULT, undefined],
    ]);
    // Position 3 is still the last tap, yet the done state is tested first and wins. The count
    // falls to 2 − 2 = 0, while chips without an equal have no count at all.
    const whole = chipStates(placed(3), marks({ fragments: shown(3), lastIndex: 3 }));
    expect(whole.map((look) => [look.label, look.status, look.count])).toEqual([
      ['you', T.PWI_DISABLE, 0],
      ['thank', T.PWI_DISABLE, undefined],
      ['and', T.PWI_DISABLE, undefined],
    ]);
  });

  it.each([
    ['the done state before all', { selectedIndex: 0, wrongIndex: 0 }, 0, T.PWI_DISABLE, undefined],
    ['a hint on any of the group', { selectedIndex: 1, wrongIndex: 1, wrongAttempts: 1 }, 1, T.PWI_HINT, undefined],
    ['a wrong tap, with the count of wrong taps', { wrongIndex: 2, wrongAttempts: 2 }, 2, T.PWI_WRONG, 2],
    ['the chip tapped last, right, with copies left', { lastIndex: 3 }, 3, T.PWI_HINT, undefined],
    ['any other chip', { lastIndex: 2 }, 3, T.PWI_DEFAULT, undefined],
  ])('puts %s first', (_case, more, chip, status, wrongCount) => {
    const items = placed(0);
    // The hint case names position 1, but its group is reported under 3, the copy drawn first, so
    // the lookup accepts 3 for 1.
    const look = chipStates(items, marks({ fragments: shown(0), ...more })).find((l) => l.index === chip || (chip === 1 && l.index === 3));
    expect(look?.status).toBe(status);
    expect(look?.wrongCount).toBe(wrongCount);
  });
});

describe('PhraseWordsList', () => {
  const chip = (label: string) => screen.getByText(label, { exact: true }).closest('[role="button"]') as HTMLElement;
  // The box is the pressable's first child and carries the animated colour, shift and opacity.
  const boxOf = (label: string) => chip(label).firstElementChild as HTMLElement;
  const colourOf = (label: string) => getComputedStyle(boxOf(label)).backgroundColor;
  // Reads 0 when the style has no horizontal shift, as in the default and faded looks.
  const offsetOf = (label: string) => Number(/translateX\((-?[\d.]+)px\)/.exec(boxOf(label).style.transform)?.[1] ?? 0);
  const opacityOf = (label: string) => getComputedStyle(boxOf(label)).opacity;
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  function list(more: Partial<PhraseWordsListProps> = {}) {
    const props: PhraseWordsListProps = {
      items: drawn,
      fragments: [PLACEHOLDER],
      selectedIndex: -1,
      wrongIndex: -1,
      wrongAttempts: 0,
      onPhrasePress: vi.fn(),
      ...more,
    };
    const view = render(<PhraseWordsList {...props} />);
    // Each update starts again from the first props, so marks from an earlier update are lost
    // unless passed again. The component stays mounted, which keeps its last tap and the running
    // animations.
    return { props, update: (next: Partial<PhraseWordsListProps>) => view.rerender(<PhraseWordsList {...props} {...next} />) };
  }

  beforeEach(() => useFakeClock());
  afterEach(() => useRealClock());

  it('shows "thank", "you" with the badge 2, and "and", all blue; the badge goes once one "you" is placed', () => {
    const { update } = list();
    // A chip plays a 500 ms move on mounting too, so 600 ms lets it finish before anything is
    // measured.
    advance(600);
    expect(screen.getAllByTestId(/^phrase-chip-\d$/).map((node) => node.textContent)).toEqual(['you2', 'thank', 'and']);
    expect(['you', 'thank', 'and'].map(colourOf)).toEqual([BLUE, BLUE, BLUE]);
    update({ items: placed(1), fragments: shown(1) });
    expect(screen.queryByTestId('phrase-chip-badge')).toBeNull();
  });

  it('shakes a wrong chip red, again at the next wrong tap on it, and back to blue at its end', () => {
    const { update } = list();
    advance(600);
    update({ wrongIndex: 2, wrongAttempts: 1 });
    // The shake is linear over 500 ms: 125 ms is a quarter of the way, where the shift is −2, and
    // 250 ms is halfway, where it is 2 and the colour holds its full tint between 20% and 80%.
    advance(125);
    expect(offsetOf('and')).toBeLessThan(-1.5);
    advance(125);
    expect(colourOf('and')).toBe(RED);
    advance(300);
    expect(colourOf('and')).toBe(BLUE);
    // The chip is still in the wrong state, so it is the count going from 1 to 2 that starts the
    // shake again.
    update({ wrongIndex: 2, wrongAttempts: 2 });
    advance(250);
    expect(colourOf('and')).toBe(RED);
    expect(offsetOf('and')).toBeGreaterThan(1.5);
    // The same state again starts nothing.
    advance(300);
    update({ wrongIndex: 2, wrongAttempts: 2 });
    advance(250);
    expect(colourOf('and')).toBe(BLUE);
  });

  it('on the third wrong tap flashes the hinted chip green and replays the red shake with the count 0', () => {
    const { update } = list();
    advance(600);
    update({ wrongIndex: 2, wrongAttempts: 2 });
    advance(600);
    // The count drops from 2 to 0, and since any change of count replays a wrong chip, the red
    // shake runs alongside the green one.
    update({ wrongIndex: 2, wrongAttempts: 0, selectedIndex: 0 });
    advance(250);
    expect(colourOf('thank')).toBe(GREEN);
    expect(colourOf('and')).toBe(RED);
    advance(600);
    // A standing hint does not flash again.
    update({ wrongIndex: 2, wrongAttempts: 1, selectedIndex: 0 });
    // "thank" keeps its hint state, and outside the wrong state an unchanged status starts
    // nothing. "and" goes from 0 to 1 and shakes again.
    advance(250);
    expect(colourOf('thank')).toBe(BLUE);
    expect(colourOf('and')).toBe(RED);
  });

  it('fades a chip whose copies are all placed, and still passes its taps on', () => {
    const { props, update } = list();
    advance(600);
    update({ items: placed(0), fragments: shown(0) });
    // The opacity is set outright rather than animated, so it can be read before the clock moves;
    // the 600 ms run covers just the colour.
    expect(opacityOf('thank')).toBe('0.3');
    advance(600);
    fireEvent.click(chip('thank'));
    expect(props.onPhrasePress).toHaveBeenCalledWith(0);
  });

  it('flashes the chip tapped last green while it has copies left', () => {
    const { props, update } = list();
    advance(600);
    fireEvent.click(chip('you'));
    expect(props.onPhrasePress).toHaveBeenCalledWith(3);
    // Tapping position 3 places position 1, the first open copy. The tap itself already put the
    // chip in the hint state, so this update does not restart the flash, and 250 ms later it is
    // halfway through.
    update({ items: placed(1), fragments: shown(1) });
    advance(250);
    expect(colourOf('you')).toBe(GREEN);
    expect(colourOf('and')).toBe(BLUE);
  });
});
