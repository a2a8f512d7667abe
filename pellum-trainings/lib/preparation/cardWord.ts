/*
 * Turns one exercise element into a row of the word list, with its learning progress as the row's
 * status. Progress comes from comparing the types still to train with all types of the element.
 */
import type { CardWord } from '../records/CardWord';
import type { ExerciseElement } from '../records/ExerciseElement';

/** Learning progress 0 to 100, unrounded; null when the element names no training types. */
export function getProgressForWord(element: ExerciseElement): number | null {
  // The learned flag is checked before the types, so a learned element without any types still
  // gives 100 and not null.
  if (element.learned === '1') return 100;
  const all = element.allAllowedTrainingTypes;
  if (!Array.isArray(all) || all.length === 0) return null;
  const left = Array.isArray(element.allowedTrainingTypes) ? element.allowedTrainingTypes.length : 0;
  // With four types and one left this is 100 * 3 / 4 = 75. The empty list has returned above, so
  // there is no division by zero.
  return (100 * (all.length - left)) / all.length;
}

/**
 * Tries the size keys in the order given and takes the first with a non-empty address; without one
 * the result is an empty string.
 */
const picture = (element: ExerciseElement, ...sizes: string[]): string => {
  const sized = element.images?.default;
  for (const size of sizes) if (sized?.[size]) return sized[size];
  return '';
};

/** One row of the exercise's word list. */
export function toCardWord(element: ExerciseElement): CardWord {
  // The row's id is the audio address, not the element's id.
  return {
    id: element.audio,
    title: element.en,
    status: getProgressForWord(element),
    translations: element.ru,
    isUser: element.isUser,
    wordPropertyId: element.wordPropertyId,
    wordPropertyType: element.type,
    extra: {
      audioEn: element.audio,
      audioRu: element.audioRu,
      abstractLessonElementId: element.abstractLessonElementId,
      ebookUserElementId: element.ebookUserElementId,
      answers: element.answers,
      background: picture(element, '600X432', '600x432'),
      backgroundSmall: picture(element, '940X293', '940x293'),
      examples: Array.isArray(element.examples) ? element.examples : [],
      transcription: element.transcription,
      translations: [],
    },
  };
}
