/*
 * Checks the homework review in two settings. Most tests draw HWReview directly from hand-built
 * records and compare the joined text, the tabs or the marked parts of an answer. The last group
 * runs it inside a lesson, where a tapped tab is first published as a request and the view
 * switches only when the teacher's side answers. The small builders at the top make valid records,
 * and each test overrides just the fields it is about.
 */
import { classAddresses } from '@app/state/sync/fixtureMocks';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIRST } from '@app/state/sync/fixture';
import { lessonWorld } from '../../lessonWorld';
import { HWReview } from './HWReview';

const { world, inLesson, step, published } = lessonWorld(classAddresses);

type Fields = Record<string, unknown>;

/**
 * A started homework: exercise_completed is above zero, without which no tabs are drawn. The
 * required pair is what 'Key sections' shows, 2 of 4.
 */
const summary = {
  exercise_completed: 3,
  exercise_completed_required: 2,
  exercise_total_required: 4,
  exercise_completed_optional: 1,
  exercise_total_optional: 3,
};
/**
 * An exercise not yet begun, with five elements. The flag is the text '0', which JavaScript treats
 * as truthy, so the view has to read its value; the tests also pass '1' and 1, and counts both as
 * text and as numbers.
 */
const exercise = (id: string, alias: string, fields: Fields = {}): Fields => ({
  ebook_lesson_exercise_id: id,
  title: alias,
  alias,
  exercise_done: '0',
  total_done_elements: 0,
  total_elements: 5,
  ...fields,
});
/**
 * A wrong grammar answer by default; exerciseId ties it to its tab, and elementId decides which
 * attempts are merged.
 */
const mistake = (exerciseId: string, elementId: number, fields: Fields = {}) => ({
  attributes: { exercise_id: exerciseId, abstract_lesson_element_id: elementId, right: 'went', wrong: 'goed', training_type: 'GrammarTranslate', ...fields },
});
/**
 * A write-up travels in the same list as the mistakes but carries its text in answers. The teacher
 * key is left out when not given, so a text untouched by the teacher and one set to '' are two
 * different records.
 */
const writeUp = (exerciseId: string, student: string, teacher?: string) =>
  mistake(exerciseId, 90, { is_write_it_up: '1', en: 'Write about your weekend.', right: '', wrong: '', answers: { student, ...(teacher === undefined ? {} : { teacher }) } });

/**
 * The extra fields replace whole values: a test that passes meta must give both the summary and
 * the exercises again.
 */
const review = (exercises: Fields[], data: unknown[] = [], fields: Fields = {}): Fields => ({
  trainingType: 'HomeworkReview',
  meta: { exercises_summary: summary, exercises_data: exercises },
  data,
  ...fields,
});

const draw = (exerciseData: Fields) => {
  const tapped: unknown[] = [];
  render(<HWReview exerciseData={exerciseData} onPressHWTab={(tab) => tapped.push(tab)} />);
  return tapped;
};
/**
 * textContent joins the texts with nothing between them, which is why the expected strings run
 * together, as in 'out of 5went'.
 */
const content = () => screen.getByTestId('review-content').textContent;
/**
 * The prefix selector finds the active tab as well as the others, in page order. Each becomes one
 * string: '*WORDS:done!' would be an active, finished tab with the error badge.
 */
const tabs = () =>
  [...document.querySelectorAll('[data-testid^="review-tab"]')].map((tab) => {
    const icon = tab.querySelector('[data-testid="tab-done"]') ? 'done' : 'not done';
    const badge = tab.querySelector('[data-testid="tab-error"]') ? '!' : '';
    const active = tab.getAttribute('data-testid') === 'review-tab-active' ? '*' : '';
    return `${active}${tab.textContent}:${icon}${badge}`;
  });

const GREAT = 'Great Job!Mistakes are not detected';
const OOPS = 'Oops...No progress found';
const NOT_DONE = "Homework isn't doneYou hasn't done any tasks";

