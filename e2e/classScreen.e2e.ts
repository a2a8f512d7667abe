import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

/** Anna's course session with her teacher Ольга Миронова. */
const SESSION = '7701';
const LONG = { timeout: 20000 };

type Published = { data: { action: string; data?: unknown } };

/** The actions and data the app published on the session's topic. */
const published = (stub: SchoolStub) =>
  stub
    .socketMessages('class')
    .map((m) => m.message)
    .filter((m) => m[0] === 7 && m[1] === SESSION)
    .map((m) => (m[2] as Published).data);

const teacher = (stub: SchoolStub, action: string, fields: Record<string, unknown> = {}) =>
  stub.publish('class', SESSION, { data: { action, ...fields }, type: action });

const step = (stub: SchoolStub, data: Record<string, unknown>, activity = 'class') =>
  teacher(stub, 'set-training-data', { data, activity });

async function ticking<T>(page: Page, read: () => Promise<T> | T): Promise<T> {
  await page.clock.runFor(100);
  return read();
}

/** Whether a popup's text has slid out above the screen. */
const slidOut = async (text: Locator) => {
  const box = await text.boundingBox();
  return !box || box.y + box.height <= 0;
};

const classScreen = (page: Page) => page.locator('[data-testid="class-screen"]');

/** Anna on her tabs, with the class socket of her course open as the teacher lookup of the course opens it. */
async function inClass() {
  const opened = await build.openApp({ scenario: 'studentWithTeacher', stored: annaStored(), clock: true, until: ['ready'] });
  const { page, stub } = opened;
  await page.locator('[data-testid="screen-rv.ScheduleScreen"]').waitFor(LONG);
  await page.evaluate(
    (ebookSessionId) => window.__app!.dispatch({ type: 'SCHEDULE_CANCELLATION_REQUEST', ebookSessionId }),
    SESSION,
  );
  await expect.poll(() => ticking(page, () => published(stub).map((d) => d.action)), LONG).toContain('new-connection');
  return opened;
}

async function inLesson() {
  const opened = await inClass();
  teacher(opened.stub, 'start-lesson');
  await classScreen(opened.page).waitFor(LONG);
  return opened;
}

describe('the class screen in the browser', () => {
  it('answers the start request, then follows the lesson the teacher starts', async () => {
    const { page, stub, consoleErrors } = await inClass();
    teacher(stub, 'request-start-lesson');
    await page.getByText('Преподаватель Ольга Миронова').waitFor(LONG);
    expect(await page.getByText('предлагает начать урок').isVisible()).toBe(true);
    await page.getByText('НАЧАТЬ УРОК', { exact: true }).click();
    await expect.poll(() => ticking(page, () => page.getByText('предлагает начать урок').count()), LONG).toBe(0);
    await expect
      .poll(() => published(stub).filter((d) => d.action === 'return-start-lesson').map((d) => d.data), LONG)
      .toEqual([{ isStart: true }]);

    teacher(stub, 'start-lesson');
    await classScreen(page).waitFor(LONG);
    await page.getByText('Loading...').waitFor(LONG);
    expect(await page.locator('[data-testid="class-lock"]').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the warm-up, its footer press reaching the teacher, then the summary', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'], en: '<p>Look at the picture</p>', isFirst: true });
    await page.getByText('Describe what you see').waitFor(LONG);
    await page.getByText('Warm-up', { exact: true }).waitFor(LONG);
    await page.getByText('NEXT', { exact: true }).click();
    await expect
      .poll(() => published(stub).filter((d) => d.action === 'app-btn-press').map((d) => d.data), LONG)
      .toEqual([{ type: 'next' }]);

    step(stub, { trainingType: 'Summary', exercise_completed_required: 3, exercise_completed_optional: 2, words_added: 9 });
    await page.getByText('Key sections').waitFor(LONG);
    await page.getByText('Exercises completed').waitFor(LONG);
    expect(await page.getByText('5', { exact: true }).isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('lays the class popups and the veil over the screen while their state holds', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    teacher(stub, 'app-loading-start');
    await page.locator('[data-testid="class-loading"]').waitFor(LONG);
    teacher(stub, 'app-loading-stop');
    await page.locator('[data-testid="class-loading"]').waitFor({ state: 'detached', ...LONG });

    step(stub, { trainingType: 'WarmUp' }, 'home');
    await page.getByText('Синхронизация домашки во время урока отключена').waitFor(LONG);
    expect(await page.getByText('NEXT', { exact: true }).count()).toBe(0);
    step(stub, { trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'] });
    await page.getByText('Describe what you see').waitFor(LONG);

    teacher(stub, 'user-connect', { usersInTopic: ['812', '812'], connectedUserId: '812' });
    await page.getByText('Это окно неактивно').waitFor(LONG);
    teacher(stub, 'user-disconnect', { usersInTopic: ['812'], disconnectedUserId: '812' });
    await expect.poll(() => ticking(page, () => slidOut(page.getByText('Это окно неактивно'))), LONG).toBe(true);

    stub.dropSockets('class');
    await page.getByText('Соединение потеряно').waitFor(LONG);
    await expect.poll(() => ticking(page, async () => !(await slidOut(page.getByText('Соединение потеряно')))), LONG).toBe(true);
    await page.getByText('ОТКЛОНИТЬ').click();
    await expect.poll(() => ticking(page, () => slidOut(page.getByText('Соединение потеряно'))), LONG).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the results of an ended exercise and leaves by the top bar\'s back', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'Summary', currentStep: 'end', totalLearned: 2, total: 5, nextTraining: 'Role play' });
    await page.getByText('PRACTICE MORE').waitFor(LONG);
    await page.locator('[data-testid="topbar-back"]').click();
    await expect.poll(() => ticking(page, () => classScreen(page).count()), LONG).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
