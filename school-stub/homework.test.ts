// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSchoolStub, type SchoolStub } from './index';

let stub: SchoolStub;
// One stub serves the whole file, and the reseed before each test undoes the results that an
// earlier one saved.
beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
});
beforeEach(() => stub.reseed('studentWithTeacher'));
afterAll(() => stub.close());

const headers = { Authorization1: 'Bearer token-anna-812', 'X-Book-Session': '7701', 'Content-Type': 'application/vnd.api+json' };
const get = async (path: string) => (await fetch(stub.serverApi + path, { headers })).json();
const patch = (path: string, body: unknown) =>
  fetch(stub.serverApi + path, { method: 'PATCH', headers, body: JSON.stringify(body) });
/**
 * Reads the mark back through the exercise list of lesson 61, not from the reply to the save. The
 * mark comes back as the text `0` or `1`, although it is sent as a number.
 */
const completeOf = async (exercise: string) =>
  (await get('tv-class-lesson/61/exercises/')).data.find((entry: { id: string }) => entry.id === exercise).attributes.complete;

describe('homework exercises of the scenario', () => {
  it('answers an exercise’s elements with their training types, files and meta', async () => {
    const answer = await get('tv-lesson-exercise/401/elements/?lessonId=61');
    expect(answer.meta).toMatchObject({ count: 11, version: '1.2.0' });
    // The second element is skipped; the first and third are enough to show a school word and one
    // of the student's own.
    const [run, , swim] = answer.data;
    expect(run.attributes).toMatchObject({
      learned: '0',
      allowed_training_types: ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'],
      audio: `${stub.serverStatic}audio/word.wav?word=run`,
      audio_ru: `${stub.serverStatic}audio/phrase.wav?word=run`,
      lesson_id: '61',
      exercise_id: '401',
    });
    expect(swim.attributes).toMatchObject({ is_user: true, ebook_user_element_id: '7001' });
    // The audio addresses are fetched without any headers, as a media player would load them.
    expect((await fetch(run.attributes.audio)).status).toBe(200);
    expect((await fetch(run.attributes.audio_ru)).status).toBe(200);
  });

  // The lesson may stand in either place, as text or number, or be absent: the mark depends on
  // `complete` alone.
  it.each([
    ['inside the attributes', { data: { attributes: { elements: [], complete: 1, lessonId: '61' } } }, '1'],
    ['beside them, as the sorting pass sends it', { data: { attributes: { elements: [], complete: 1 }, lessonId: 61 } }, '1'],
    ['without a lesson', { data: { attributes: { elements: [], complete: 1 } } }, '1'],
    ['incomplete results', { data: { attributes: { elements: [], complete: 0, lessonId: '61' } } }, '0'],
  ])('saves results with the lesson %s and marks the entry by their complete', async (_, body, complete) => {
    expect((await patch('tv-lesson-exercise/402/elements/', body)).status).toBe(204);
    expect(await completeOf('402')).toBe(complete);
    // The neighbouring exercise must stay unmarked, which shows that the save touched only the one
    // in the path.
    expect(await completeOf('401')).toBe('0');
  });

  it('refuses results without attributes, and starts the sorting-pass setting as an empty list', async () => {
    expect((await patch('tv-lesson-exercise/402/elements/', { data: {} })).status).toBe(400);
    // The empty list is the text `[]`, not a JSON array.
    expect((await get('user/settings/')).data.attributes.training_dont_know).toBe('[]');
  });
});
