/*
 * Tests the functions that stand at both ends of an exercise: raw elements become word rows and
 * slides, and the answers given become a result body. The helpers below build frozen documents and
 * short right or wrong answers, so each case states just the fields that matter to it. The block
 * tests look at which elements and types get slides and how these are titled; the result tests
 * mostly look at when a run counts as complete, a rule that differs between the result functions.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../testing/deepFreeze';
import { generateExercises } from '../generator/generateExercises';
import { LangPack } from '../langPack/LangPack';
import type { ExerciseElement, RawExercise } from '../records/ExerciseElement';
import type { DontKnowPayload } from '../records/results';
import type { SlideResult } from '../records/slides';
import { TrainingPreparation as P } from './TrainingPreparation';

/**
 * The default element is unlearned with one of its two types still open, which makes its progress
 * 50. `fields` is spread last, so a case can override any default, also with undefined.
 */
const element = (id: string, fields: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id,
  en: `en ${id}`,
  ru: `ru ${id}`,
  audio: `https://static.test/${id}.mp3`,
  learned: '0',
  allowedTrainingTypes: ['ChooseWord'],
  allAllowedTrainingTypes: ['ChooseWord', 'WriteWord'],
  ...fields,
});

/**
 * The document is frozen, so a function that wrote to its argument would fail the test instead of
 * passing unnoticed.
 */
const doc = (...data: ExerciseElement[]): RawExercise => deepFreeze({ data, meta: { count: data.length } });
/**
 * Stands in for a driver's own picker. It reads the element and not the slide, so the `extra`
 * checks show that each slide was matched to its element by id.
 */
const pick = (el: ExerciseElement) => ({ id: el.id, en: el.en });
const right = (id: string, trainingType: string): SlideResult => ({ id, trainingType, learned: true });
/**
 * Without a third argument the error information is an empty object, which adds no error fields to
 * the sent element.
 */
const wrong = (id: string, trainingType: string, errorInformation = {}): SlideResult => ({
  id,
  trainingType,
  learned: false,
  errorInformation,
});

