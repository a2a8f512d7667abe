import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { Fragment, FragmentRecord } from '../../../constants/Fragment';
import { checkWriteInput } from '../../checkWriteInput/checkWriteInput';

/** One answer per gap, in gap order; `undefined` until a word is placed or typed (the empty text is an answer). */
export type GapAnswers = readonly (string | undefined)[];

const GAP_TYPES: ReadonlySet<string> = new Set([
  TrainingConstants.FRAGMENT_TYPE_INPUT,
  TrainingConstants.FRAGMENT_TYPE_CORRECT,
  TrainingConstants.FRAGMENT_TYPE_PLACEHOLDER,
  TrainingConstants.FRAGMENT_TYPE_WRONG,
]);

export const isGap = (item: Fragment | undefined): item is FragmentRecord => typeof item === 'object' && GAP_TYPES.has(item.type);

export const trim = (text: string): string => text.trim();

// Both scans start at `start` itself and wrap past the last gap to gap 0.
const scan = (count: number, start: number, stop: (gap: number) => boolean): number => {
  for (let i = 0; i < count; i++) {
    const gap = (start + i) % count;
    if (stop(gap)) return gap;
  }
  return -1;
};

/** The first gap from `start` on that does not hold exactly its correct word; -1 when all do. */
export function findNext(correctWords: readonly string[], answers: GapAnswers, start: number): number {
  return scan(correctWords.length, start, (gap) => answers[gap] !== correctWords[gap]);
}

/** The first gap from `start` on that was never answered; -1 when none is left. */
export function findNextFill(answers: GapAnswers, start: number): number {
  return scan(answers.length, start, (gap) => answers[gap] === undefined);
}

/** Every answer accepted by the typed-answer check against the expected text at its place. */
export function validateStrings(expected: readonly string[], answers: GapAnswers): boolean {
  return expected.every((text, at) => checkWriteInput(text, answers[at]));
}

/**
 * A reducer step over a fragment list: a text after a gap starts with one space (unless it starts with
 * "." or ","), a text before a gap ends with one; the neighbours are read from the list as it came.
 */
export function addSpacesToFragments(collected: Fragment[], item: Fragment, position: number, whole: readonly Fragment[]): Fragment[] {
  if (typeof item !== 'string') return [...collected, item];
  let text = item;
  if (position > 0 && isGap(whole[position - 1]) && text[0] !== '.' && text[0] !== ',') text = ' ' + text.replace(/^\s+/, '');
  if (position < whole.length - 1 && isGap(whole[position + 1])) text = text.replace(/\s+$/, '') + ' ';
  return [...collected, text];
}
