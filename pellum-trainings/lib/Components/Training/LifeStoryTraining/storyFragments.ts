import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { Fragment, FragmentRecord } from '../../../constants/Fragment';
import { elementText } from '../../../records/elementText';
import { addSpacesToFragments, trim } from './gaps';

const BREAK = TrainingConstants.FRAGMENT_TYPE_BR;
const LINE_BREAK: FragmentRecord = { type: TrainingConstants.FRAGMENT_TYPE_BR };

/** A field of one item per line, each trimmed. */
export const storyLines = (field: unknown): string[] => elementText(field).split('\n').map(trim);

export interface StoryFragments {
  readonly fragments: readonly Fragment[];
  /** One per gap drawn, in gap order. */
  readonly correctWords: readonly string[];
}

/**
 * A story text as the gap slides draw it: the heading before the first "|" dropped, every further "|" a
 * line break, a gap (the slide's record) after each piece between "\n" that has a filler line. Filler
 * lines beyond the pieces would be gaps nobody can see, so they are left out: neither judged nor offered.
 */
export function storyFragments(enGaps: unknown, enFillers: unknown, gap: (index: number, correctWord: string) => FragmentRecord): StoryFragments {
  const pieces = elementText(enGaps).split('|').slice(1).join(BREAK).split('\n');
  const correctWords = storyLines(enFillers).slice(0, pieces.length);
  const emitted: Fragment[] = pieces.flatMap((piece, k) => (k < correctWords.length ? [piece, gap(k, correctWords[k])] : [piece]));
  const broken = emitted
    .filter((item) => item !== '')
    .flatMap((item): Fragment[] =>
      typeof item === 'string' && item.includes(BREAK) ? item.split(BREAK).flatMap((part, at) => (at === 0 ? [part] : [LINE_BREAK, part])) : [item],
    );
  return { fragments: broken.reduce(addSpacesToFragments, []), correctWords };
}
