import type { ScenarioResource } from '../types';

// Lesson 61's essays: 421 "Write it up", not yet answered, and 422 "My story", which comes with the
// answer the student saved before. Optional, before the life story.
const LESSON = '61';
const picture = '{serverStatic}images/picture.png';

export const SAVED_STORY = 'I was born in a small town by the sea.';

const essay = (id: number, exercise: number, en: string, more: Record<string, unknown> = {}): ScenarioResource => ({
  id: String(id),
  type: 'element',
  attributes: {
    abstract_lesson_element_id: String(id + 5000),
    lesson_id: LESSON,
    exercise_id: String(exercise),
    learned: '0',
    type: 'sentence',
    en,
    allowed_training_types: ['WriteItUp'],
    all_allowed_training_types: ['WriteItUp'],
    ...more,
  },
});

const entry = (id: number, title: string): ScenarioResource => ({
  id: String(id),
  type: 'exercise',
  attributes: { lesson_id: LESSON, alias: 'write-it-up', title, activity: 'home', complete: '0', priority: '6', required: '0' },
});

export const WRITE_IT_UP_ELEMENTS: Record<number, ScenarioResource[]> = {
  421: [essay(211, 421, 'Write a letter to a friend about your last holiday.', { images: { default: { '940X293': picture } } })],
  422: [essay(221, 422, 'Tell the story of your life in a few sentences.', { answers: { student: SAVED_STORY } })],
};

export const WRITE_IT_UP_ENTRIES: ScenarioResource[] = [entry(421, 'Write it up'), entry(422, 'My story')];
