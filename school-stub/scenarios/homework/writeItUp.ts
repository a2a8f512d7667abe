import type { ScenarioResource } from '../types';
import { lessonElement, optionalEntry } from './lessonElement';

// Lesson 61's essays: 421 "Write it up", not yet answered, and 422 "My story", which comes with the
// answer the student saved before. Optional, before the life story.
const picture = '{serverStatic}images/picture.png';

export const SAVED_STORY = 'I was born in a small town by the sea.';

export const WRITE_IT_UP_ELEMENTS: Record<number, ScenarioResource[]> = {
  421: [
    lessonElement(211, 421, 'WriteItUp', {
      en: 'Write a letter to a friend about your last holiday.',
      images: { default: { '940X293': picture } },
    }),
  ],
  422: [
    lessonElement(221, 422, 'WriteItUp', {
      en: 'Tell the story of your life in a few sentences.',
      answers: { student: SAVED_STORY },
    }),
  ],
};

export const WRITE_IT_UP_ENTRIES: ScenarioResource[] = [
  optionalEntry(421, 'write-it-up', 'Write it up'),
  optionalEntry(422, 'write-it-up', 'My story'),
];
