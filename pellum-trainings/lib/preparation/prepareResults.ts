/*
 * Builds the body that reports a run's answers, in several forms that share the same element shape
 * but decide completeness by their own rules. Answers are first reduced to a list, then mapped one
 * to one into sent elements, and the document supplies what was still open or already learned. The
 * class form builds on the plain one and then renames and extends its elements, so a change to the
 * plain rule reaches it too.
 */
import type { RawExercise } from '../records/ExerciseElement';
import type { DontKnowPayload, ResultElement, ResultsBody } from '../records/results';
import type { ErrorInformation, SlideResult } from '../records/slides';
import { elementsOf } from './prepareBlocks';

const ERROR_FIELDS = ['original', 'right', 'wrong', 'word'] as const;

/**
 * Anything that isn't an array, null included, counts as no answers. The default parameters below
 * cover undefined alone.
 */
const listOf = (results: unknown): readonly SlideResult[] => (Array.isArray(results) ? results : []);

function errorFields(information: ErrorInformation | null | undefined): Partial<ErrorInformation> {
  const picked: Record<string, string> = {};
  for (const field of ERROR_FIELDS) {
    const value = information?.[field];
    // A field without a value is left out of the body, while an empty string is kept.
    if (value !== undefined) picked[field] = value;
  }
  return picked;
}

function resultElement(result: SlideResult, withErrors: boolean): ResultElement {
  return {
    abstract_lesson_element_id: result.id,
    training_type: result.trainingType,
    learned: result.learned ? 1 : 0,
    ...(withErrors ? errorFields(result.errorInformation) : {}),
  };
}

const body = (elements: ResultElement[], complete: boolean): ResultsBody => ({
  data: { attributes: { elements, complete: complete ? 1 : 0 } },
});

/**
 * Ids may come as numbers or as text, so both sides are compared as text: 55 matches "55".
 */
const sameId = (element: { id: unknown }, id: unknown) => String(element.id) === String(id);

/** Complete only when no element of the document keeps a training type after this run's right answers. */
export function prepareResults(results: readonly SlideResult[] = [], raw?: RawExercise | null): ResultsBody {
  const list = listOf(results);
  // The open types are tracked in separate records, which leaves the document as it was.
  const left = elementsOf(raw).map((element) => ({
    id: element.id,
    types: Array.isArray(element.allowedTrainingTypes) ? element.allowedTrainingTypes.slice() : [],
  }));
  for (const result of list) {
    // Just an exact true strikes a type off. With `ChooseWord` and `WriteWord` open, a right
    // `ChooseWord` answer leaves `WriteWord`, and the run stays incomplete.
    if (result.learned !== true) continue;
    for (const entry of left) {
      if (sameId(entry, result.id)) entry.types = entry.types.filter((type) => type !== result.trainingType);
    }
  }
  return body(
    list.map((result) => resultElement(result, true)),
    left.every((entry) => entry.types.length === 0),
  );
}

/** Without error fields; complete unless some answer was exactly wrong. */
export function prepareExpressResults(results: readonly SlideResult[] = []): ResultsBody {
  const list = listOf(results);
  return body(
    list.map((result) => resultElement(result, false)),
    !list.some((result) => result.learned === false),
  );
}

/** Complete unless an element learned before or answered in this run is judged exactly false. */
export function prepareOneFromAllResults(results: readonly SlideResult[] = [], raw?: RawExercise | null): ResultsBody {
  const list = listOf(results);
  const judged = elementsOf(raw).map((element) => {
    if (element.learned === '1') return true;
    // The first answer to an element decides: wrong and then right still judges it false.
    const result = list.find((candidate) => sameId(element, candidate.id));
    // An unanswered element is judged 0 and not false, so the strict comparison below lets it
    // pass.
    return result ? result.learned : 0;
  });
  return body(
    list.map((result) => resultElement(result, true)),
    !judged.some((value) => value === false),
  );
}

/**
 * Arrays are ruled out because a plain list of answers is an object too.
 */
const isDontKnowPayload = (results: unknown): results is DontKnowPayload =>
  typeof results === 'object' && results !== null && !Array.isArray(results) && (results as DontKnowPayload).trainingDontKnow != null;

/**
 * The class form: each result names its lesson and exercise, and a word the student added goes by its
 * own id. The sorting pass's payload carries its finished body.
 */
export function prepareResultsForClass(
  results: readonly SlideResult[] | DontKnowPayload | undefined,
  raw?: RawExercise | null,
): ResultsBody {
  if (isDontKnowPayload(results)) return results.body;
  const prepared = prepareResults(listOf(results), raw);
  const elements = elementsOf(raw);
  const mapped = prepared.data.attributes.elements.map((entry) => {
    const element = elements.find((candidate) => sameId(candidate, entry.abstract_lesson_element_id));
    // An answer to an element outside the document keeps its plain form, without lesson or
    // exercise.
    if (!element) return entry;
    const { abstract_lesson_element_id: abstractId, ...rest } = entry;
    // The abstract id is taken out first and put back just for elements without an own id, so an
    // entry carries one of the two ids. An own id of 0 counts as present, since the test is
    // against null and undefined.
    const named: ResultElement = element.ebookUserElementId != null ? rest : { abstract_lesson_element_id: abstractId, ...rest };
    if (element.lessonId != null) named.lesson_id = element.lessonId;
    if (element.exerciseId != null) named.exercise_id = element.exerciseId;
    if (element.ebookUserElementId != null) named.ebook_user_element_id = element.ebookUserElementId;
    return named;
  });
  // Copies each level down to the elements and keeps the completeness found by `prepareResults`.
  return { ...prepared, data: { ...prepared.data, attributes: { ...prepared.data.attributes, elements: mapped } } };
}

/** A copy whose attributes also carry the lesson id. */
export function addClassLessonId(lessonId: unknown, results: ResultsBody): ResultsBody {
  // Missing data or attributes are replaced by empty objects, so the lesson id has a place to go.
  const data = results?.data ?? {};
  return { ...results, data: { ...data, attributes: { ...(data.attributes ?? {}), lessonId } } } as ResultsBody;
}