describe('the homework review content', () => {
  // Mistakes win over the done flag for vocabulary, which lists the right word 'went', while
  // lets-practice lists the student's 'goed'. Without mistakes, the done flag and then the number
  // of done elements choose the message. An alias with no content of its own, such as 'watch-it',
  // goes by the done flag alone: even 4 done elements leave it at the 'Oops' text.
  it.each<[string, Fields, unknown[], string]>([
    ['vocabulary done without mistakes', exercise('1', 'vocabulary', { exercise_done: '1' }), [], GREAT],
    ['vocabulary done with a mistake', exercise('1', 'vocabulary', { exercise_done: '1', total_done_elements: 5 }), [mistake('1', 7)], 'Mistakes (1)Tasks completed 5 out of 5went'],
    ['vocabulary not done, with a mistake', exercise('1', 'vocabulary', { total_done_elements: '2' }), [mistake('1', 7)], 'Mistakes (1)Tasks completed 2 out of 5went'],
    ['vocabulary not done, some elements done', exercise('1', 'vocabulary', { total_done_elements: '2' }), [], 'Mistakes are not detected'],
    ['vocabulary not done, nothing done', exercise('1', 'vocabulary'), [], OOPS],
    ['vocabulary, mistakes of another exercise only', exercise('1', 'vocabulary'), [mistake('2', 7)], OOPS],
    ['lets-practice with a mistake', exercise('1', 'lets-practice', { total_done_elements: 1 }), [mistake('1', 7)], 'Mistakes (1)Tasks completed 1 out of 5goed'],
    ['phrasebook done without mistakes', exercise('1', 'phrasebook', { exercise_done: 1 }), [], GREAT],
    ['phrasebook not done, some done', exercise('1', 'phrasebook', { total_done_elements: 3 }), [], 'Mistakes are not detected'],
    ['write-it-up answered', exercise('1', 'write-it-up', { is_write_it_up: '1' }), [writeUp('1', 'I goes home')], 'Write about your weekend.I goes home'],
    ['write-it-up with an empty answer', exercise('1', 'write-it-up', { is_write_it_up: '1' }), [writeUp('1', '')], OOPS],
    ['write-it-up without a record', exercise('1', 'write-it-up', { is_write_it_up: '1' }), [], OOPS],
    ['another alias done, its mistakes not listed', exercise('1', 'watch-it', { exercise_done: '1' }), [mistake('1', 7)], GREAT],
    ['another alias not done', exercise('1', 'watch-it', { total_done_elements: 4 }), [mistake('1', 7)], OOPS],
  ])('%s', (_name, entry, data, shown) => {
    draw(review([entry], data));
    expect(content()).toBe(shown);
  });

  // Each row lacks a usable sign that the homework was started: a zero, the text '0', no summary
  // or no meta. That comes before everything else, so neither a listed exercise nor a mistake
  // makes the tabs appear.
  it.each<[string, Fields]>([
    ['the homework not started', review([exercise('1', 'vocabulary', { exercise_done: '1' })], [mistake('1', 7)], { meta: { exercises_summary: { ...summary, exercise_completed: 0 }, exercises_data: [exercise('1', 'vocabulary')] } })],
    ['a start flag of "0"', review([exercise('1', 'vocabulary')], [], { meta: { exercises_summary: { exercise_completed: '0' }, exercises_data: [exercise('1', 'vocabulary')] } })],
    ['no summary', { trainingType: 'HomeworkReview', meta: { exercises_data: [exercise('1', 'vocabulary')] }, data: [mistake('1', 7)] }],
    ['no meta at all', { trainingType: 'HomeworkReview', data: 'broken' }],
  ])('shows no tabs and that the homework is not done for %s', (_name, data) => {
    draw(data);
    expect(tabs()).toEqual([]);
    expect(content()).toBe(NOT_DONE);
  });

  it('skips entries and records that are not records, drawing the rest', () => {
    const entries = [null, 'vocabulary', 7, exercise('1', 'vocabulary', { title: 5, exercise_done: '1' })];
    // Of the four entries only the last is a record, so it becomes the first tab and the active
    // one. Of the data, only the last has attributes; it counts as a mistake of exercise 1
    // although it has no right or wrong text, so the title says 1 and no words follow.
    draw(review(entries as Fields[], [null, 3, { attributes: null }, { attributes: { exercise_id: '1', answers: 'text' } }]));
    // The numeric title is drawn as text.
    expect(tabs()).toEqual(['*5:done!']);
    expect(content()).toBe('Mistakes (1)Tasks completed 0 out of 5');
  });

  it('takes lists that are not lists as empty', () => {
    // An object with the key 0 looks like a list but is not one. The summary still says the
    // homework was started, so the result is the 'Oops' text and not the one for homework not
    // done.
    draw(review([], [], { meta: { exercises_summary: summary, exercises_data: { 0: exercise('1', 'vocabulary') } }, data: { attributes: {} } }));
    expect(tabs()).toEqual([]);
    expect(content()).toBe(OOPS);
    // Two levels above the label is the block that holds both the label and its figure.
    expect(screen.getByText('Mistakes made').parentElement?.parentElement?.textContent).toBe('Mistakes made0');
  });

  // None but the first carries the done flag. The essay still shows as done in the cases below
  // because its write-up has an answer from the student.
  const three = [
    exercise('1', 'vocabulary', { title: 'Words', exercise_done: '1' }),
    exercise('2', 'lets-practice', { title: 'Grammar' }),
    exercise('3', 'write-it-up', { title: 'Essay', is_write_it_up: '1' }),
  ];
  // The active tab is matched as text or number alike. An id that is not listed marks no tab and
  // shows the 'Oops' content; it does not fall back to the first, as a missing one does.
  it.each<[string, unknown, string[], string]>([
    ['no active tab: the first', undefined, ['*WORDS:done', 'GRAMMAR:not done!', 'ESSAY:done'], GREAT],
    ['the second named', '2', ['WORDS:done', '*GRAMMAR:not done!', 'ESSAY:done'], 'Mistakes (1)Tasks completed 0 out of 5goed'],
    ['the second named by number', 2, ['WORDS:done', '*GRAMMAR:not done!', 'ESSAY:done'], 'Mistakes (1)Tasks completed 0 out of 5goed'],
    ['a tab that is not listed', '99', ['WORDS:done', 'GRAMMAR:not done!', 'ESSAY:done'], OOPS],
  ])('marks the tabs, their icons and badges: %s', (_name, activeTab, shownTabs, shown) => {
    // The mistake gives a badge to exercise 2 only; a write-up record is no mistake and leaves the
    // essay without one.
    draw(review(three, [mistake('2', 7), writeUp('3', 'My weekend')], { activeTab }));
    expect(tabs()).toEqual(shownTabs);
    expect(content()).toBe(shown);
  });

  it('lists an element wrong three times once, with its count, while every attempt but the write-up counts as made', () => {
    // Five records: element 7 three times, element 8 once and the write-up. Four count as mistakes
    // made, and merging by element leaves two rows, in order of first appearance: 'went' with (3),
    // then 'took' with no count.
    draw(review(three, [mistake('1', 7), mistake('1', 8, { right: 'took' }), mistake('1', 7), writeUp('3', 'text'), mistake('1', 7)]));
    expect(screen.getByText('Mistakes made').parentElement?.parentElement?.textContent).toBe('Mistakes made4');
    expect(screen.getByText('Key sections').parentElement?.parentElement?.textContent).toBe('Key sections2 of 4');
    expect(content()).toBe('Mistakes (2)Tasks completed 0 out of 5went(3)took');
  });
});

