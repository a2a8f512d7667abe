/*
 * Plays four homework exercises in a real browser against a school stub and checks both sides of
 * each: what the page shows and what the stub was sent. Each test opens its exercise through
 * openExercise, acts inside the returned host, then reads the stub's recorded requests or the
 * page's styles. Requests and drawing lag behind a press, so most checks after an action are
 * polled. Each test ends by comparing the console errors with the exact list it expects.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import type { AppOptions } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

// The one-page tasks of lesson 61, opened by presses on its rows of the homework tab.
const build = servedTestBuild();

/**
 * The title is matched as part of a row's text, so it has to fit a single row of the first lesson.
 * The result keeps all that openFirstLesson returned and adds host, which limits later lookups to
 * the exercise screen.
 */
async function openExercise(title: string, prepare?: (stub: SchoolStub) => void, more: AppOptions = {}) {
  const opened = await openFirstLesson(build, prepare, more);
  await opened.first.getByTestId('exercise-row').filter({ hasText: title }).click();
  return { ...opened, host: opened.page.locator('[data-testid="screen-rv.ExerciseScreen"]') };
}

/**
 * Filters the stub's requests afresh on each call, so it can be polled until a save arrives. An
 * exercise's elements are read and saved at the same path, which is why the method is compared
 * too.
 */
const patches = (stub: SchoolStub, exercise: number) =>
  stub.requests().filter((request) => request.method === 'PATCH' && request.path === `/api-public/tv-lesson-exercise/${exercise}/elements/`);

const barHeight = (page: Page) => page.getByTestId('reading-progress').evaluate((bar) => bar.getBoundingClientRect().height);

