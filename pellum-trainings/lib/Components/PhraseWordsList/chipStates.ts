import type { Fragment } from '../../constants/Fragment';
import { TrainingConstants } from '../../constants/TrainingConstants';
import type { PhraseChip } from '../PhrasePuzzle/puzzleSteps';
import { clearUserFragments } from '../PhrasePuzzle/sliceFragments';

const T = TrainingConstants;

/** One chip as drawn: a comparison form's first chip in the drawn order, with its state. */
export interface ChipLook {
  readonly index: number;
  /** The comparison form, which the chip shows. */
  readonly label: string;
  /** A `PWI_` state. */
  readonly status: string;
  /** Set in `PWI_WRONG` only: the puzzle's wrong taps in a row, so each further one replays the shake. */
  readonly wrongCount?: number;
  /** Copies still to be placed; absent for a piece that has no equal. */
  readonly count?: number;
}

export interface ChipMarks {
  readonly fragments: readonly Fragment[];
  readonly selectedIndex: number;
  readonly wrongIndex: number;
  readonly wrongAttempts: number;
  /** The chip tapped last; −1 none. */
  readonly lastIndex: number;
}

/** The chips of equal pieces made one, each with its copies left and its state, in the drawn order. */
export function chipStates(items: readonly PhraseChip[], marks: ChipMarks): ChipLook[] {
  const placed = marks.fragments.filter((fragment): fragment is string => typeof fragment === 'string').map(clearUserFragments);
  const seen = new Set<string>();
  const looks: ChipLook[] = [];
  for (const chip of items) {
    const form = chip.userFragment;
    if (seen.has(form)) continue;
    seen.add(form);
    const group = items.filter((item) => item.userFragment === form);
    const shared = chip.indexes.length > 1;
    const done = shared ? group.every((item) => item.done) : Boolean(chip.done);
    const count = shared ? chip.indexes.length - placed.filter((text) => text === form).length : undefined;
    const within = (position: number) => chip.indexes.includes(position);
    const status = done
      ? T.PWI_DISABLE
      : within(marks.selectedIndex)
        ? T.PWI_HINT
        : within(marks.wrongIndex)
          ? T.PWI_WRONG
          : !within(marks.lastIndex)
            ? T.PWI_DEFAULT
            : T.PWI_HINT;
    looks.push({
      index: chip.index,
      label: form,
      status,
      wrongCount: status === T.PWI_WRONG ? marks.wrongAttempts : undefined,
      count,
    });
  }
  return looks;
}
