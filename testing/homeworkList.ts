import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import type { SchoolStub } from '../school-stub/stub';

/** A lesson's exercise list as the stub holds it, in the form the homework lists worker stores it. */
export function mappedLessonList(stub: SchoolStub, lessonId: string): ExerciseListItem[] {
  return (stub.scenario.homework?.lists[lessonId] ?? []).map(({ id, type, attributes }) => ({
    id,
    type,
    lessonId: attributes.lesson_id,
    alias: String(attributes.alias),
    title: String(attributes.title),
    activity: String(attributes.activity),
    complete: attributes.complete === '1',
    priority: Number(attributes.priority),
    required: attributes.required === '1',
  }));
}
