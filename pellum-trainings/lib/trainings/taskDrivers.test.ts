import { describe, expect, it } from 'vitest';
import { LangPack } from '../langPack/LangPack';
import type { RawExercise } from '../records/ExerciseElement';
import { deepFreeze } from '../../../testing/deepFreeze';
import { TReading } from './TReading';

const picture = { default: { '940X293': 'wide.png' } };
const element = (id: string, types: string[], more: Record<string, unknown> = {}) => ({
  id,
  abstractLessonElementId: `50${id}`,
  learned: '0',
  en: `<p>text ${id}</p>`,
  allowedTrainingTypes: types,
  allAllowedTrainingTypes: types,
  ...more,
});
const raw = (...data: ReturnType<typeof element>[]): RawExercise => deepFreeze({ data, meta: {} });
const next = { id: '406', title: 'More words' };
const options = { lessonId: '61', title: 'Reading time', useIdForNextExerciseAlias: true, useClassResultMapper: true, langPack: LangPack.class };

describe('TReading', () => {
  it('gives one still block of the text’s slides, keeping only id, text and pictures of each element', () => {
    const [block, ...more] = TReading({ title: 'Reading' }).prepareBlocks(raw(element('1', ['Reading'], { images: picture, ru: 'x' })), next, options);
    expect(more).toEqual([]);
    expect(block).toMatchObject({ title: 'Reading time', type: 'READING;', animate: false, nextExercise: next });
    expect(block.data).toMatchObject([{ id: '1', trainingType: 'Reading', title: 'Read and add new words' }]);
    expect(block.extra).toEqual([{ id: '1', en: '<p>text 1</p>', images: picture }]);
  });

  it.each([
    ['one result learned: complete', [{ id: '1', trainingType: 'Reading', learned: true }], 1],
    ['a result not learned: not complete', [{ id: '1', trainingType: 'Reading', learned: false }], 0],
  ])('reports %s, without error fields, whatever the document still holds', (_, results, complete) => {
    const exercise = raw(element('1', ['Reading']), element('2', ['Reading']));
    const driver = TReading({ title: 'Reading' });
    driver.prepareBlocks(exercise, next, options);
    expect(driver.prepareResults(results, exercise)).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '1', learned: complete, training_type: 'Reading' }], complete, lessonId: '61' } },
    });
  });
});