describe('prepareBlocks', () => {
  it('trains a fully learned exercise again over every type, and its rows show 100', () => {
    // No element has the flag "0", so training falls back to all types of each element, although
    // their open types are empty.
    const raw = doc(
      element('1', { learned: '1', allowedTrainingTypes: [] }),
      element('2', { learned: '1', allowedTrainingTypes: [], allAllowedTrainingTypes: ['AudioChooseWord', 'WriteWord'] }),
    );
    const { words, training, extra } = P.prepareBlocks(raw, pick, { generateFunction: generateExercises });
    // Sorted before comparing, because the case is about which slides exist and not about their
    // order.
    expect(training.map((s) => `${s.id}/${s.trainingType}`).sort()).toEqual(['1/ChooseWord', '1/WriteWord', '2/AudioChooseWord', '2/WriteWord']);
    // The rows are built from the original elements and not from the copies made for training, so
    // they still show the learned state.
    expect(words.map((w) => w.status)).toEqual([100, 100]);
    // There is one picked record per slide, in slide order, so an element trained over two types
    // appears twice.
    expect(extra).toEqual(training.map((s) => ({ id: s.id, en: `en ${s.id}` })));
  });

  it('trains only the unlearned elements, at most ten with the default generator', () => {
    // Alternating types, so the repeat generator keeps the document's order.
    const types = ['ChooseWord', 'WriteWord'];
    const raw = doc(
      element('done', { learned: '1' }),
      ...Array.from({ length: 11 }, (_, i) => element(`w${i}`, { allowedTrainingTypes: [types[i % 2]] })),
    );
    // No options are passed, so the default repeat generator runs. The word list holds all 12
    // elements, the learned one too, while the slides come from the 11 unlearned ones.
    const { words, training } = P.prepareBlocks(raw, pick);
    expect(words).toHaveLength(12);
    expect(training).toHaveLength(10);
    // The slides are w0 to w9: "done" is skipped as learned and w10 falls beyond the limit of ten.
    expect(training.map((s) => s.id)).toEqual(Array.from({ length: 10 }, (_, i) => `w${i}`));
    expect(training.map((s) => s.num)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('counts a learned flag that is not the text "0" as learned (the lesson test passes the number)', () => {
    // The flag is compared strictly with the text "0", so the number 0 doesn't match. No element
    // is then left as unlearned, and the slide comes from the full type list, since the open list
    // is empty.
    const raw = doc(element('1', { learned: 0 as unknown as string, allowedTrainingTypes: [], allAllowedTrainingTypes: ['GrammarChoose'] }));
    expect(P.prepareBlocks(raw, pick).training.map((s) => s.trainingType)).toEqual(['GrammarChoose']);
  });

  // The rows cover a pack text, the fallback without a pack, and types whose title ignores the
  // pack. A gap text with a video reads the key `trainingDescFillTheGapText`, one without reads
  // `trainingDescFillTheGapVideo`; the sample pack gives the two keys different texts to pin this.
  // `WatchIt` has no pack key, so the pack entry of that name has no effect, and `Dance` has no
  // title row at all, which gives "?".
  it.each([
    ['ChooseWord', {}, LangPack.class, 'Choose the translation'],
    ['ChooseWord', {}, undefined, 'Выбери правильный перевод'],
    ['GrammarMistakes', {}, undefined, 'Correct the mistake'],
    ['FillTheGapText', { youtubeHash: 'abc' }, { trainingDescFillTheGapText: 'video', trainingDescFillTheGapVideo: 'text' }, 'video'],
    ['FillTheGapText', {}, { trainingDescFillTheGapText: 'video', trainingDescFillTheGapVideo: 'text' }, 'text'],
    ['FillTheGapText', { youtubeHash: 'abc' }, undefined, 'Прослушай и заполни пропуски'],
    ['FillTheGapText', {}, undefined, 'Набери слова согласно подсказке'],
    ['FillTheGapText', {}, LangPack.class, 'Fill in the gap'],
    ['ListeningReadingIntro', {}, LangPack.class, 'Study and choose best options'],
    ['ChooseCorrectOption', {}, LangPack.class, 'Choose the correct alternative'],
    ['WatchIt', {}, { WatchIt: 'never read' }, 'Watch Video'],
    ['WriteItUp', {}, LangPack.class, ''],
    ['SpeakingLesson', {}, LangPack.class, 'Посмотри видео и ответь на вопросы'],
    ['Dance', {}, LangPack.class, '?'],
  ])('titles a %s slide over %j with pack %j: %j', (type, fields, langPack, title) => {
    // The element has a single open type, so the first slide is the one whose title the row
    // describes.
    const raw = doc(element('1', { allowedTrainingTypes: [type], ...fields }));
    expect(P.prepareBlocks(raw, pick, { langPack }).training[0].title).toBe(title);
  });

  it('makes one word row per element from its fields, the capital picture sizes first', () => {
    // The first element has both spellings of the 600 by 432 key but just the lower-case one of
    // 940 by 293. One picture thus tests the preference and the other the fallback.
    const raw = doc(
      element('1', {
        type: 'word',
        isUser: true,
        wordPropertyId: '900',
        audioRu: 'ru.mp3',
        ebookUserElementId: '55',
        transcription: '[rʌn]',
        images: { default: { '600x432': 'small-x.png', '600X432': 'big-X.png', '940x293': 'wide.png' } },
      }),
      element('2', { images: undefined, examples: ['one'] }),
    );
    const [first, second] = P.prepareBlocks(raw, pick).words;
    // The status is 50 because one of the two default types is still open. `toEqual` treats an
    // undefined property like an absent one, so the undefined entries here document the shape more
    // than they test it.
    expect(first).toEqual({
      id: 'https://static.test/1.mp3',
      title: 'en 1',
      status: 50,
      translations: 'ru 1',
      isUser: true,
      wordPropertyId: '900',
      wordPropertyType: 'word',
      extra: {
        audioEn: 'https://static.test/1.mp3',
        audioRu: 'ru.mp3',
        abstractLessonElementId: undefined,
        ebookUserElementId: '55',
        answers: undefined,
        background: 'big-X.png',
        backgroundSmall: 'wide.png',
        examples: [],
        transcription: '[rʌn]',
        translations: [],
      },
    });
    // Without images both backgrounds are empty strings, and an `examples` value that is an array
    // is passed on.
    expect(second.extra).toMatchObject({ background: '', backgroundSmall: '', examples: ['one'] });
  });
});

describe('prepareRolePlayBlocks', () => {
  it('gives every line a slide, learned ones over all their types, titled for dialogue types only', () => {
    // Element 2 has no open types, so its slide takes the first of all its types. Element 3 has a
    // type outside the dialogue set and gets "?" even though a pack is given.
    const raw = doc(
      element('1', { allowedTrainingTypes: ['ChattingIntro'] }),
      element('2', { learned: '1', allowedTrainingTypes: [], allAllowedTrainingTypes: ['Chatting'] }),
      element('3', { allowedTrainingTypes: ['Information'] }),
    );
    const { training, extra } = P.prepareRolePlayBlocks(raw, pick, { langPack: LangPack.class });
    expect(training).toEqual([
      { num: 0, id: '1', trainingType: 'ChattingIntro', en: 'en 1', title: 'Chat it right' },
      { num: 1, id: '2', trainingType: 'Chatting', en: 'en 2', title: 'Chat it right' },
      { num: 2, id: '3', trainingType: 'Information', en: 'en 3', title: '?' },
    ]);
    expect(extra.map((e) => e.id)).toEqual(['1', '2', '3']);
    // Without a pack the same dialogue slide takes the built-in title.
    expect(P.prepareRolePlayBlocks(raw, pick).training[0].title).toBe('Выбери оптимальный ответ');
  });
});

describe('getProgressForWord', () => {
  // The first row has no types and yet gives 100, which pins the order of the checks: the learned
  // flag comes before the test for an empty type list.
  it.each([
    ['learned', { learned: '1', allAllowedTrainingTypes: [] }, 100],
    ['no types known', { allAllowedTrainingTypes: [] }, null],
    ['types absent', { allAllowedTrainingTypes: undefined }, null],
    ['four types, one left', { allAllowedTrainingTypes: ['a', 'b', 'c', 'd'], allowedTrainingTypes: ['a'] }, 75],
    ['three types, two left', { allAllowedTrainingTypes: ['a', 'b', 'c'], allowedTrainingTypes: ['a', 'b'] }, 100 / 3],
    ['none done', { allAllowedTrainingTypes: ['a'], allowedTrainingTypes: ['a'] }, 0],
  ])('%s gives %s', (_, fields, progress) => {
    // `toBe` compares exactly, so 100 / 3 also proves that the progress isn't rounded.
    expect(P.getProgressForWord(element('1', fields as Partial<ExerciseElement>))).toBe(progress);
  });
});

describe('results', () => {
  // Two unlearned elements with one open type each, so a run is complete only after a right answer
  // on both.
  const grammar = doc(
    element('1', { allowedTrainingTypes: ['GrammarChoose'] }),
    element('2', { allowedTrainingTypes: ['GrammarWrite'] }),
  );

  // A right answer strikes its type off the element, and a wrong one neither strikes off nor
  // restores. In the second row both types go, despite the wrong answer before the right one. In
  // the last two rows nothing is open from the start, so the run is complete whatever was
  // answered.
  it.each([
    ['one wrong and one right answer on one type, the other element still open', grammar, [wrong('1', 'GrammarChoose'), right('1', 'GrammarChoose')], 0],
    ['every type answered right', grammar, [right('1', 'GrammarChoose'), wrong('2', 'GrammarWrite'), right('2', 'GrammarWrite')], 1],
    ['only wrong answers', grammar, [wrong('1', 'GrammarChoose'), wrong('2', 'GrammarWrite')], 0],
    ['a repeat over elements with no types left, whatever the answers', doc(element('1', { learned: '0', allowedTrainingTypes: [] })), [wrong('1', 'ChooseWord')], 1],
    ['a result of an element outside the document', doc(element('1', { allowedTrainingTypes: [] })), [right('x', 'ChooseWord')], 1],
  ])('prepareResults: %s gives complete %i', (_, raw, results, complete) => {
    const body = P.prepareResults(deepFreeze(results), raw);
    expect(body.data.attributes.complete).toBe(complete);
    // Each answer is sent in its place, so two answers to the same element stay two entries and
    // the unknown id "x" is sent as well.
    expect(body.data.attributes.elements.map((e) => e.learned)).toEqual(results.map((r) => (r.learned ? 1 : 0)));
  });

  it('prepareResults sends each result flat with its error fields, and nothing more', () => {
    const body = P.prepareResults(
      [wrong('1', 'GrammarChoose', { original: 'I go', right: 'went', wrong: 'goed', extra: 'not sent' })],
      grammar,
    );
    expect(body).toEqual({
      data: {
        attributes: {
          elements: [{ abstract_lesson_element_id: '1', training_type: 'GrammarChoose', learned: 0, original: 'I go', right: 'went', wrong: 'goed' }],
          complete: 0,
        },
      },
    });
  });

  it.each([
    ['no results', [], 1],
    ['all right', [right('1', 'Reading')], 1],
    ['one exactly false', [right('1', 'Reading'), wrong('2', 'Reading')], 0],
  ])('prepareExpressResults: %s gives complete %i, without error fields', (_, results, complete) => {
    // Each result gets an error field here, right ones too, so the check below would notice if one
    // came through.
    const body = P.prepareExpressResults(results.map((r) => ({ ...r, errorInformation: { right: 'x' } })));
    expect(body.data.attributes.complete).toBe(complete);
    expect(body.data.attributes.elements.every((e) => !('right' in e))).toBe(true);
  });

  // An unlearned element without an answer doesn't block completion; an answer judged false does.
  // In the last row element 1 was learned before, so its wrong answer isn't looked at, and element
  // 2 has no answer, so the run is complete.
  it.each([
    ['no results at all', [], 1],
    ['the one unlearned element answered wrong', [wrong('2', 'PuzzlePhrase')], 0],
    ['the one unlearned element answered right', [right('2', 'PuzzlePhrase')], 1],
    ['an answer for the learned element only (the other is left out)', [wrong('1', 'PuzzlePhrase')], 1],
  ])('prepareOneFromAllResults: %s gives complete %i', (_, results, complete) => {
    const raw = doc(element('1', { learned: '1' }), element('2'));
    const body = P.prepareOneFromAllResults(results, raw);
    expect(body.data.attributes.complete).toBe(complete);
    // Answers that don't count towards completion are still sent.
    expect(body.data.attributes.elements).toHaveLength(results.length);
  });

  it('prepareResultsForClass names lesson and exercise, and a word the student added by its own id', () => {
    // Element 7 keeps `WriteWord` open and element 8 is answered wrong, so either one alone makes
    // the run incomplete.
    const raw = doc(
      element('7', { allowedTrainingTypes: ['ChooseWord', 'WriteWord'], lessonId: 3, exerciseId: 9 }),
      element('8', { allowedTrainingTypes: ['ChooseWord'], ebookUserElementId: 55, lessonId: 3, exerciseId: 9 }),
    );
    const results = deepFreeze([right('7', 'ChooseWord'), wrong('8', 'ChooseWord', { original: 'бег', right: 'run', wrong: 'ran' })]);
    expect(P.prepareResultsForClass(results, raw)).toEqual({
      data: {
        attributes: {
          elements: [
            { abstract_lesson_element_id: '7', training_type: 'ChooseWord', learned: 1, lesson_id: 3, exercise_id: 9 },
            { training_type: 'ChooseWord', learned: 0, original: 'бег', right: 'run', wrong: 'ran', lesson_id: 3, exercise_id: 9, ebook_user_element_id: 55 },
          ],
          complete: 0,
        },
      },
    });
  });

  it('prepareResultsForClass hands the sorting pass its own body unchanged', () => {
    const payload: DontKnowPayload = deepFreeze({
      trainingDontKnow: '[61]',
      body: { data: { attributes: { elements: [], complete: 1 }, lessonId: 61 } },
    });
    // `toBe` asks for the very same object: the body is neither copied nor rebuilt, and the
    // document passed along has no influence.
    expect(P.prepareResultsForClass(payload, doc(element('1')))).toBe(payload.body);
  });

  it('addClassLessonId copies the body with the lesson id beside the other attributes', () => {
    const body = deepFreeze(P.prepareExpressResults([right('1', 'Reading')]));
    expect(P.addClassLessonId('61', body)).toEqual({
      data: { attributes: { elements: body.data.attributes.elements, complete: 1, lessonId: '61' } },
    });
    // A body without attributes gets them created, holding just the lesson id.
    expect(P.addClassLessonId(5, { data: {} } as never)).toEqual({ data: { attributes: { lessonId: 5 } } });
  });
});
