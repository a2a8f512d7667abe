import { isRecord } from 'pellum-ui/records';
import type { ExerciseData } from '@app/state/sync/types';

/** One exercise of the reviewed homework, as the teacher's side lists it. */
export interface ReviewExercise {
  readonly id: unknown;
  readonly title: string;
  readonly alias: string;
  readonly done: boolean;
  readonly writeItUp: boolean;
  readonly doneElements: unknown;
  readonly totalElements: unknown;
}

/** One wrong attempt of the student. */
export interface Mistake {
  readonly exerciseId: unknown;
  readonly elementId: unknown;
  readonly right: string;
  readonly wrong: string;
  readonly trainingType: string;
  readonly writeItUp: boolean;
  readonly task: string;
  readonly studentAnswer: string;
  readonly teacherAnswer: string;
}

/** A mistake with the number of attempts the student got its element wrong. */
export interface MergedMistake extends Mistake {
  readonly count: number;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The teacher's side writes its flags and ids as text or as numbers. */
const isOne = (value: unknown) => textOf(value) === '1';
export const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The progress summary, or undefined when the record has none. */
export function reviewSummary(data: ExerciseData): Readonly<Record<string, unknown>> | undefined {
  const meta = data.meta;
  const summary = isRecord(meta) ? meta.exercises_summary : undefined;
  return isRecord(summary) ? summary : undefined;
}

/** Whether the student worked on the homework at all. */
export function homeworkStarted(summary: Readonly<Record<string, unknown>> | undefined): boolean {
  const completed = summary?.exercise_completed;
  return completed !== undefined && completed !== null && completed !== false && completed !== 0 && completed !== '' && completed !== '0';
}

export function reviewExercises(data: ExerciseData): readonly ReviewExercise[] {
  const meta = data.meta;
  return listOf(isRecord(meta) ? meta.exercises_data : undefined).flatMap((item): ReviewExercise[] =>
    isRecord(item)
      ? [
          {
            id: item.ebook_lesson_exercise_id,
            title: textOf(item.title),
            alias: textOf(item.alias),
            done: isOne(item.exercise_done),
            writeItUp: isOne(item.is_write_it_up),
            doneElements: item.total_done_elements,
            totalElements: item.total_elements,
          },
        ]
      : [],
  );
}

export function reviewMistakes(data: ExerciseData): readonly Mistake[] {
  return listOf(data.data).flatMap((item): Mistake[] => {
    const attributes = isRecord(item) ? item.attributes : undefined;
    if (!isRecord(attributes)) return [];
    const answers = isRecord(attributes.answers) ? attributes.answers : {};
    return [
      {
        exerciseId: attributes.exercise_id,
        elementId: attributes.abstract_lesson_element_id,
        right: textOf(attributes.right),
        wrong: textOf(attributes.wrong),
        trainingType: textOf(attributes.training_type),
        writeItUp: isOne(attributes.is_write_it_up),
        task: textOf(attributes.en),
        studentAnswer: textOf(answers.student),
        teacherAnswer: textOf(answers.teacher),
      },
    ];
  });
}

/** Every wrong attempt counts but the write-it-up answers, which are texts to correct rather than mistakes. */
export const mistakesMade = (mistakes: readonly Mistake[]) => mistakes.filter((mistake) => !mistake.writeItUp).length;

export const hasErrors = (mistakes: readonly Mistake[], exercise: ReviewExercise) =>
  mistakes.some((mistake) => !mistake.writeItUp && sameId(mistake.exerciseId, exercise.id));

/** The exercise's mistakes, one per element in the order first met, each with its number of attempts. */
export function mergedMistakes(mistakes: readonly Mistake[], exercise: ReviewExercise): readonly MergedMistake[] {
  const merged = new Map<string, MergedMistake>();
  for (const mistake of mistakes) {
    if (!sameId(mistake.exerciseId, exercise.id)) continue;
    const key = textOf(mistake.elementId);
    const first = merged.get(key);
    merged.set(key, first ? { ...first, count: first.count + 1 } : { ...mistake, count: 1 });
  }
  return [...merged.values()];
}

/** The exercise shown: the one the teacher's side names, the first while it names none. */
export function activeExercise(exercises: readonly ReviewExercise[], activeTab: unknown): ReviewExercise | undefined {
  if (activeTab === undefined || activeTab === null || activeTab === '') return exercises[0];
  return exercises.find((exercise) => sameId(exercise.id, activeTab));
}

export type ReviewContent =
  | { readonly kind: 'noProgressHW' }
  | { readonly kind: 'done' }
  | { readonly kind: 'noProgress' }
  | { readonly kind: 'noMistakes' }
  | { readonly kind: 'vocabulary' | 'grammar'; readonly mistakes: readonly MergedMistake[] }
  | { readonly kind: 'writeItUp'; readonly answer: Mistake };

const listed: Readonly<Record<string, 'vocabulary' | 'grammar'>> = { vocabulary: 'vocabulary', 'lets-practice': 'grammar', phrasebook: 'grammar' };

/** What the content area shows for the exercise shown. */
export function reviewContent(started: boolean, exercise: ReviewExercise | undefined, mistakes: readonly Mistake[]): ReviewContent {
  if (!started) return { kind: 'noProgressHW' };
  if (!exercise) return { kind: 'noProgress' };
  const own = mergedMistakes(mistakes, exercise);
  if (exercise.alias === 'write-it-up') {
    const answer = own[0];
    return answer && answer.studentAnswer !== '' ? { kind: 'writeItUp', answer } : { kind: 'noProgress' };
  }
  const list = Object.prototype.hasOwnProperty.call(listed, exercise.alias) ? listed[exercise.alias] : undefined;
  if (!list) return { kind: exercise.done ? 'done' : 'noProgress' };
  if (exercise.done && own.length === 0) return { kind: 'done' };
  if (own.length > 0) return { kind: list, mistakes: own };
  const doneElements = Number(textOf(exercise.doneElements) || 0);
  return { kind: doneElements > 0 ? 'noMistakes' : 'noProgress' };
}
