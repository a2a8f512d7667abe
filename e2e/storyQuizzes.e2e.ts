/*
 * Plays three story exercises of lesson 61 in the browser, from the first tap to the result saved
 * on the stub. `openStory` goes through the homework tab to the exercise, and each test then
 * answers it, checks the colours and movement of the verdict, and reads the PATCH request that
 * carries the result. Rows may come in any order, so the first two tests read the order from the
 * page and work out what to expect from it. The page's clock isn't installed here: animations run
 * in real time and are polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
/**
 * The path is compared whole, so a save of another exercise can't be counted by a partial match.
 */
const saved = (stub: SchoolStub, exercise: number) =>
  stub.requests().filter((request) => request.method === 'PATCH' && request.path === `/api-public/tv-lesson-exercise/${exercise}/elements/`);
/**
 * Written the way `getComputedStyle` reports colours, because the tests compare the strings
 * exactly.
 */
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';

/** Lesson 61's card on the homework tab, the row of `title` pressed, its story drawn. */
async function openStory(title: string) {
  // Keeps the page, stub and console errors of the opened lesson and adds the exercise screen, so
  // a test gets all of them from one call.
  const opened = await openFirstLesson(build);
  await opened.first.getByTestId('exercise-row').filter({ hasText: title }).click();
  const screen = host(opened.page);
  await screen.getByTestId('life-story-exercise').waitFor();
  return { ...opened, screen };
}

