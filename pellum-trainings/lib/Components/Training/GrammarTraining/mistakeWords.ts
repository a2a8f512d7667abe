import type { Fragment, FragmentRecord } from '../../../constants/Fragment';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { checkWriteInput } from '../../checkWriteInput/checkWriteInput';
import { fragmentText, linesOf, wordsOf } from './sentenceLines';

const T = TrainingConstants;

/** Only the letters a to z and the digits count, case aside: the sentence as the whole-sentence verdict compares it. */
export const replaceSpecChars = (text: string | null | undefined): string => (text ?? '').replace(/[^A-Za-z0-9]/g, '').toLowerCase();

/**
 * The sentence of a mistakes slide, every word and wrong form a word to tap, numbered in order. Judged
 * against the titles now standing at each index, a mistake position with an answer shows green when
 * one of its "/"-forms accepts the title, else red with the answer as its hint; every other index
 * shows its own word again as a plain text.
 */
export function getFragments(element: Pick<ExerciseElement, 'enGaps' | 'enFillers' | 'enFillersWrong'>) {
  const wrongForms = linesOf(element.enFillersWrong);
  const fillers = linesOf(element.enFillers);
  const fragments: FragmentRecord[] = [];
  const expected: string[] = [];
  const mistakes = new Set<number>();
  let next = 0;
  const getNextIndex = () => next++;
  const insertWord = (word: string) => {
    const index = getNextIndex();
    expected[index] = word;
    fragments.push({ type: T.FRAGMENT_TYPE_SELECTABLE, index, title: word });
  };
  const insertWrongFiller = (wrong: string, right: string) => {
    const index = getNextIndex();
    expected[index] = right;
    mistakes.add(index);
    fragments.push({ type: T.FRAGMENT_TYPE_SELECTABLE, index, title: wrong });
  };
  linesOf(element.enGaps).forEach((line, i) => {
    wordsOf(line).forEach(insertWord);
    if (i < wrongForms.length) insertWrongFiller(wrongForms[i], fillers[i] ?? '');
  });

  return function getVariants(values?: readonly Fragment[]): readonly Fragment[] {
    if (!values || values.length === 0) return fragments;
    return fragments.map((own, index): Fragment => {
      const answer = expected[index];
      if (!mistakes.has(index) || answer === '') return own.title ?? '';
      const title = fragmentText(values[index] ?? own).trim();
      const accepted = answer.split('/').some((form) => checkWriteInput(form, title));
      return accepted ? { type: T.FRAGMENT_TYPE_CORRECT, title, index } : { type: T.FRAGMENT_TYPE_WRONG, title, hint: answer, index };
    });
  };
}

export type GetMistakeVariants = ReturnType<typeof getFragments>;

export interface MistakeCheck {
  /** The card's fragments as they stand, the selected word marked `selected`. */
  readonly fragments: readonly Fragment[];
  readonly inputText: string;
  readonly en: string | undefined;
  readonly gtFragments: GetMistakeVariants;
}

export interface MistakeVerdict {
  readonly right: boolean;
  /** The sentence with the selected word replaced by the typed text. */
  readonly attempt: string;
  readonly fragments: readonly Fragment[];
}

const selectedAt = (fragments: readonly Fragment[]) =>
  fragments.findIndex((fragment) => typeof fragment !== 'string' && Boolean(fragment.selected));

const isJudged = (fragment: Fragment): fragment is FragmentRecord =>
  typeof fragment !== 'string' && (fragment.type === T.FRAGMENT_TYPE_CORRECT || fragment.type === T.FRAGMENT_TYPE_WRONG);

/**
 * The verdict of a mistakes slide: right when the corrected sentence matches `en` letter for letter, or
 * when a mistake position took an accepted form. A right sentence keeps green only what was typed and
 * shows the typed word green at the selected place; a wrong one turns right at its first green form.
 */
export function checkMistakes({ fragments, inputText, en, gtFragments }: MistakeCheck): MistakeVerdict {
  const selected = selectedAt(fragments);
  const typedIn = fragments.map((fragment, index) =>
    index === selected ? { ...(fragment as FragmentRecord), title: inputText } : fragment,
  );
  const attempt = typedIn.map(fragmentText).join(' ');
  let right = replaceSpecChars(attempt) === replaceSpecChars(en);
  const walked = gtFragments(typedIn).map((fragment, index): Fragment => {
    if (right) {
      if (isJudged(fragment)) return fragment.title === inputText ? fragment : (fragment.title ?? '');
      if (typeof fragment === 'string' && index === selected) return { type: T.FRAGMENT_TYPE_CORRECT, title: inputText, index };
      return fragment;
    }
    if (typeof fragment !== 'string' && fragment.type === T.FRAGMENT_TYPE_CORRECT) right = true;
    return fragment;
  });
  return { right, attempt, fragments: walked };
}