/** The parts of a drawn answer, each as its text and how it is marked. */
function marked(answer: HTMLElement): string[] {
  // Reads element children only, so each drawn part has to be an element of its own to be seen
  // here.
  return [...answer.children].map((part) => {
    const style = getComputedStyle(part);
    // The order of the checks matters. A left-out word is both red and half transparent, so
    // opacity is tested before colour or it would read as 'red'. The strike is looked for in both
    // the longhand and the shorthand property.
    const mark = style.textDecorationLine === 'line-through' || style.textDecoration.includes('line-through')
      ? 'struck'
      : style.opacity === '0.5'
        ? 'faded'
        : style.color === 'rgb(238, 111, 105)'
          ? 'red'
          : style.color === 'rgb(79, 200, 123)'
            ? 'green'
            : 'plain';
    return `${part.textContent}|${mark}`;
  });
}

describe('the answer differences', () => {
  const grammarAnswer = (right: string, wrong: string, trainingType: string) => {
    // The exercise is lets-practice, whose content draws the student's answers; the training type
    // of the mistake decides whether left-out words show.
    draw(review([exercise('1', 'lets-practice')], [mistake('1', 7, { right, wrong, training_type: trainingType })]));
    return marked(screen.getByTestId('answer-difference'));
  };

  // In 'He did gone' the word 'has' is missing but 'did' stands in its place, so only 'did' is
  // drawn, even in a mistakes task. With case ignored, 'london IS big' has no differences and
  // keeps the student's letters.
  it.each<[string, string, string, string, string[]]>([
    ['a replaced word, the student\'s alone', 'She goes to school', 'She go to school', 'GrammarTranslate', ['She |plain', 'go|red', ' to school|plain']],
    ['a student-only word', 'I like tea', 'I do like tea', 'GrammarTranslate', ['I |plain', 'do |red', 'like tea|plain']],
    ['a word left out, faded in a mistakes task', 'I have been there', 'I been there', 'GrammarMistakes', ['I |plain', 'have |faded', 'been there|plain']],
    ['a word left out, not drawn elsewhere', 'I have been there', 'I been there', 'GrammarTranslate', ['I |plain', 'been there|plain']],
    ['a word left out before a student-only one, in a mistakes task', 'He has gone', 'He did gone', 'GrammarMistakes', ['He |plain', 'did|red', ' gone|plain']],
    ['a letter-case difference only', 'London is big', 'london IS big', 'GrammarMistakes', ['london IS big|plain']],
  ])('%s', (_name, right, wrong, type, parts) => expect(grammarAnswer(right, wrong, type)).toEqual(parts));

  it('opens one correct answer at a time: a tap while one is open only closes it', () => {
    draw(review([exercise('1', 'lets-practice')], [mistake('1', 7), mistake('1', 8, { right: 'took', wrong: 'taked' })]));
    const [first, second] = screen.getAllByTestId('grammar-mistake');
    // The rows themselves show 'goed' and 'taked', so a whole text of 'went' or 'took' can come
    // only from an opened answer.
    const open = () => screen.queryAllByText(/^(went|took)$/).map((el) => el.textContent);
    fireEvent.click(first);
    expect(open()).toEqual(['went']);
    fireEvent.click(second);
    expect(open()).toEqual([]);
    fireEvent.click(second);
    expect(open()).toEqual(['took']);
  });

  // Letter case counts here, unlike in the grammar answers: 'i' against 'I' is struck and
  // replaced. An empty teacher's text is taken as no correction; compared as a text, it would
  // strike out the whole answer.
  it.each<[string, string, string | undefined, string[]]>([
    ['untouched by the teacher', 'I goes home', undefined, ['I goes home|plain']],
    ['the teacher\'s text empty', 'I goes home', '', ['I goes home|plain']],
    ['corrected', 'I goes home', 'I go home', ['I |plain', 'goes|struck', 'go|green', ' home|plain']],
    ['a letter case corrected', 'i go home', 'I go home', ['i|struck', 'I|green', ' go home|plain']],
  ])('draws a write-up %s', (_name, student, teacher, parts) => {
    draw(review([exercise('1', 'write-it-up', { is_write_it_up: '1' })], [writeUp('1', student, teacher)]));
    expect(marked(screen.getByTestId('write-it-up-answer'))).toEqual(parts);
  });
});