describe('the one-page tasks from the homework tab', () => {
  it('"Reading time": the progress bar follows the scrolled text; the button saves it read and leads on', async () => {
    const { page, host, stub, consoleErrors } = await openExercise('Reading time');
    await host.getByText('Read and add new words').waitFor();
    await host.getByText(/London is big, busy/).waitFor();
    expect(await host.getByTestId('reading-picture').isVisible()).toBe(true);
    const before = await barHeight(page);
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the text
    // first.
    await host.getByTestId('information-content').hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => barHeight(page)).toBeGreaterThan(before);
    // Scrolling alone saves nothing; with the list still empty here, the PATCH counted below
    // belongs to the button press.
    expect(patches(stub, 408)).toEqual([]);

    await host.getByText('MORE WORDS', { exact: true }).click();
    await expect.poll(() => patches(stub, 408).length).toBe(1);
    expect((patches(stub, 408)[0].body as { data: { attributes: unknown } }).data.attributes).toEqual({
      elements: [{ abstract_lesson_element_id: '71', learned: 1, training_type: 'Reading' }],
      complete: 1,
      lessonId: '61',
    });
    const fetched = (exercise: number) =>
      stub.requests().some((request) => request.method === 'GET' && request.path === `/api-public/tv-lesson-exercise/${exercise}/elements/`);
    // A GET for the elements of exercise 406 shows that the app went on to another task after
    // saving 408.
    await expect.poll(() => fetched(406)).toBe(true);
    await host.getByTestId('reading-exercise').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('"Write it up": saves the essay after a pause of 2 s, and at once when the student leaves', async () => {
    // The clock option goes with page.clock below, which runs the 2 s pause forward instead of
    // waiting it out.
    const { page, host, stub, consoleErrors } = await openExercise('Write it up', undefined, { clock: true });
    await host.getByText(/Write a letter to a friend/).waitFor();
    await host.getByTestId('write-it-up-answer').click();
    const input = host.getByTestId('write-it-up-input');
    await input.waitFor();
    const first = 'My holiday by the sea was warm and quiet';
    // Ties the text to the counter checked below: 40 characters give "40/3000", so a changed
    // sentence fails here first.
    expect(first).toHaveLength(40);
    await input.pressSequentially(first);
    await host.getByText('Changes saving...').waitFor();
    expect(patches(stub, 421)).toEqual([]);
    await page.clock.runFor(2000);
    await host.getByText('Saved', { exact: true }).waitFor();
    expect(await host.getByTestId('write-it-up-count').textContent()).toBe('40/3000');
    await expect.poll(() => patches(stub, 421).length).toBe(1);

    // One more character and then straight to another task, with no runFor between them, so the
    // second save is expected from leaving and must carry all 41 characters.
    await input.pressSequentially('!');
    await host.getByText('MY STORY', { exact: true }).click();
    await expect.poll(() => patches(stub, 421).length).toBe(2);
    const body = patches(stub, 421)[1].body as { data: { attributes: { elements: { answers: unknown; learned: number }[] } } };
    expect(body.data.attributes.elements).toMatchObject([{ answers: { student: `${first}!` }, learned: 1 }]);
    await host.getByText(/Tell the story of your life/).waitFor();
    // 3 s is longer than the 2 s pause: a timer left over from the last keystroke would show up as
    // a third PATCH.
    await page.clock.runFor(3000);
    expect(patches(stub, 421)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  it('"Watch it": the stored subtitles under the video; the played position lights its line and keeps it in view', async () => {
    const { page, host, consoleErrors } = await openExercise('Watch it');
    await host.getByText('Watch Video').waitFor();
    const subtitles = host.getByTestId('watch-it-subtitles');
    await subtitles.getByText('Hello', { exact: false }).first().waitFor();
    // Only the lines inside the clip, cleaned.
    expect(await subtitles.textContent()).not.toContain('Before the clip');
    expect(await subtitles.textContent()).toContain("Let's take the 'red bus'");
    // Finds the lit words by their computed background, in document order, and drops nodes without
    // text. A change of the highlight colour in the app has to be repeated here, or the list stays
    // empty.
    const lit = () =>
      subtitles.locator('div, span').evaluateAll((nodes) =>
        nodes.filter((node) => getComputedStyle(node).backgroundColor === 'rgba(251, 229, 109, 0.7)').map((node) => node.textContent?.trim())
          .filter(Boolean),
      );
    await page.evaluate(() => window.__app!.playVideo(61));
    // The exact list also proves that no other word is lit at position 61; the two later positions
    // only require that their word is among the lit ones.
    await expect.poll(lit).toEqual(['Hello', 'and', 'welcome']);
    await page.evaluate(() => window.__app!.playVideo(63));
    await expect.poll(lit).toContain('Anna');
    await page.evaluate(() => window.__app!.playVideo(79));
    await expect.poll(lit).toContain('hats');
    const word = subtitles.getByText('hats', { exact: false });
    // The word counts as in view when its top and bottom both lie within the subtitles area. It is
    // polled because the scroll may still be under way when the word lights up.
    await expect.poll(() => word.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const area = node.closest('[data-testid="watch-it-subtitles"]')!.getBoundingClientRect();
      return box.top >= area.top && box.bottom <= area.bottom;
    })).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('"Watch again": without a stored document the lines come from the video service and are kept on the server', async () => {
    const { host, stub, consoleErrors } = await openExercise('Watch again');
    const subtitles = host.getByTestId('watch-it-subtitles');
    await subtitles.getByText('fresh', { exact: false }).waitFor();
    // Counts the uploads of the fetched lines; exactly one is expected, sent as the text checked
    // below.
    const kept = () => stub.requests().filter((request) => request.method === 'POST' && request.path === '/api-public/youtube-subtitles/freshVid02/');
    await expect.poll(() => kept().length).toBe(1);
    expect((kept()[0].body as { data: { type: string; attributes: { subtitles: string } } }).data).toMatchObject({
      type: 'word',
      attributes: { subtitles: expect.stringContaining('from the video service') },
    });
    // The browser logs the school's 404, its answer for a video it keeps no subtitles of.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
  });
});
