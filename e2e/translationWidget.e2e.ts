/*
 * Checks the path from a long press on a word in the theory exercise to a translation stored with
 * the lesson. The widget is followed through its states: hidden, open with two translations to
 * add, one of them added, and hidden again. The stub's recorded requests then show what was sent
 * for the tap.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();
const ADD = '/api-public/tv-class-lesson/61/words-student-set/2/';

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');

describe('the translation widget in a homework exercise', () => {
  it('a long press on a word shows its translations, and a tap adds one to the lesson', async () => {
    const { page, stub, first, consoleErrors } = await openFirstLesson(build);
    await first.getByTestId('exercise-row').filter({ hasText: 'Theory' }).click();
    const screen = host(page);
    await screen.getByTestId('theory-exercise').waitFor();
    const widget = page.getByTestId('translation-widget');
    // isVisible answers at once, and gives false for a missing element as well as a hidden one.
    expect(await widget.getByText('apples', { exact: true }).isVisible()).toBe(false);

    const word = screen.getByTestId('info-block').getByText('Apples,', { exact: true });
    await word.hover();
    // The button is held for 800 ms to make a long press; click would release it at once. The word
    // is pressed as "Apples," and appears in the widget as "apples".
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await widget.getByText('apples', { exact: true }).waitFor();
    await widget.getByText('яблоки', { exact: true }).waitFor();
    await widget.getByText('яблони', { exact: true }).waitFor();
    await expect.poll(() => widget.getByTestId('widget-translation-add').count()).toBe(2);

    await widget.getByText('яблоки', { exact: true }).click();
    await expect.poll(() => widget.getByTestId('widget-translation-added').count()).toBe(1);
    expect(await widget.getByTestId('widget-translation-added').textContent()).toBe('яблоки');
    // The list must hold exactly one entry, so a tap sent twice fails, while objectContaining
    // allows further attributes beside the four named.
    const adds = stub.requests().filter((request) => request.method === 'POST' && request.path === ADD);
    expect(adds.map((request) => (request.body as { data: { attributes: Record<string, unknown> } }).data.attributes)).toEqual([
      expect.objectContaining({ word: 'apples', translation: 'яблоки', lessonId: '61', wordSetId: 2 }),
    ]);

    // A tap on the dimmed screen beside it closes it.
    await page.mouse.click(10, 10);
    await expect.poll(() => widget.getByText('apples', { exact: true }).isVisible()).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
