import type { ScenarioResource } from '../types';

/** An element of lesson 61 open for one training type, and its exercise's entry in the lesson's list. */
export const lessonElement = (
  id: number,
  exercise: number,
  type: string,
  attributes: Record<string, unknown>,
): ScenarioResource => ({
  id: String(id),
  type: 'element',
  attributes: {
    abstract_lesson_element_id: String(id + 5000),
    lesson_id: '61',
    exercise_id: String(exercise),
    learned: '0',
    type: 'sentence',
    allowed_training_types: [type],
    all_allowed_training_types: [type],
    ...attributes,
  },
});

/** An optional exercise of lesson 61, before the theory and the life story. */
export const optionalEntry = (id: number, alias: string, title: string): ScenarioResource => ({
  id: String(id),
  type: 'exercise',
  attributes: {
    lesson_id: '61',
    alias,
    title,
    activity: 'home',
    complete: '0',
    priority: '6',
    required: '0',
  },
});
