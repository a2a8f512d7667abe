/*
 * Checks the role play driver without rendering anything: how raw elements split into an
 * introduction and a dialogue, when the dialogue counts as learned, how answers become a result
 * body, and which title the driver reports. The element and raw helpers build the input, and each
 * case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { LangPack } from '../langPack/LangPack';
import type { ExerciseElement, RawExercise } from '../records/ExerciseElement';
import type { SlideItem } from '../records/slides';
import { deepFreeze } from '../../../testing/deepFreeze';
import { TRolePlay } from './TRolePlay';

/**
 * The defaults describe a learned line, and more is spread last so that a case can override them.
 * Element '1' gets the abstract id '501'. The karaoke field is there to prove that fields outside
 * a line are dropped.
 */
const element = (id: string, type: string, more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id,
  abstractLessonElementId: `50${id}`,
  learned: '1',
  en: `line ${id}`,
  allowedTrainingTypes: [type],
  karaoke: 'not a line field',
  ...more,
});
/**
 * Frozen deeply, so a driver that changed its input would throw here.
 */
const raw = (...data: ExerciseElement[]): RawExercise => deepFreeze({ data, meta: {} });
const next = { id: '417', title: 'Next' };
const options = { title: 'Small talk', langPack: LangPack.class };

describe('TRolePlay', () => {
  it('opens with an intro block when the first element is one; the dialogue counts every element', () => {
    // Three elements give two blocks, and both report a total of 3, the introduction included.
    const blocks = TRolePlay({ title: 'Chatting' }).prepareBlocks(raw(element('1', 'ChattingIntro'), element('2', 'Chatting'), element('3', 'Chatting')), next, options);
    expect(blocks.map(({ type, total, title }) => ({ type, total, title }))).toEqual([
      { type: 'ROLE_PLAY_INTRO', total: 3, title: 'Small talk' },
      { type: 'ROLE_PLAY', total: 3, title: 'Small talk' },
    ]);
    expect((blocks[0].data as unknown[]).length).toBe(1);
    expect(blocks[1]).toMatchObject({ canBackAction: true, animate: false, nextExercise: next });
    // The dialogue starts at element '2', because the introduction has taken the first one.
    const [first] = blocks[1].extra as ExerciseElement[];
    expect(first).not.toHaveProperty('karaoke');
    expect(first).toMatchObject({ id: '2', en: 'line 2', learned: '1' });
    expect((blocks[1].data as readonly SlideItem[])[0].title).toBe('Chat it right');
  });

  it('is one dialogue block over a first line', () => {
    const blocks = TRolePlay().prepareBlocks(raw(element('1', 'Chatting'), element('2', 'Chatting')), undefined, {});
    // With neither a registry title nor a run title, the driver falls back to its own default.
    expect(blocks.map(({ type, total, title }) => ({ type, total, title }))).toEqual([{ type: 'ROLE_PLAY', total: 2, title: 'Диалог' }]);
  });

  // Only '0' marks a line as not learned, so '2' passes. The introduction is left out of the
  // check, as the first case shows with its own '0'.
  it.each([
    ['every line learned, the intro not', [element('1', 'ChattingIntro', { learned: '0' }), element('2', 'Chatting')], true],
    ['a line neither learned nor not', [element('1', 'Chatting', { learned: '2' }), element('2', 'Chatting')], true],
    ['a line not learned', [element('1', 'Chatting'), element('2', 'Chatting', { learned: '0' })], false],
  ])('allLearned with %s: %s', (_, elements, allLearned) => {
    const blocks = TRolePlay().prepareBlocks(raw(...elements), next, options);
    // The dialogue is the last block with or without an introduction, so it is taken from the end.
    expect(blocks.at(-1)!.allLearned).toBe(allLearned);
  });

  it.each([
    ['every line learned', [true, true], 1],
    ['one line not', [true, false], 0],
  ])('results with %s are complete %i', (_, learned, complete) => {
    // The first result gets the introduction's type and the rest the dialogue's, so both types
    // must pass through unchanged.
    const results = learned.map((value, i) => ({ id: String(i + 1), trainingType: i ? 'Chatting' : 'ChattingIntro', learned: value }));
    // The raw exercise is null here: the body has to come from the results alone.
    const body = TRolePlay().prepareResults(results, null);
    // Each boolean becomes 1 or 0, and a single 0 makes the whole exercise incomplete.
    expect(body.data.attributes).toEqual({
      elements: results.map((result) => ({ abstract_lesson_element_id: result.id, training_type: result.trainingType, learned: result.learned ? 1 : 0 })),
      complete,
    });
  });

  it('titles itself by its registry before any run, by the run after', () => {
    const driver = TRolePlay({ title: 'Chatting' });
    expect(driver.getDefaultTitle()).toBe('Chatting');
    expect(TRolePlay().getDefaultTitle()).toBe('Диалог');
    // The run's title stays with this driver, so the next call returns 'Small talk' instead of
    // 'Chatting'.
    driver.prepareBlocks(raw(element('1', 'Chatting')), next, options);
    expect(driver.getDefaultTitle()).toBe('Small talk');
  });
});
