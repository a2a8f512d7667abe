import type { DimensionValue } from 'react-native';
import { isRecord } from '../../records/isRecord';

export { styleGenerator } from './styleGenerator';
export type { NextCardStyle } from './styleGenerator';

/** The faces a word card shows: its front, and what a host draws on its second face. */
export const cardTypes = {
  CARD_BASE: 'CARD_BASE',
  CARD_EXAMPLE: 'CARD_EXAMPLE',
  CARD_TRANSLATION: 'CARD_TRANSLATION',
  CARD_SYNONYM: 'CARD_SYNONYM',
  CARD_ERROR_FEEDBACK: 'CARD_ERROR_FEEDBACK',
} as const;

export type CardType = (typeof cardTypes)[keyof typeof cardTypes];

/** Milliseconds between two words while the deck plays by itself. */
export const NEXT_CARD_TIMER = 4000;

export const CACHE_WINDOW = 3;

/** What a student can report about a word, by error type. */
export const ERROR_TYPES = ['Не работает звук', 'Неверное изображение', 'Отсутствует транскрипция', 'Неверный перевод'] as const;

export interface CardTranslations {
  readonly close: string;
  readonly example: string;
  readonly examples: string;
  readonly synonyms: string;
  readonly cancel: string;
  readonly send: string;
}

/** The cards' labels per training theme, shown as they stand. */
export const CARD_TRANSLATIONS: Readonly<Record<'class' | 'words', CardTranslations>> = {
  class: {
    close: 'Back to card',
    example: 'Example',
    examples: 'Examples',
    synonyms: 'Synonyms',
    cancel: 'Cancel',
    send: 'Send',
  },
  words: {
    close: 'Закрыть',
    example: 'Пример',
    examples: 'Примеры',
    synonyms: 'Переводы',
    cancel: 'Отмена',
    send: 'Сообщить',
  },
};

/** The labels of a theme; any theme but the second app's reads the class labels. */
export const cardTranslationsFor = (theme: unknown): CardTranslations =>
  theme === 'words' ? CARD_TRANSLATIONS.words : CARD_TRANSLATIONS.class;

/** One button of a card's bottom row; its title is also its identity in the row. */
export interface CardButton {
  readonly title: string;
  /** A share of the card's width, such as "50%". */
  readonly width: DimensionValue;
  readonly disabled?: boolean;
  readonly cb?: () => void;
}

/** The picture of a word record that carries pictures with its translations. */
export function getBackgroundImage(word: unknown): string | undefined {
  if (!isRecord(word) || !Array.isArray(word.translations)) return undefined;
  const [first] = word.translations as unknown[];
  const images = isRecord(first) ? first.images : undefined;
  const byKind = isRecord(images) ? images.default : undefined;
  const picture = isRecord(byKind) ? byKind['600x432'] : undefined;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** The deck's swipe sound: the cards move in silence. */
export const uiSounds = {
  play: (name: string): void => void name,
};
