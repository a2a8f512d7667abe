import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();
const ELEMENTS = '/api-public/tv-lesson-exercise/415/elements/';

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
const requested = (stub: SchoolStub, method: string, path: string) =>
  stub.requests().filter((request) => request.method === method && request.path === path);

/** Lesson 61's card on the homework tab, its theory row pressed, the first page drawn. */
async function openTheory(more: Parameters<typeof openFirstLesson>[2] = {}) {
  const opened = await openFirstLesson(build, undefined, more);
  await opened.first.getByTestId('exercise-row').filter({ hasText: 'Theory' }).click();
  const screen = host(opened.page);
  await screen.getByTestId('theory-exercise').waitFor();
  return { ...opened, screen };
}

/**
 * Where the panel of a page stands on its first frames after the press, and where it comes to rest:
 * the frames are read in the page, so a busy machine cannot miss the start of the slide.
 */
async function slideOf(page: Page, press: Locator, slide: string) {
  await page.evaluate((id) => {
    const seen: number[] = [];
    (window as unknown as { slideSeen: number[] }).slideSeen = seen;
    const frame = () => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      if (panel) seen.push(panel.getBoundingClientRect().x);
      if (seen.length < 90) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, `slide-${slide}`);
  await press.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { slideSeen: number[] }).slideSeen.length)).toBe(90);
  const seen = await page.evaluate(() => (window as unknown as { slideSeen: number[] }).slideSeen);
  return { first: seen[0], rest: seen[seen.length - 1] };
}

describe('the theory homework in the browser', () => {
  it('pages through the theory from the homework tab and saves it as learned', async () => {
    const { page, stub, screen, consoleErrors } = await openTheory();
    await screen.getByTestId('simple-header').getByText('Theory').waitFor();
    await screen.getByText('Изучи материал').waitFor();
    await screen.getByText('1 / 3').waitFor();

    // Page 1: the word rows, each playing its word from the school's static files.
    await screen.getByText('apple', { exact: true }).waitFor();
    await screen.getByText('яблоко', { exact: true }).waitFor();
    await screen.getByText('груша', { exact: true }).waitFor();
    expect(requested(stub, 'GET', '/staticus/audio/word.wav')).toEqual([]);
    await screen.getByText('apple', { exact: true }).click();
    await expect.poll(() => requested(stub, 'GET', '/staticus/audio/word.wav').length).toBeGreaterThan(0);

    // The information box, white, and a long press on one of its words asks for the cleaned word.
    const box = screen.getByTestId('info-block');
    expect(await box.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 255)');
    const word = box.getByText('Apples,', { exact: true });
    await word.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect
      .poll(() => page.evaluate(() => window.__app!.dispatched().filter((action) => action.type === 'GET_TRANSLATIONS_REQUEST')))
      .toEqual([{ type: 'GET_TRANSLATIONS_REQUEST', word: 'apples' }]);
    // Its translations open over the page; a tap on the dimmed screen beside them closes them.
    const widget = page.getByTestId('translation-widget');
    await widget.getByText('яблоки', { exact: true }).waitFor();
    await page.mouse.click(10, 10);
    await widget.getByText('яблоки', { exact: true }).waitFor({ state: 'detached' });

    // The picture from its relative address, across the page's 400 and under its zoom layer, which
    // opens the preview.
    const picture = screen.getByTestId('content-picture');
    await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(400);
    expect(await picture.evaluate((node) => node.querySelector('img')?.src ?? getComputedStyle(node.firstElementChild ?? node).backgroundImage)).toContain(
      '/staticus/images/picture.png',
    );
    await screen.getByTestId('content-picture-zoom').click();
    await page.locator('[data-testid="screen-rv.ImagePreviewScreen"]').waitFor();
    await page.goBack();
    await page.locator('[data-testid="screen-rv.ImagePreviewScreen"]').waitFor({ state: 'detached' });

    // Page 2 comes in from the right; leaving it asks first, and "Отмена" stays.
    const next = await slideOf(page, screen.getByText('NEXT', { exact: true }), 'ntk_1');
    expect(next.first).toBeGreaterThan(next.rest + 100);
    await screen.getByText('2 / 3').waitFor();
    await screen.getByText('is a red fruit').waitFor();
    await screen.getByTestId('training-header-back').click();
    const question = page.getByTestId('alert');
    await question.getByText('Прервать тренировку').waitFor();
    await question.getByText('Отмена', { exact: true }).click();
    await question.waitFor({ state: 'detached' });
    await screen.getByText('2 / 3').waitFor();

    // Back to page 1, from the left.
    const previous = await slideOf(page, screen.getByText('PREVIOUS', { exact: true }), 'ntk_0');
    expect(previous.first).toBeLessThan(previous.rest - 100);
    await screen.getByText('1 / 3').waitFor();

    // The last page: its video, then I UNDERSTAND saves every page learned and leads on.
    await screen.getByText('NEXT', { exact: true }).click();
    await screen.getByText('2 / 3').waitFor();
    await screen.getByText('NEXT', { exact: true }).click();
    await screen.getByText('3 / 3').waitFor();
    // Leaving panels draw the page on show until they are dropped: the entering one is read.
    const last = screen.getByTestId('slide-ntk_2');
    await last.getByText('Watch the video about fruit.').waitFor();
    expect(await last.getByTestId('video-player').getAttribute('aria-label')).toBe('fruitVideo42');
    expect(requested(stub, 'PATCH', ELEMENTS)).toEqual([]);
    await screen.getByText('I UNDERSTAND', { exact: true }).click();
    await screen.getByText('LIFE STORY', { exact: true }).waitFor();
    await expect.poll(() => requested(stub, 'PATCH', ELEMENTS).length).toBe(1);
    expect(requested(stub, 'PATCH', ELEMENTS)[0].body).toEqual({
      data: {
        attributes: {
          elements: ['5151', '5152', '5153'].map((id) => ({ abstract_lesson_element_id: id, training_type: 'Information', learned: 1 })),
          complete: 1,
          lessonId: '61',
        },
      },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('shows no video with the Ukrainian interface', async () => {
    const { screen, consoleErrors } = await openTheory({
      beforeLoad: (page) => page.addInitScript(() => localStorage.setItem('tv_class_app_lang', 'uk_UA')),
    });
    await screen.getByText('Вивчи матеріал').waitFor();
    for (const step of ['2 / 3', '3 / 3']) {
      await screen.getByText('NEXT', { exact: true }).click();
      await screen.getByText(step).waitFor();
    }
    const last = screen.getByTestId('slide-ntk_2');
    await last.getByText('Watch the video about fruit.').waitFor();
    expect(await screen.getByTestId('video-player').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
