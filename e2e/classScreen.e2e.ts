/*
 * Covers what surrounds the exercises of a class: the teacher's offer to start, the move from one
 * step to the next, the popups and veil laid over the screen, and the way out. The teacher's
 * messages are sent through the stub, and the page must follow them. The first case begins before
 * the lesson has started, so it alone goes through the start messages itself, while the others
 * open with the lesson running. Popups that slide are judged by where they are, using slidOut.
 */
import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { LONG, classScreen, clearsTopBar, published, slidOut, step, teacher, ticking, inClass as inClassOf, inLesson as inLessonOf } from './support/classSession';

const build = servedTestBuild();
const inClass = () => inClassOf(build);
const inLesson = () => inLessonOf(build);

describe('the class screen in the browser', () => {
  it('answers the start request, then follows the lesson the teacher starts', async () => {
    const { page, stub, consoleErrors } = await inClass();
    teacher(stub, 'request-start-lesson');
    await page.getByText('Преподаватель Ольга Миронова').waitFor(LONG);
    expect(await page.getByText('предлагает начать урок').isVisible()).toBe(true);
    await page.getByText('НАЧАТЬ УРОК', { exact: true }).click();
    // The offer goes away on the student's own press, before the teacher has started the lesson.
    await expect.poll(() => ticking(page, () => page.getByText('предлагает начать урок').count()), LONG).toBe(0);
    await expect
      .poll(() => published(stub).filter((d) => d.action === 'return-start-lesson').map((d) => d.data), LONG)
      .toEqual([{ isStart: true }]);

    teacher(stub, 'start-lesson');
    await classScreen(page).waitFor(LONG);
    // No step has been set yet, so the started class shows its loading text and the lock.
    await page.getByText('Loading...').waitFor(LONG);
    expect(await page.locator('[data-testid="class-lock"]').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the warm-up, its footer press reaching the teacher, then the summary', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'], en: '<p>Look at the picture</p>', isFirst: true });
    await page.getByText('Describe what you see').waitFor(LONG);
    await page.getByText('Warm-up', { exact: true }).waitFor(LONG);
    expect(await clearsTopBar(page, page.getByText('Describe what you see'))).toBe(true);
    await page.getByText('NEXT', { exact: true }).click();
    // The list is filtered by action, so other messages the page publishes don't disturb the exact
    // comparison.
    await expect
      .poll(() => published(stub).filter((d) => d.action === 'app-btn-press').map((d) => d.data), LONG)
      .toEqual([{ type: 'next' }]);

    step(stub, { trainingType: 'Summary', exercise_completed_required: 3, exercise_completed_optional: 2, words_added: 9 });
    await page.getByText('Key sections').waitFor(LONG);
    await page.getByText('Exercises completed').waitFor(LONG);
    // The summary shows one total: 3 required and 2 optional exercises make 5.
    expect(await page.getByText('5', { exact: true }).isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('lays the class popups and the veil over the screen while their state holds', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    teacher(stub, 'app-loading-start');
    await page.locator('[data-testid="class-loading"]').waitFor(LONG);
    teacher(stub, 'app-loading-stop');
    // Waiting for "detached" checks that the veil leaves the page altogether; one left in place
    // but unseen would fail.
    await page.locator('[data-testid="class-loading"]').waitFor({ state: 'detached', ...LONG });

    // The same training sent with "home" brings up the notice about homework sync, without the
    // warm-up's footer. The next step, sent without it, brings the warm-up back.
    step(stub, { trainingType: 'WarmUp' }, 'home');
    await page.getByText('Синхронизация домашки во время урока отключена').waitFor(LONG);
    expect(await page.getByText('NEXT', { exact: true }).count()).toBe(0);
    step(stub, { trainingType: 'WarmUp', allAllowedTrainingTypes: ['WarmUp'] });
    await page.getByText('Describe what you see').waitFor(LONG);

    // The id 812 listed twice puts up the inactive window popup. The disconnect below leaves it
    // listed once, and the popup goes.
    teacher(stub, 'user-connect', { usersInTopic: ['812', '812'], connectedUserId: '812' });
    await page.getByText('Это окно неактивно').waitFor(LONG);
    teacher(stub, 'user-disconnect', { usersInTopic: ['812'], disconnectedUserId: '812' });
    await expect.poll(() => ticking(page, () => slidOut(page.getByText('Это окно неактивно'))), LONG).toBe(true);

    stub.dropSockets('class');
    await page.getByText('Соединение потеряно').waitFor(LONG);
    // Playwright can count an element outside the view as visible, so the wait above may pass
    // before the popup has slid in. This poll holds the press on its button until it has.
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
    // Leaving takes the class screen out of the page, so its count falls to 0.
    await expect.poll(() => ticking(page, () => classScreen(page).count()), LONG).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
