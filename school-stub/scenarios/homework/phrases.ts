import type { ScenarioResource } from '../types';
import { lessonElement, optionalEntry } from './lessonElement';

// Lesson 61's 417 "Phrases": one phrase of each phrase slide the phrasebook runs. The puzzle's pieces
// "you," and "you?" are one chip.
const audio = '{serverStatic}audio/phrase.wav';

export const PHRASES_ELEMENTS: Record<number, ScenarioResource[]> = {
  417: [
    lessonElement(171, 417, 'PuzzlePhrase', { en: 'Thank you, and you?', ru: 'Спасибо, а тебе?', en_slices: 'Thank\nyou,\nand\nyou?', audio }),
    lessonElement(172, 417, 'AudioPuzzlePhrase', { en: 'See you soon', ru: 'До скорой встречи', en_slices: 'See\nyou\nsoon', audio }),
    lessonElement(173, 417, 'AudioChoosePhrase', {
      en: 'How are you?',
      ru: 'Как дела?',
      en_wrong: 'How old are you?\nWho are you?\nWhere are you?',
      audio,
    }),
  ],
};

export const PHRASES_ENTRY: ScenarioResource = optionalEntry(417, 'phrasebook', 'Phrases');
