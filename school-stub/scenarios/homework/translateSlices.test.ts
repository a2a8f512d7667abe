// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../index';

/**
 * One server serves both describe blocks; the tests only read from it.
 */
let stub: SchoolStub;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests build their address from
  // stub.serverApi.
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
});
afterAll(() => stub.close());

/**
 * The token is the one Anna's record holds, and 7701 is the course session that lists lesson 63.
 */
const headers = { Authorization1: 'Bearer token-anna-812', 'X-Book-Session': '7701' };
/**
 * Fetches an exercise's elements as Anna and unwraps the "data" field. The cast checks nothing at
 * run time, and neither does the helper check the status.
 */
const elements = async (exercise: number) =>
  (
    await (
      await fetch(`${stub.serverApi}tv-lesson-exercise/${exercise}/elements/?lessonId=63`, { headers })
    ).json()
  ).data as {
    id: string;
    attributes: Record<string, unknown>;
  }[];

describe("lesson 63's sentences built slice by slice", () => {
  it('give each translate element three slices, one line of wrong alternatives per slice and a sound that plays', async () => {
    // Wrong alternatives mark the translate elements, so the exercises' other elements drop out
    // here. The order of the three requests fixes the order of the ids expected below.
    const sliced = [...(await elements(632)), ...(await elements(634)), ...(await elements(635))].filter(
      (e) => e.attributes.en_slices_wrong,
    );
    expect(sliced.map((e) => e.id)).toEqual(['103', '107', '111', '123', '133', '137']);
    for (const { attributes } of sliced) {
      const slices = String(attributes.en_slices).split('\n');
      const wrong = String(attributes.en_slices_wrong).split('\n');
      expect(slices).toHaveLength(3);
      expect(wrong).toHaveLength(3);
      // A single space must rebuild the sentence: "We will", "be" and "late" give "We will be
      // late".
      expect(slices.join(' ')).toBe(attributes.en);
      expect(
        (attributes.allowed_training_types as string[]).every(
          (t) => t === 'GrammarTranslate' || t === 'TranslatePhrase',
        ),
      ).toBe(true);
    }
    // A line of one alternative: its slice is offered in two rows.
    expect(
      sliced.some((e) =>
        String(e.attributes.en_slices_wrong)
          .split('\n')
          .some((line) => !line.includes('/')),
      ),
    ).toBe(true);
    // The address must be one that fetch can open, so a {serverStatic} placeholder left in it
    // would fail here.
    expect((await fetch(String(sliced[0].attributes.audio))).status).toBe(200);
  });
});

describe("lesson 63's phrase put together from chips", () => {
  it('gives the phrasebook its PuzzlePhrase in slices that make the phrase, without wrong alternatives', async () => {
    const phrases = await elements(634);
    expect(phrases).toHaveLength(4);
    // Slices alone aren't enough to find the chips, since translate elements have them too; the
    // missing wrong alternatives tell the two apart.
    const chipped = phrases.filter((e) => e.attributes.en_slices && !e.attributes.en_slices_wrong);
    expect(chipped.map((e) => e.id)).toEqual(['122']);
    const [{ attributes }] = chipped;
    expect(attributes.allowed_training_types).toEqual(['PuzzlePhrase']);
    expect(String(attributes.en_slices).split('\n').join(' ')).toBe(attributes.en);
  });
});
