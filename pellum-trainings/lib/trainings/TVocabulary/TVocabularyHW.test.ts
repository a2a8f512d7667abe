/*
 * Runs the vocabulary homework driver on small frozen exercises and checks which blocks it gives
 * under which options, which words become slides and with what type, and what it hands back for
 * saving. Words come from `word` and are wrapped by `raw`; the blocks are then read by position,
 * so a change in their order breaks several cases at once.
 */
import { describe, expect, it } from 'vitest';
import { BlockTypes } from '../../constants/BlockTypes';
import type { RawExercise } from '../../records/ExerciseElement';
import type { SlideItem } from '../../records/slides';
import { deepFreeze } from '../../../../testing/deepFreeze';
import { TVocabularyHW } from './TVocabularyHW';

/**
 * The order counts: a slide is expected to take the first entry of its word's open list, so the
 * full list gives 'WriteWord'.
 */
const TYPES = ['WriteWord', 'ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord'];
/**
 * `more` is spread last, so a case can override any default field. Word 1 gets element id 501,
 * which keeps that id distinct from its own.
 */
const word = (id: number, open: string[] = TYPES, more: Record<string, unknown> = {}) => ({
  id: String(id),
  abstractLessonElementId: 500 + id,
  learned: '0',
  type: 'word',
  en: `word ${id}`,
  ru: `слово ${id}`,
  audio: `audio/${id}.mp3`,
  allowedTrainingTypes: open,
  allAllowedTrainingTypes: TYPES,
  ...more,
});
/**
 * Frozen input makes a driver that writes to the exercise throw here, as modules run in strict
 * mode.
 */
const raw = (...data: ReturnType<typeof word>[]): RawExercise => deepFreeze({ data, meta: {} });
const next = { id: '406', title: 'Reading' };
/**
 * Preview and sorting cards share one block type, so `isTraining` is appended to tell them apart.
 */
const types = (blocks: { type: string; isTraining?: boolean }[]) => blocks.map((b) => (b.type === BlockTypes.WORD_CARDS_HW ? `${b.type}:${b.isTraining}` : b.type));

describe('TVocabularyHW', () => {
  const LIST = BlockTypes.WORD_LIST_HW;
  const PREVIEW = `${BlockTypes.WORD_CARDS_HW}:false`;
  const SORTING = `${BlockTypes.WORD_CARDS_HW}:true`;
  const SLIDES = BlockTypes.TRAINING_SLIDES;
  const RESULTS = BlockTypes.WORD_RESULTS;

  // `repeat` drops just the first block, whichever it is: the list normally, the slides after
  // `isSkipList`, which leaves `[RESULTS]`. The sorted case holds '31' as text while the lesson id
  // is the number 31, so it also covers the comparison as text.
  it.each([
    ['a lesson not yet sorted', {}, [LIST, PREVIEW, SORTING, RESULTS, SLIDES, RESULTS]],
    ['a sorted lesson', { extra: { trainingDontKnow: ['12', '31'] } }, [LIST, PREVIEW, SLIDES, RESULTS]],
    ['a restart that skips the list', { isSkipList: true }, [SLIDES, RESULTS]],
    ['repeat of a lesson not yet sorted', { repeat: true }, [PREVIEW, SORTING, RESULTS, SLIDES, RESULTS]],
    ['repeat of a restart', { isSkipList: true, repeat: true }, [RESULTS]],
  ])('gives %s its blocks', (_, options, expected) => {
    const blocks = TVocabularyHW({}).prepareBlocks(raw(word(1)), next, { lessonId: 31, ...options });
    expect(types(blocks)).toEqual(expected);
  });

  it("splits the lesson's words from the student's and carries the sorted lessons into the sorting cards", () => {
    const blocks = TVocabularyHW({}).prepareBlocks(raw(word(1), word(2, TYPES, { isUser: true, ebookUserElementId: 77 })), next, {
      lessonId: '31',
      extra: { trainingDontKnow: ['12', 7] },
    });
    expect(blocks[0].dataTV?.map((w) => w.title)).toEqual(['word 1']);
    expect(blocks[0].dataUser?.map((w) => w.title)).toEqual(['word 2']);
    expect(blocks[2]).toMatchObject({ isTraining: true, trainingDontKnow: ['12', 7] });
    expect(blocks[3]).toMatchObject({ title: 'Result', isDontKnow: true, nextExercise: next });
  });

  it('makes exactly 10 slides of twelve words, each word once with its first open type, and none of a word with no open type', () => {
    // Rotates the first open type: word 1 starts at 'WriteWord', word 2 at 'ChooseWord', word 4
    // has just 'AudioPuzzleWord', and word 5 starts over.
    const words = Array.from({ length: 12 }, (_, i) => word(i + 1, TYPES.slice(i % 4)));
    const closed = word(99, []);
    const [slides] = TVocabularyHW({}).prepareBlocks(raw(...words, closed), next, { isSkipList: true });
    const data = slides.data as SlideItem[];
    expect(data).toHaveLength(10);
    expect(new Set(data.map((s) => s.id)).size).toBe(10);
    expect(data.some((s) => s.id === '99')).toBe(false);
    for (const s of data) expect(s.trainingType).toBe(words[Number(s.id) - 1].allowedTrainingTypes[0]);
    expect((slides.extra as { id: string }[]).map((e) => e.id)).toEqual(data.map((s) => s.id));
    expect(data.map((s) => s.title)).toContain('Translate the word');
  });

  it('gives an empty slide list when no word has an open type', () => {
    const [slides] = TVocabularyHW({}).prepareBlocks(raw(word(1, [])), next, { isSkipList: true });
    expect(slides.data).toEqual([]);
  });

  it('saves the sorting payload body unchanged and slide results in the class form', () => {
    const driver = TVocabularyHW({});
    const exercise = raw(word(1, TYPES, { lessonId: 31, exerciseId: 9 }));
    driver.prepareBlocks(exercise, next, { lessonId: '31' });
    const body = { data: { attributes: { complete: 1 as const, elements: [] }, lessonId: '31' } };
    // `toBe` asks for the same object, so the body must come through without being copied.
    expect(driver.prepareResults({ body, trainingDontKnow: '["31"]' }, exercise)).toBe(body);
    const saved = driver.prepareResults([{ id: '1', trainingType: 'WriteWord', learned: true }], exercise);
    expect(saved.data.attributes.elements[0]).toMatchObject({ abstract_lesson_element_id: '1', lesson_id: 31, exercise_id: 9, learned: 1 });
  });
});
