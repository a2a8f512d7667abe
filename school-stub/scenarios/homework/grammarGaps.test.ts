// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../index';

let stub: SchoolStub;
beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
});
afterAll(() => stub.close());

const headers = { Authorization1: 'Bearer token-anna-812', 'X-Book-Session': '7701' };
const elements = async (exercise: number) =>
  (await (await fetch(`${stub.serverApi}tv-lesson-exercise/${exercise}/elements/?lessonId=63`, { headers })).json()).data as {
    id: string;
    attributes: Record<string, unknown>;
  }[];

const lines = (value: unknown) => String(value ?? '').split('\n');
const words = (line: string) => line.split(' ').filter(Boolean);

/** The sentence with each gap or wrong form replaced by the first accepted form of its answer. */
function answered(gaps: unknown, fillers: unknown, gapCount: number): string {
  const answers = lines(fillers).map((line) => line.split('/')[0]);
  return lines(gaps)
    .flatMap((line, i) => [...words(line), ...(i < gapCount ? [answers[i]] : [])])
    .join(' ');
}

describe("lesson 63's sentences asked with gaps", () => {
  it('give the write, choose and mistakes elements the fields of their type, whose answers make the English', async () => {
    const asked = [...(await elements(632)), ...(await elements(635))].filter((e) => e.attributes.en_gaps !== undefined);
    const typeOf = ({ attributes: a }: (typeof asked)[number]) => {
      const open = a.allowed_training_types as string[];
      return (open.length > 0 ? open : (a.all_allowed_training_types as string[]))[0];
    };
    expect(asked.map((e) => `${e.id} ${typeOf(e)}`)).toEqual(
      ['101', '102', '104', '105', '106', '108', '109', '110', '112', '131', '132', '134', '135', '136', '138'].map(
        (id) => `${id} ${['GrammarChoose', 'GrammarWrite', '', 'GrammarMistakes'][(Number(id) - (id < '131' ? 101 : 131)) % 4]}`,
      ),
    );
    const byEn = new Map(asked.map((e) => [String(e.attributes.en), { type: typeOf(e), a: e.attributes }]));
    for (const [en, { type, a }] of byEn) {
      if (type === 'GrammarWrite') {
        expect(lines(a.en_placeholders)).toHaveLength(2);
        expect(answered(a.en_gaps, a.en_fillers, 2)).toBe(en);
      } else if (type === 'GrammarMistakes') {
        expect(answered(a.en_gaps, a.en_fillers, lines(a.en_fillers_wrong).length)).toBe(en);
      } else {
        expect(answered(a.en_gaps, a.en_fillers, 1)).toBe(en);
      }
    }
    const fields = [...byEn.values()];
    expect(fields.some(({ type, a }) => type === 'GrammarWrite' && String(a.en_fillers).includes('/'))).toBe(true);
    const wrongLines = (kind: string) =>
      fields.filter(({ type }) => type === kind).map(({ a }) => lines(a.en_fillers_wrong).length).sort();
    expect(wrongLines('GrammarChoose')).toEqual([1, 2, 3]);
    expect(wrongLines('GrammarMistakes')).toEqual([1, 1, 2]);
  });
});
