import type { Fragment } from '../../constants/Fragment';
import { shuffled, type RandomSource } from '../../generator/random';
import { USER_DONT_KNOW } from '../Training/GrammarTraining/chooseGap';

/** A pick of a phrase choice: an option's position, or giving up. */
export type PhraseChoice = number | typeof USER_DONT_KNOW;

/**
 * The options of a phrase choice, drawn once: two of the wrong lines (all when fewer; an empty text is
 * one empty line) and the right phrase, in random order; the right one is the first equal to `en`.
 * `getVariants` gives what the card shows for a pick: the phrase's words for any option, nothing else.
 */
export function getFragments(en: string, enWrong: string, random: RandomSource) {
  const wrong = shuffled(enWrong.split('\n'), random).slice(0, 2);
  const variants = shuffled([...wrong, en], random);
  const getVariants = (choice?: PhraseChoice): { readonly fragments: readonly Fragment[] } => ({
    fragments: typeof choice === 'number' && choice >= 0 ? en.split(' ') : [],
  });
  return { getVariants, variants, correctIndex: variants.indexOf(en), correctWord: en };
}

export type GetPhraseVariants = ReturnType<typeof getFragments>['getVariants'];
