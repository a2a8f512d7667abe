import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import { mapExercisesSTC } from '../app/state/homework/mappers';
import type { SchoolStub } from '../school-stub/stub';

/** A lesson's exercise list as the stub holds it, mapped as the homework lists worker maps its answer. */
export function mappedLessonList(stub: SchoolStub, lessonId: string, ebookSessionId: string): ExerciseListItem[] {
  const resources = (stub.scenario.homework?.lists[lessonId] ?? []).map(({ attributes, ...resource }) => ({
    ...resource,
    attributes: { ...attributes, lessonId: attributes.lesson_id },
  }));
  return mapExercisesSTC(ebookSessionId, resources);
}
