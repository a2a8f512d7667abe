/*
 * Opens exercises from a lesson's list and follows the screen that hosts them through loading,
 * moving on to the next exercise, reporting a problem, refused loads and leaving. openExercise
 * does the common start and lets a test prepare the stub's answers beforehand; onExercise narrows
 * lookups to the host screen, so texts on the tab do not match. The tests leave by the browser's
 * back or by the header's arrow, and then look for the lesson's list again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();
/**
 * The elements read behind "Reading time"; delaying or refusing it controls how that exercise
 * loads.
 */
const ELEMENTS_408 = '/api-public/tv-lesson-exercise/408/elements/';

/** Lesson 61's card on the homework tab, and the exercise of that title opened from its list. */
async function openExercise(title: string, prepare?: (stub: SchoolStub) => void) {
  const opened = await openFirstLesson(build, prepare);
  await opened.first.getByTestId('exercise-row').filter({ hasText: title }).click();
  return opened;
}

/**
 * A locator is resolved anew at each use, so one taken before the next exercise appears stays
 * usable after it.
 */
const onExercise = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');

describe('the exercise host in the browser', () => {
  it('leads from an exercise of unknown kind to the reading one, reports a problem from it and goes back to the tab', async () => {
    // Reading's elements are held for 1.5 seconds so that the loading text can be seen after the
    // step from Speaking.
    const { page, stub, first, consoleErrors } = await openExercise('Speaking', (s) => s.setNextAnswer('GET', ELEMENTS_408, { delay: 1500 }));
    const host = onExercise(page);
    await host.getByText('Coming Soon...').waitFor();
    expect(await host.getByTestId('unknown-picture').isVisible()).toBe(true);
    const next = host.getByText('READING TIME');
    await next.waitFor();
    await next.click();
    await host.getByText('Загружаем упражнение...').waitFor();
    await host.getByTestId('simple-header').getByText('Reading time').waitFor();
    expect(await host.getByText('Загружаем упражнение...').count()).toBe(0);
    // Nothing is sent for the page of unknown kind.
    expect(stub.requests().filter((request) => request.path.startsWith('/api-public/tv-lesson-exercise/405/') && request.method !== 'GET')).toEqual([]);

    await host.getByTestId('training-header-error').click();
    await host.getByText('Сообщить о проблеме').waitFor();
    await host.getByTestId('report-screenshot').click();
    await host.getByTestId('report-text').fill('Текст не загружается');
    const send = host.getByTestId('report-send');
    expect(await send.textContent()).toBe('СООБЩИТЬ');
    await send.click();
    await page.getByTestId('alert').getByText('Спасибо!').waitFor();
    await page.getByTestId('alert').getByText('Закрыть').click();
    const sent = stub.requests().filter((request) => request.method === 'POST' && request.path === '/api-public/feedback/');
    expect(sent).toHaveLength(1);
    // The report is a multipart form, so it is parsed with the content type it was sent with,
    // whose boundary separates the parts.
    const form = await new Response(String(sent[0].body), { headers: { 'content-type': String(sent[0].headers['content-type']) } }).formData();
    const parts = new Map(form as unknown as Iterable<[string, unknown]>);
    const content = JSON.parse(String(parts.get('content')));
    // The section is "reading" although the host was opened on Speaking: the report describes the
    // exercise now on show, along with its course and lesson.
    expect(content.data.attributes).toMatchObject({
      module: 'mobile-class',
      message: 'Текст не загружается',
      tv_course_name: 'General English',
      tv_lesson_name: 'Lesson 1',
      tv_section_name: 'reading',
      tv_lesson_part: 'home',
    });

    // One step back must leave the host even though two exercises were shown. If moving on had
    // left Speaking behind in the history, the host would still be there and the next wait would
    // fail.
    await page.goBack();
    await host.waitFor({ state: 'detached' });
    await first.getByText('Words', { exact: true }).waitFor();
    expect(await first.getByText('Words', { exact: true }).isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('keeps the placeholder under the error banner when the elements are refused, and the back leaves', async () => {
    const { page, first } = await openExercise('Reading time', (s) =>
      s.setNextAnswer('GET', ELEMENTS_408, { status: 500, body: { errors: { detail: {} } } }),
    );
    await page.getByTestId('system-notification').getByText('Ошибка').waitFor();
    const host = onExercise(page);
    // Counted, not tested for visibility: the placeholder has to be in the host exactly once while
    // the banner is up.
    expect(await host.getByTestId('exercise-empty-placeholder').count()).toBe(1);
    await page.goBack();
    await host.waitFor({ state: 'detached' });
    await first.getByText('Words', { exact: true }).waitFor();
  });

  it('offers to try a refused load again under a header whose back arrow leaves, and the try draws the exercise', async () => {
    const { page, first } = await openExercise('Reading time', (s) => {
      // Two refusals are queued, one for the opening and one for the retry. With only one, the
      // retry would succeed and there would be no second offer to leave from.
      s.setNextAnswer('GET', ELEMENTS_408, { status: 500, body: { errors: { detail: {} } } });
      s.setNextAnswer('GET', ELEMENTS_408, { status: 500, body: { errors: { detail: {} } } });
    });
    const host = onExercise(page);
    await host.getByText('Не удалось загрузить упражнение').waitFor();
    await host.getByText('ПОПРОБОВАТЬ СНОВА').click();
    // Refused again: the offer stays, and the header's arrow leaves without the system back.
    await host.getByText('Не удалось загрузить упражнение').waitFor();
    await host.getByTestId('training-header-back').click();
    await host.waitFor({ state: 'detached' });
    // Opening it again is the third load. It gets the stub's usual answer only because the retry
    // really reached the stub and used up the second refusal.
    await first.getByTestId('exercise-row').filter({ hasText: 'Reading time' }).click();
    await onExercise(page).getByTestId('simple-header').getByText('Reading time').waitFor();
    expect(await onExercise(page).getByText('Не удалось загрузить упражнение').count()).toBe(0);
  });
});