describe('the homework review in a lesson', () => {
  // Both exercises are listed from the start, and with no active tab named the first one, WORDS,
  // is shown.
  const exercises = [exercise('11', 'vocabulary', { title: 'Words', exercise_done: '1' }), exercise('12', 'write-it-up', { title: 'Essay', is_write_it_up: '1' })];

  it('asks for a tapped tab without leaving the shown one, then switches to the echoed tab at the top', async () => {
    await inLesson();
    await step(review(exercises, [writeUp('12', 'I goes home')]));
    fireEvent.click(await screen.findByText('ESSAY'));
    await world.until(() => published('set-hw-review-tab-mobile').length === 1, 'the tab request');
    // The request carries the exercise id, not the title or the tab's place in the row.
    expect(published('set-hw-review-tab-mobile')).toEqual(['12']);
    // Lets pending work finish first, so that a view switching on its own tap would be caught by
    // the next check.
    await world.settle();
    expect(within(screen.getByTestId('review-tab-active')).getByText('WORDS')).toBeTruthy();

    const scrolled: unknown[] = [];
    // The replacement is put on the content element already on the page, so the scroll is recorded
    // only if that element stays through the tab switch.
    (screen.getByTestId('review-content') as HTMLElement & { scroll: (to: unknown) => void }).scroll = (to) => scrolled.push(to);
    await world.teacher(FIRST, 'set-hw-review-tab', { data: '12' });
    expect(within(screen.getByTestId('review-tab-active')).getByText('ESSAY')).toBeTruthy();
    // Exactly one jump to the top, without animation, so the new content does not open at the old
    // scroll position.
    expect(scrolled).toEqual([{ top: 0, left: 0, behavior: 'auto' }]);
    expect(content()).toBe('Write about your weekend.I goes home');

    // The teacher's text reaches the write-up already on show, which then redraws as a correction:
    // 'goes' against 'go' is the one word that differs.
    await world.teacher(FIRST, 'change-writeitup-write', { value: 'I go home' });
    expect(marked(screen.getByTestId('write-it-up-answer'))).toEqual(['I |plain', 'goes|struck', 'go|green', ' home|plain']);
  });
});
