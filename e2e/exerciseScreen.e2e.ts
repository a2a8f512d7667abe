import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { mappedLessonList } from '../testing/homeworkList';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();
const SESSION = 7701;
const LESSON = '61';
const ELEMENTS_408 = '/api-public/tv-lesson-exercise/408/elements/';

/**
 * Anna on her tabs with lesson 61's list loaded, and the exercise pushed over the tab on show as the
 * homework tab pushes it; the tab itself comes with the homework tab's own work.
 */
async function openExercise(exerciseId: string, prepare?: (stub: SchoolStub) => void) {
  const opened = await build.openApp({ scenario: 'studentWithTeacher', stored: annaStored(), until: ['ready'], prepare });
  const { page, stub } = opened;
  await page.getByTestId('tab-0').waitFor();
  await page.evaluate((data) => window.__app!.dispatch({ type: 'HOMEWORK_EXERCISES_SUCCESS', lessonId: '61', data }), mappedLessonList(stub, LESSON, String(SESSION)));
  await page.evaluate(
    ({ session, lesson, exercise }) => {
      type Node = { kind: string; id: string; children?: Node[]; selected?: number };
      const navigation = (window as unknown as { __navigation: { Navigation: { push: (id: string, layout: unknown) => Promise<string> }; hierarchy: () => { root: Node } } }).__navigation;
      const tabs = navigation.hierarchy().root;
      const tab = tabs.children![tabs.selected ?? 0];
      const onShow = tab.kind === 'stack' ? tab.children![tab.children!.length - 1] : tab;
      void navigation.Navigation.push(onShow.id, {
        component: {
          name: 'rv.ExerciseScreen',
          passProps: { ebookSessionId: session, lessonId: lesson, exerciseId: exercise },
          options: { topBar: { visible: false, drawBehind: true } },
        },
      });
    },
    { session: SESSION, lesson: LESSON, exercise: exerciseId },
  );
  return opened;
}

const onExercise = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');

describe('the exercise host in the browser', () => {
  it('leads from an exercise of unknown kind to the reading one, reports a problem from it and goes back to the tab', async () => {
    const { page, stub, consoleErrors } = await openExercise('405', (s) => s.setNextAnswer('GET', ELEMENTS_408, { delay: 1500 }));
    const host = onExercise(page);
    await host.getByText('Coming Soon...').waitFor();
    const next = host.getByText('READING TIME');
    await next.waitFor();
    await next.click();
    await host.getByText('Загружаем упражнение...').waitFor();
    await host.getByTestId('simple-header').getByText('Reading time').waitFor();
    expect(await host.getByText('Загружаем упражнение...').count()).toBe(0);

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
    const form = await new Response(String(sent[0].body), { headers: { 'content-type': String(sent[0].headers['content-type']) } }).formData();
    const parts = new Map(form as unknown as Iterable<[string, unknown]>);
    const content = JSON.parse(String(parts.get('content')));
    expect(content.data.attributes).toMatchObject({
      module: 'mobile-class',
      message: 'Текст не загружается',
      tv_section_name: 'reading',
      tv_lesson_part: 'home',
    });
    expect(content.data.attributes).toHaveProperty('tv_course_name');
    expect(content.data.attributes).toHaveProperty('tv_lesson_name');

    await page.goBack();
    await host.waitFor({ state: 'detached' });
    await page.getByTestId('tab-0').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('keeps the placeholder under the error banner when the elements are refused, and the back leaves', async () => {
    const { page } = await openExercise('408', (s) =>
      s.setNextAnswer('GET', ELEMENTS_408, { status: 500, body: { errors: { detail: {} } } }),
    );
    await page.getByTestId('system-notification').getByText('Ошибка').waitFor();
    const host = onExercise(page);
    expect(await host.getByTestId('exercise-empty-placeholder').count()).toBe(1);
    await page.goBack();
    await host.waitFor({ state: 'detached' });
  });
});