describe('the story quizzes in the browser', () => {
  it('True or false: every statement marked, CHECK, green rows and a red one that shakes, each with its right answer filled', async () => {
    const { stub, screen, consoleErrors } = await openStory('True or false');
    await screen.getByText("Tom's pet", { exact: true }).waitFor();
    // Keyed by text and not by row number, since the row of a statement is known only once the
    // page is read.
    const truths: Record<string, boolean> = { 'Tom has a dog.': true, 'Tom walks his dog.': true, 'Tom has a cat.': false, 'Tom never walks.': false };
    const rows = screen.getByTestId(/^yes-no-row-\d$/);
    // `evaluateAll` takes whatever is there without waiting, so the first row has to be drawn
    // before the texts are read.
    await rows.first().waitFor();
    // Reads the first child alone, leaving out the ДА and НЕТ labels that belong to the same row.
    const texts = await rows.evaluateAll((nodes) => nodes.map((node) => node.firstChild?.textContent ?? ''));
    expect([...texts].sort()).toEqual(Object.keys(truths).sort());
    // Every row right but "Tom has a cat.", marked ДА.
    for (const [row, text] of texts.entries()) {
      // Exactly one answer is wrong: "Tom has a cat." is false but gets ДА, while "Tom never
      // walks." is false and gets НЕТ.
      const mark = text === 'Tom has a cat.' ? true : truths[text];
      await screen.getByTestId(`yes-no-row-${row}`).getByText(mark ? 'ДА' : 'НЕТ', { exact: true }).click();
    }
    const wrongRow = screen.getByTestId(`yes-no-row-${texts.indexOf('Tom has a cat.')}`);
    expect(await wrongRow.getByText('ДА', { exact: true }).evaluate((text) => getComputedStyle(text).color)).toBe('rgb(255, 255, 255)');

    await screen.getByText('CHECK', { exact: true }).click();
    // The shake is under way within the 300 ms of the verdict.
    await expect.poll(() => wrongRow.evaluate((row) => (row as HTMLElement).style.transform), { interval: 10, timeout: 2000 }).toMatch(/translateX\(-?[1-9]/);
    await screen.getByText('TRY AGAIN', { exact: true }).waitFor();
    // Border and fill mean different things. The border tells whether the row was answered right,
    // the fill which answer is right: green for yes, red for no. So "Tom never walks.", answered
    // right, has a green border and a red "no".
    for (const [row, text] of texts.entries()) {
      const box = screen.getByTestId(`yes-no-row-${row}`);
      await expect.poll(() => box.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe(text === 'Tom has a cat.' ? RED : GREEN);
      const right = box.getByTestId(`yes-no-row-${row}-${truths[text] ? 'yes' : 'no'}`);
      expect(await right.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(truths[text] ? GREEN : RED);
    }
    await expect.poll(() => saved(stub, 412).length).toBe(1);
    // The four statements are saved as one element, so a single wrong row makes both `learned` and
    // `complete` 0.
    expect(saved(stub, 412)[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '83', training_type: 'TrueFalse', learned: 0 }], complete: 0 } },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('Put in order: two taps swap two lines, CHECK, green borders at the right places and red ones elsewhere', async () => {
    const { stub, screen, consoleErrors } = await openStory('Put in order');
    await screen.getByTestId('video-player').waitFor();
    const rows = screen.getByTestId(/^life-story-row-\d$/);
    await rows.first().waitFor();
    const before = await rows.allTextContents();
    expect([...before].sort()).toEqual(['Anna woke up.', 'She had breakfast.', 'She went to work.', 'The alarm rang.']);
    await screen.getByTestId('life-story-row-0').click();
    await screen.getByTestId('life-story-row-3').click();
    // The rows at 0 and 3 change places and the middle two stay. If the page starts with Anna,
    // breakfast, work, alarm, the result is alarm, breakfast, work, Anna.
    const after = [before[3], before[1], before[2], before[0]];
    await expect.poll(() => rows.allTextContents()).toEqual(after);

    await screen.getByText('CHECK', { exact: true }).click();
    await screen.getByText('TRY AGAIN', { exact: true }).waitFor();
    const right = ['The alarm rang.', 'Anna woke up.', 'She had breakfast.', 'She went to work.'];
    for (const [row, text] of after.entries()) {
      // A function and not a value, so that the poll reads the border again until the verdict has
      // coloured it.
      const border = () => screen.getByTestId(`life-story-row-${row}`).evaluate((node) => getComputedStyle(node).borderTopColor);
      // In that example only row 0 is green, as breakfast, work and Anna all stand in the wrong
      // places.
      await expect.poll(border).toBe(text === right[row] ? GREEN : RED);
    }
    // Worked out and not fixed at 0, because the swap may happen to give the right order: work,
    // Anna, breakfast, alarm becomes correct once its ends change places.
    const learned = after.every((text, row) => text === right[row]) ? 1 : 0;
    await expect.poll(() => saved(stub, 413).length).toBe(1);
    expect(saved(stub, 413)[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '84', training_type: 'PutInOrder', learned }], complete: learned } },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('Choose the option: the page dims and the card springs in, a wrong pick shows red and clears, both gaps of one answer fill, the verdict', async () => {
    const { stub, screen, consoleErrors } = await openStory('Choose the option');
    await screen.getByText('Choose the correct alternative', { exact: true }).waitFor();
    const dim = screen.getByTestId('options-dim');
    const card = screen.getByTestId('options-card');
    // `hasText` matches part of a text and may find several options; `first()` keeps the click
    // from failing on more than one match.
    const option = (text: string) => card.getByTestId(/^option-\d$/).filter({ hasText: text }).first();
    // Fills one gap from opening to closing. It taps once the card has reached full size, and
    // returns once the dim ground is gone, so that the next gap can be tapped without the ground
    // over it.
    const pick = async (gap: number, text: string) => {
      await screen.getByTestId(`option-gap-empty-${gap}`).click();
      await expect.poll(() => card.evaluate((node) => (node as HTMLElement).style.transform)).toBe('scale(1)');
      await option(text).click();
      await expect.poll(() => dim.evaluate((node) => getComputedStyle(node.parentElement!).opacity)).toBe('0');
    };

    // The first opening is done step by step instead of with `pick`, to check the fade and to
    // leave a wrong answer on show.
    await screen.getByTestId('option-gap-empty-0').click();
    // The dim ground fades in first, the card springs after it.
    await expect.poll(() => dim.evaluate((node) => getComputedStyle(node.parentElement!).opacity)).toBe('1');
    expect(await dim.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor)).toBe('rgba(0, 0, 0, 0.4)');
    await expect.poll(() => card.evaluate((node) => (node as HTMLElement).style.transform)).toBe('scale(1)');
    // "park" is wrong here but right for gap 2, so the app has to judge the word by its gap.
    await option('park').click();
    const wrong = screen.getByTestId('option-gap-wrong-0');
    await wrong.waitFor();
    expect(await wrong.getByText('park').evaluate((text) => getComputedStyle(text).color)).toBe(RED);
    expect(await wrong.locator('img').count()).toBe(1);
    // A tap on the wrong answer empties the gap again, and `pick` below relies on finding it
    // empty.
    await wrong.click();
    await screen.getByTestId('option-gap-empty-0').waitFor();

    // The same word answers gaps 0 and 1, so it must still be on offer after its first use.
    await pick(0, 'dog');
    await pick(1, 'dog');
    // Counted before gap 2 is filled, so the two right gaps are the two just answered with "dog".
    expect(await screen.getByTestId(/^option-gap-right-\d$/).count()).toBe(2);
    await pick(2, 'park');
    await screen.getByText('TRY AGAIN', { exact: true }).waitFor();
    await expect.poll(() => saved(stub, 414).length).toBe(1);
    // Saved as learned although "park" was tried in gap 0 first: a wrong pick that was cleared
    // doesn't count against the result.
    expect(saved(stub, 414)[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '85', training_type: 'ChooseCorrectOption', learned: 1 }], complete: 1 } },
    });
    expect(consoleErrors).toEqual([]);
  });
});
