import { shuffled } from '../../../generator/random';
import { slideRandom } from '../../../generator/slideRandom';
import { elementText } from '../../../records/elementText';

export interface TrueFalseStatements {
  /** The statement texts in the order shown. */
  readonly blocks: readonly string[];
  /** Per row: the statement is true. */
  readonly answers: readonly boolean[];
  /** Per row: the student's mark, undefined until given. */
  readonly results: readonly (boolean | undefined)[];
}

/**
 * The statements of a true-or-false story: the false lines and the true ones, shuffled twice; each true
 * line makes true the first row that reads as it does. Lines stand as written, empty ones too, and an
 * absent field is the empty text.
 */
export function getFragments(enAlternative: unknown, enWrong: unknown): TrueFalseStatements {
  const truths = elementText(enAlternative).split('\n');
  const lies = elementText(enWrong).split('\n');
  const blocks = shuffled(shuffled([...lies, ...truths], slideRandom), slideRandom);
  const answers = blocks.map(() => false);
  for (const line of truths) {
    const at = blocks.indexOf(line);
    if (at !== -1) answers[at] = true;
  }
  return { blocks, answers, results: blocks.map(() => undefined) };
}

export interface StoryBox {
  readonly heading: string;
  readonly body: string;
}

/** The story above the statements: a heading and its paragraphs, or none for fewer than two pieces. */
export function storyBox(en: unknown): StoryBox | undefined {
  const pieces = elementText(en)
    .split('|')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.length < 2) return undefined;
  return { heading: pieces[0], body: pieces.slice(1).join('\n\n') };
}
