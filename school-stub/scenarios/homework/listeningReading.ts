import type { ScenarioResource } from '../types';
import { lessonElement, optionalEntry } from './lessonElement';

// Lesson 61's listening-reading exercise 418 "Listening": a text under a video to study first, then a
// question of each kind about it. The school writes a "↵" before the wrong answers of a question.
export const LISTENING_INTRO = [
  '<p>Tom lives in London with his dog Rex.</p>',
  '<p>Every morning they walk in the park near the river, and on Sundays they visit Tom’s sister.</p>',
].join('');

export const LISTENING_ELEMENTS: Record<number, ScenarioResource[]> = {
  418: [
    lessonElement(181, 418, 'ListeningReadingIntro', { en: LISTENING_INTRO, youtube_hash: 'listenVideo7' }),
    lessonElement(182, 418, 'ListeningReading', {
      en: 'Where does Tom live?',
      en_fillers: 'In London',
      en_fillers_wrong: '↵In Paris\nIn Rome',
    }),
    lessonElement(183, 418, 'WordToGap', { en: 'Rex', en_gaps: 'Rex|Tom has a\n called Rex.', en_fillers: 'dog' }),
    lessonElement(184, 418, 'FillTheGapText', {
      en: 'The park',
      en_gaps: 'The park|Every morning they walk in the\n.',
      en_fillers: 'park',
      en_placeholders: 'p...',
    }),
    lessonElement(185, 418, 'TrueFalse', {
      en: "Tom's week|Tom walks Rex every morning.|On Sundays they visit his sister.",
      en_alternative: 'Tom has a dog.',
      en_wrong: 'Tom lives in Paris.',
    }),
  ],
};

export const LISTENING_ENTRIES: ScenarioResource[] = [optionalEntry(418, 'listening-reading', 'Listening')];
