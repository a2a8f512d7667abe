import { isRecord } from 'pellum-ui/records';
import type { ExerciseData } from '@app/state/sync/types';

export interface Synonym {
  readonly synonym: string;
  readonly synonymAudio?: string;
}

export interface CardButton {
  readonly title: string;
  readonly type: 'flip' | 'next' | 'understand';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The card's text fields; anything but text (or a number) draws as empty. */
export function cardTexts(data: ExerciseData) {
  return {
    word: text(data.en),
    transcription: text(data.transcription),
    translation: text(data.ru),
    example: text(data.wordExample),
    definition: text(data.wordDefinition),
  };
}

/** The picture's address, the `original` of the picture record. */
export function cardPicture(images: unknown): string | undefined {
  const original = isRecord(images) ? images.original : undefined;
  return typeof original === 'string' && original !== '' ? original : undefined;
}

/** The synonyms with a text; a list of anything else, or no list, gives none. */
export function cardSynonyms(synonyms: unknown): readonly Synonym[] {
  if (!Array.isArray(synonyms)) return [];
  return synonyms.flatMap((item): Synonym[] => {
    if (!isRecord(item) || text(item.synonym) === '') return [];
    const audio = item.synonymAudio;
    return [{ synonym: text(item.synonym), synonymAudio: typeof audio === 'string' && audio !== '' ? audio : undefined }];
  });
}

/**
 * The one footer button: FLIP on the front; on the back NEXT, or on the last card the next training's name
 * (NEXT while it has none) sending "understand", which the teacher's side takes as the end of the cards.
 */
export function cardButton(data: ExerciseData): CardButton {
  if (!data.flipped) return { title: 'FLIP', type: 'flip' };
  if (!data.isLast) return { title: 'NEXT', type: 'next' };
  const next = text(data.nextTraining);
  return { title: next !== '' ? next.toUpperCase() : 'NEXT', type: 'understand' };
}
