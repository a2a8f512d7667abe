/*
 * Checks the drivers of three one-page tasks, for reading, writing and video, from raw exercise to
 * block and, for the first two, from slide results to body. The helpers build small exercises
 * whose extra fields show what a driver drops. The results tests call prepareBlocks before
 * prepareResults on the same driver, because the expected lesson id is given only in the options
 * of the first call.
 */
import { describe, expect, it } from 'vitest';
import { LangPack } from '../langPack/LangPack';
import type { RawExercise } from '../records/ExerciseElement';
import { deepFreeze } from '../../../testing/deepFreeze';
import { TReading } from './TReading';
import { TWatchIt } from './TWatchIt';
import { TWriteItUp } from './TWriteItUp';

const picture = { default: { '940X293': 'wide.png' } };
/**
 * The two ids differ on purpose: element('1', …) has the abstractLessonElementId "501", yet the
 * bodies below expect "1", the id of the slide's result. The spread comes last, so a test can
 * override a default as well as add fields.
 */
const element = (id: string, types: string[], more: Record<string, unknown> = {}) => ({
  id,
  abstractLessonElementId: `50${id}`,
  learned: '0',
  en: `<p>text ${id}</p>`,
  allowedTrainingTypes: types,
  allAllowedTrainingTypes: types,
  ...more,
});
/**
 * The exercise is frozen, so a driver that writes to its input throws here, modules being in
 * strict mode.
 */
const raw = (...data: ReturnType<typeof element>[]): RawExercise => deepFreeze({ data, meta: {} });
const next = { id: '406', title: 'More words' };
/**
 * This title differs from the ones given to the factories, so "Reading time" on a block proves
 * that the options win over the driver's own title.
 */
const options = { lessonId: '61', title: 'Reading time', useIdForNextExerciseAlias: true, useClassResultMapper: true, langPack: LangPack.class };

describe('TReading', () => {
  it('gives one still block of the text’s slides, keeping only id, text and pictures of each element', () => {
    const [block, ...more] = TReading({ title: 'Reading' }).prepareBlocks(raw(element('1', ['Reading'], { images: picture, ru: 'x' })), next, options);
    expect(more).toEqual([]);
    expect(block).toMatchObject({ title: 'Reading time', type: 'READING;', animate: false, nextExercise: next });
    expect(block.data).toMatchObject([{ id: '1', trainingType: 'Reading', title: 'Read and add new words' }]);
    // toEqual, unlike toMatchObject, fails on further fields, so this line proves that ru, learned
    // and the type lists are left out.
    expect(block.extra).toEqual([{ id: '1', en: '<p>text 1</p>', images: picture }]);
  });

  it.each([
    ['one result learned: complete', [{ id: '1', trainingType: 'Reading', learned: true }], 1],
    ['a result not learned: not complete', [{ id: '1', trainingType: 'Reading', learned: false }], 0],
  ])('reports %s, without error fields, whatever the document still holds', (_, results, complete) => {
    // The exercise has two elements but each case reports only the first. The first case still
    // expects complete to be 1, so completeness is judged over the given results and not over the
    // elements.
    const exercise = raw(element('1', ['Reading']), element('2', ['Reading']));
    const driver = TReading({ title: 'Reading' });
    driver.prepareBlocks(exercise, next, options);
    expect(driver.prepareResults(results, exercise)).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '1', learned: complete, training_type: 'Reading' }], complete, lessonId: '61' } },
    });
  });
});

describe('TWriteItUp', () => {
  it('gives one still block, keeping of each element only what the essay page reads', () => {
    // An answer already in the element has to reach the page through the extra record.
    const answers = { student: 'Before' };
    const [block] = TWriteItUp({ title: 'Write It Up' }).prepareBlocks(
      raw(element('1', ['WriteItUp'], { images: picture, answers, backgroundSmall: 'small.png', ru: 'x' })),
      undefined,
      options,
    );
    expect(block).toMatchObject({ title: 'Reading time', type: 'WRITE_IT_UP', animate: false, nextExercise: undefined });
    expect(block.data).toMatchObject([{ id: '1', trainingType: 'WriteItUp', title: '' }]);
    expect(block.extra).toEqual([{ id: '1', en: '<p>text 1</p>', answers, images: picture, backgroundSmall: 'small.png' }]);
  });

  // An empty list is a case of its own: neither elements nor complete is expected, whereas
  // taskResults would give an empty elements list and a complete of 1. In the second case the
  // whole text must come back as answers.student.
  it.each([
    ['no results: only the lesson id', [], { lessonId: '61' }],
    [
      'the text as the student’s answer; complete when every answer is learned',
      [{ id: '1', trainingType: 'WriteItUp', learned: true, answer: 'x'.repeat(31) }],
      {
        elements: [{ abstract_lesson_element_id: '1', learned: 1, training_type: 'WriteItUp', answers: { student: 'x'.repeat(31) } }],
        complete: 1,
        lessonId: '61',
      },
    ],
  ])('results: %s', (_, results, attributes) => {
    const driver = TWriteItUp({ title: 'Write It Up' });
    driver.prepareBlocks(raw(element('1', ['WriteItUp'])), next, options);
    // raw() holds no elements, so the expected entry can come only from the result.
    expect(driver.prepareResults(results, raw()).data.attributes).toEqual(attributes);
  });
});

describe('TWatchIt', () => {
  it('gives one still block with the language pack, keeping of each element its id, text and video', () => {
    // The hash holds "#" and ":" and must reach the extra record just as written.
    const [block] = TWatchIt({ title: 'Watch It' }).prepareBlocks(raw(element('1', ['WatchIt'], { youtubeHash: 'vid#1:00#1:30', ru: 'x' })), next, options);
    expect(block).toMatchObject({ title: 'Reading time', type: 'WATCH_IT;', animate: false, nextExercise: next, langPack: LangPack.class });
    expect(block.data).toMatchObject([{ id: '1', trainingType: 'WatchIt', title: 'Watch Video' }]);
    expect(block.extra).toEqual([{ id: '1', en: '<p>text 1</p>', youtubeHash: 'vid#1:00#1:30' }]);
  });
});
