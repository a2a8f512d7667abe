import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';

type Resource = { id?: unknown; type?: unknown; attributes?: Readonly<Record<string, unknown>> | null };

// A reading exercise needs the course session's book; without one it cannot be opened.
const BOOK_ONLY_TITLE = 'Reading';

const flag = (value: unknown) => value === '1';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A lesson's exercise list in the server's order; resources without attributes count as empty ones. */
export function mapExercisesSTC(ebookSessionId: unknown, resources: unknown): ExerciseListItem[] {
  const list = (Array.isArray(resources) ? resources : []) as Resource[];
  const withBook = ebookSessionId !== undefined && ebookSessionId !== null && ebookSessionId !== '';
  return list
    .filter((resource) => withBook || resource?.attributes?.title !== BOOK_ONLY_TITLE)
    .map(({ id, type, attributes }) => {
      const fields = attributes ?? {};
      return {
        id: text(id),
        type: text(type),
        lessonId: fields.lessonId,
        alias: text(fields.alias),
        title: text(fields.title),
        activity: text(fields.activity),
        complete: flag(fields.complete),
        priority: parseInt(text(fields.priority), 10),
        required: flag(fields.required),
      };
    });
}
