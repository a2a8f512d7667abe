/*
 * Plays three life-story exercises of one lesson through to their verdicts, by placing words, by
 * typing and by giving up. `openStory` goes from the homework tab to the drawn story and returns
 * the page, the stub and the exercise screen. The tests act on that screen, read verdicts from
 * computed colours and texts, and then look in the stub's recorded requests for the PATCH that
 * saves the result.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
/**
 * Keeps the saves of one exercise apart by its id in the path, so an empty list means that nothing
 * was sent for it.
 */
const saved = (stub: SchoolStub, exercise: number) =>
  stub.requests().filter((request) => request.method === 'PATCH' && request.path === `/api-public/tv-lesson-exercise/${exercise}/elements/`);
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';
/**
 * Computed colours come back as `rgb(r, g, b)` whatever the stylesheet says, so the two constants
 * above are written in that form.
 */
const colour = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

/** Lesson 61's card on the homework tab, the row of `title` pressed, its story drawn. */
async function openStory(title: string) {
  const opened = await openFirstLesson(build);
  await opened.first.getByTestId('exercise-row').filter({ hasText: title }).click();
  const screen = host(opened.page);
  await screen.getByTestId('life-story-exercise').waitFor();
  return { ...opened, screen };
}

describe('the life stories in the browser', () => {
  it("Tom's pet: words from the bar into the gaps, the bar pinned while the story scrolls, the verdict saved at once", async () => {
    const { page, stub, screen, consoleErrors } = await openStory("Tom's pet");
    const task = screen.getByText('Put words to gap', { exact: true });
    const video = screen.getByTestId('video-player');
    await video.waitFor();
    // A smaller `y` is higher on the page: the task line must stand above the video.
    expect((await task.boundingBox())!.y).toBeLessThan((await video.boundingBox())!.y);

    const bar = screen.getByTestId('correct-words');
    const word = (text: string) => bar.getByTestId('correct-word').filter({ hasText: text });
    // A wrong word stays red in its gap; tapped, it goes back to the bar.
    await word('cat').click();
    const wrong = screen.getByTestId('story-wrong-0');
    await wrong.waitFor();
    expect(await colour(wrong.getByText('cat'))).toBe(RED);
    await expect.poll(() => bar.getByTestId('correct-word').allTextContents()).toEqual(['dog']);
    await wrong.click();
    await screen.getByTestId('story-box-0').waitFor();
    // Both sides are in sorted order, so the test does not depend on where in the bar the returned
    // word lands.
    await expect.poll(async () => (await bar.getByTestId('correct-word').allTextContents()).sort()).toEqual(['cat', 'dog']);

    // The bar rests under the video, then stays at the top of the slide while the story scrolls on.
    const slide = screen.getByTestId('word-to-gap');
    const slideTop = (await slide.boundingBox())!.y;
    // Measured from the top of the slide, so 0 means pinned; rounding hides fractions of a pixel.
    const barAt = async () => Math.round((await bar.boundingBox())!.y - slideTop);
    const rest = await barAt();
    expect(rest).toBeGreaterThan(100);
    const scroll = screen.getByTestId('word-to-gap-scroll');
    const scrollTop = () => scroll.evaluate((node) => node.scrollTop);
    // Wheel events go to whatever lies under the pointer, so it has to be over the story before
    // the wheel turns.
    await video.hover();
    await page.mouse.wheel(0, 60);
    // With the bar resting at 240, a scroll of 60 should put it at 240 - 60 = 180. The next check
    // allows 1 px, because the position is rounded and the two values are read one after the
    // other.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    // Over its strip it moves up with the story…
    await expect.poll(async () => Math.abs((await barAt()) - (rest - (await scrollTop())))).toBeLessThanOrEqual(1);
    // …and once the story has scrolled past the strip it stays at the top.
    await page.mouse.wheel(0, 400);
    // The two wheel turns add up to 460 px, so the bar's resting place has to be less than that
    // for the story to scroll past it.
    await expect.poll(scrollTop).toBeGreaterThan(rest);
    await expect.poll(barAt).toBe(0);

    await word('dog').click();
    await screen.getByTestId('story-right-0').waitFor();
    await word('cat').click();
    await screen.getByText('TRY AGAIN', { exact: true }).waitFor();
    for (const gap of [0, 1]) expect(await colour(screen.getByTestId(`story-right-${gap}`).locator('div').first())).toBe(GREEN);
    expect(await screen.getByTestId('life-story-next-exercise').textContent()).toBe('MY TOWN');
    // The save is expected while the verdict is still on screen, before any button leads on.
    await expect.poll(() => saved(stub, 410).length).toBe(1);
    // The word first put in the wrong gap does not count against the student: both gaps ended up
    // right, so `learned` and `complete` are 1.
    expect(saved(stub, 410)[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '81', training_type: 'WordToGap', learned: 1 }], complete: 1 } },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('My town: typed gaps with hints, green and on to the next, a wrong one red, the verdict, and back closes', async () => {
    const { page, stub, screen } = await openStory('My town');
    await screen.getByText('Fill in the gap', { exact: true }).waitFor();
    const field = (gap: number) => screen.getByTestId(`story-field-${gap}`);
    expect(await field(0).getAttribute('placeholder')).toBe('a big city');
    expect(await field(1).getAttribute('placeholder')).toBe('another city');
    // As wide as its hint, wider than an empty box.
    const fieldWidth = (await field(1).boundingBox())!.width;
    expect(fieldWidth).toBeGreaterThan(70);

    await field(0).click();
    // Keys are sent one at a time, as the field judges the text while it is typed. The name in
    // lower case is accepted.
    await field(0).pressSequentially('london');
    expect(await colour(field(0))).toBe(GREEN);
    // A right answer moves the focus to the next gap without a key or a tap.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('story-field-1');

    await field(1).pressSequentially('Rome');
    // The width stays that of the hint even though "Rome" is shorter than "another city", so the
    // text around the gap does not shift.
    expect((await field(1).boundingBox())!.width).toBe(fieldWidth);
    expect(await colour(field(1))).toBe(RED);
    // A wrong text turns red but is not final: the field can still be edited and nothing is saved
    // until Enter.
    expect(await field(1).isEditable()).toBe(true);
    expect(saved(stub, 411)).toEqual([]);
    await field(1).press('Enter');
    await screen.getByText('TRY AGAIN', { exact: true }).waitFor();
    // After the verdict the gap shows the right answer in place of what was typed.
    expect(await screen.getByTestId('story-right-1').textContent()).toBe('Paris');
    await expect.poll(() => saved(stub, 411).length).toBe(1);
    // One wrong gap out of two fails the whole story, so both `learned` and `complete` are 0.
    expect(saved(stub, 411)[0].body).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '82', training_type: 'FillTheGapText', learned: 0 }], complete: 0 } },
    });

    await screen.getByTestId('training-header-back').click();
    await screen.waitFor({ state: 'detached' });
    // The result is already saved, so going back closes the screen without asking for
    // confirmation.
    expect(await page.getByTestId('alert').count()).toBe(0);
  });

  it('Life Story: after the verdict the way on reads FINISH HOMEWORK and closes the exercise screen', async () => {
    const { stub, screen } = await openStory('Life Story');
    // Giving up leads to a verdict as well, and that verdict is saved once like any other.
    await screen.getByText("DON'T KNOW", { exact: true }).click();
    const finish = screen.getByTestId('life-story-next-exercise');
    await finish.waitFor();
    expect(await finish.textContent()).toBe('FINISH HOMEWORK');
    await expect.poll(() => saved(stub, 407).length).toBe(1);
    await finish.click();
    await screen.waitFor({ state: 'detached' });
  });
});
