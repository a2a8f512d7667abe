import {
  cardTypes,
  type CardButton,
  type CardTranslations,
  type CardType,
} from '../../components/WordCard/constants';
import type { WordCardWord } from '../../components/WordCard';

export interface CardButtonsInput {
  word: WordCardWord;
  activeCard: CardType;
  preview?: boolean;
  theme?: string;
  synonymsCount: number;
  labels: CardTranslations;
  onShowExample: (title: string) => void;
  onShowSecond: () => void;
  onShowBase: () => void;
}

/** The examples button reads in the singular for a word with one example. */
export const examplesTitle = (word: WordCardWord, labels: CardTranslations) =>
  (word.extra?.examples?.length ?? 0) > 1 ? labels.examples : labels.example;

/**
 * The card's bottom row: from the front, the examples and the synonyms (or, in the second app, the
 * translation choice); from any other face, the way back.
 */
export function cardButtons(input: CardButtonsInput): CardButton[] {
  const { word, activeCard, preview, theme, synonymsCount, labels } = input;
  if (!preview || activeCard === cardTypes.CARD_ERROR_FEEDBACK) return [];
  if (activeCard !== cardTypes.CARD_BASE)
    return [{ title: labels.close, width: '100%', disabled: false, cb: input.onShowBase }];
  const examples = examplesTitle(word, labels);
  const second =
    theme === 'words'
      ? { disabled: (word.extra?.translations?.length ?? 0) === 0 }
      : { disabled: synonymsCount === 0 };
  return [
    {
      title: examples,
      width: '50%',
      disabled: (word.extra?.examples?.length ?? 0) === 0,
      cb: () => input.onShowExample(examples),
    },
    { title: labels.synonyms, width: '50%', ...second, cb: input.onShowSecond },
  ];
}
