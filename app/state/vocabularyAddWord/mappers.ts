// The add-word search's answers as records; a field the answer lacks stays absent.
import type { WordSearchItem, WordTranslationItem } from './types';

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const attributesOf = (document: unknown): Fields => {
  const data = isFields(document) ? document.data : undefined;
  return isFields(data) && isFields(data.attributes) ? data.attributes : {};
};

const translationsOf = (document: unknown): readonly Fields[] => {
  const list = attributesOf(document).translations;
  return Array.isArray(list) ? list.filter(isFields) : [];
};

/** A search answer: the attributes of its resources, the resources without attributes left out. */
export function mapWordsSTC(document: unknown): WordSearchItem[] {
  const list = isFields(document) && Array.isArray(document.data) ? document.data : [];
  return list.flatMap((resource: unknown) =>
    isFields(resource) && isFields(resource.attributes) ? [resource.attributes as WordSearchItem] : [],
  );
}

const NO_TRANSLATION: Fields = { isGoogle: '0', translation: '', wordTranslationId: '' };

/** A translations answer as the one word a search found, with its first translation. */
export function mapWordSTC(document: unknown): WordSearchItem {
  const { word, wordId, audio, transcription } = attributesOf(document);
  const first = translationsOf(document)[0] ?? NO_TRANSLATION;
  return {
    word: word as string,
    wordId,
    audio: audio as string | null | undefined,
    transcription,
    translation: first.translation as string,
    translationId: first.wordTranslationId,
    isGoogle: first.isGoogle,
  };
}

/** A translations answer as the chosen word's translations, in the answer's order. */
export function mapTranslationSTC(document: unknown): WordTranslationItem[] {
  return translationsOf(document).map(({ translation, translationUa, isAdded }) => ({
    translation: translation as string,
    translationUa: translationUa as string | undefined,
    isAdded: isAdded as boolean,
  }));
}

/** Whether the translations answer has any translation. */
export const hasTranslations = (document: unknown): boolean => translationsOf(document).length > 0;
