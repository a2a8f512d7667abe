import type { Fragment } from '../../../constants/Fragment';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { checkWriteInput } from '../../checkWriteInput/checkWriteInput';
import { linesOf, wordsOf } from './sentenceLines';

const T = TrainingConstants;

/** What each typed gap holds, by the gap's index; a gap never typed in counts as empty. */
export type GapInputs = Readonly<Record<number, string>>;

/**
 * The sentence of a write slide: the words of each `enGaps` line, each followed by its typed gap while
 * there is a placeholder for it. Judged, a gap shows its trimmed text in green when its `enFillers`
 * line accepts it, else in red with that line as its hint and the text (or the placeholder when
 * nothing was typed) as its title. A gap without an answer line is wrong whatever was typed.
 */
export function getFragments(element: Pick<ExerciseElement, 'enGaps' | 'enPlaceholders' | 'enFillers'>) {
  const placeholders = linesOf(element.enPlaceholders);
  const fillers = linesOf(element.enFillers);
  const fragments: Fragment[] = linesOf(element.enGaps).flatMap((line, i): Fragment[] => {
    const words: Fragment[] = wordsOf(line);
    if (i >= placeholders.length) return words;
    const returnKeyType = i === placeholders.length - 1 ? 'done' : 'next';
    return [...words, { type: T.FRAGMENT_TYPE_INPUT_EMPTY, title: placeholders[i], index: i, returnKeyType }];
  });

  return function getVariants(values?: GapInputs): readonly Fragment[] {
    if (!values) return fragments;
    return fragments.map((fragment) => {
      if (typeof fragment === 'string' || fragment.index === undefined) return fragment;
      const i = fragment.index;
      const typed = (values[i] ?? '').trim();
      const expected = fillers[i] ?? '';
      if (typed !== '' && expected !== '' && checkWriteInput(expected, typed)) {
        return { type: T.FRAGMENT_TYPE_CORRECT, title: typed, index: i };
      }
      return { type: T.FRAGMENT_TYPE_WRONG, title: typed === '' ? fragment.title : typed, hint: expected, index: i };
    });
  };
}

export type GetWriteVariants = ReturnType<typeof getFragments>;
