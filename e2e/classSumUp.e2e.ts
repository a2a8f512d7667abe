/*
 * Follows the summary that closes an intro lesson, whose pages are chosen by the teacher's
 * activeTab. A choice the student makes must go two ways: to the teacher as an app-intro-btn-press
 * message and to the school as a PATCH of the application profile. The cases compare both lists
 * whole, so a missing, extra or misplaced entry fails. A press on a page's label, by contrast,
 * asks the teacher for that page and saves nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { LONG, classScreen, published, step, inLesson as inLessonOf } from './support/classSession';

const build = servedTestBuild();
const inLesson = () => inLessonOf(build);

const PROFILE = 4120;
/**
 * Every step below carries this id, and it forms the path of the saves, so the steps and the
 * filter in saves must share the one constant.
 */
const application = { application_profile_id: PROFILE };

const introPresses = (stub: SchoolStub) =>
  published(stub)
    .filter((d) => d.action === 'app-intro-btn-press')
    .map((d) => d.data);
/**
 * Unwraps each PATCH body to its attributes, so a save reads as a plain pair such as target_choice
 * with its value. Requests come back in the order the stub lists them, which the order checks rely
 * on.
 */
const saves = (stub: SchoolStub) =>
  stub
    .requests()
    .filter((r) => r.method === 'PATCH' && r.path === `/api-public/application-profile/${PROFILE}/`)
    .map((r) => (r.body as { data: { attributes: Record<string, unknown> } }).data.attributes);

// The summary's own row of labels: the tab bar the class screen hides stays in the page beneath it.
const markedLabel = (page: Page) => classScreen(page).locator('[role="tab"][aria-selected="true"]');

/** Whether the marked label of the tab row lies wholly within the phone frame's width. */
async function markedLabelInFrame(page: Page) {
  // A label scrolled out of its row still counts as visible in Playwright, so its box is compared
  // with the frame's. Both edges must be inside, and a box that is missing gives false, which
  // keeps the polls waiting instead of throwing.
  const frame = await page.getByTestId('phone-frame').boundingBox();
  const label = await markedLabel(page).boundingBox();
  return Boolean(frame && label && label.x >= frame.x && label.x + label.width <= frame.x + frame.width);
}

describe('the intro lesson summary in the browser', () => {
  it('shows the goal page the teacher sets, and a chosen goal reaches the teacher and is saved in order', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'LetsSumUp', application });
    await page.getByText('Зачем тебе английский?').waitFor(LONG);
    await page.getByText("Let's Sum Up", { exact: true }).waitFor(LONG);
    // No activeTab was sent, and the goal page, which is page 0, is the one shown.
    expect(await markedLabel(page).allTextContents()).toEqual(['ЦЕЛЬ']);

    // Looked up within the class screen, because the tabs beneath it stay in the page.
    await classScreen(page).getByText('Для работы', { exact: true }).click();
    // One tap makes two saves: the goal itself, then an empty sub-goal, so that one chosen under
    // another goal does not remain. The messages to the teacher keep the same order.
    await expect
      .poll(() => saves(stub), LONG)
      .toEqual([{ target_choice: 'Для работы' }, { sub_target_choice: '' }]);
    expect(introPresses(stub)).toEqual([
      { type: 'set-application', data: 'target_choice', value: 'Для работы' },
      { type: 'set-application', data: 'sub_target_choice', value: '' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it('sends the schedule choices and a typed wish in the order made, each saved, then shows the level the teacher recommends', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'LetsSumUp', activeTab: 3, application });
    await page.getByText('Выбери подходящий график обучения').waitFor(LONG);
    expect(await markedLabel(page).allTextContents()).toEqual([
      'РАСПИСАНИЕ',
    ]);
    await classScreen(page).getByText('Утро', { exact: true }).click();
    // The time of day is saved as a list, even with a single choice in it.
    await expect.poll(() => saves(stub), LONG).toEqual([{ lesson_time: ['Утро'] }]);

    // Typing "ok" saves the whole text after each key, "o" and then "ok". The poll compares the
    // full list, so the earlier schedule choice must still come first.
    await page.locator('[data-testid="wishes-additional_info_time"]').pressSequentially('ok');
    await expect
      .poll(() => saves(stub), LONG)
      .toEqual([{ lesson_time: ['Утро'] }, { additional_info_time: 'o' }, { additional_info_time: 'ok' }]);
    expect(introPresses(stub)).toEqual([
      { type: 'set-application', data: 'lesson_time', value: ['Утро'] },
      { type: 'set-application', data: 'additional_info_time', value: 'o' },
      { type: 'set-application', data: 'additional_info_time', value: 'ok' },
    ]);

    // The recommended_course_id "8" picks the course with the same id, and recommended_level "3"
    // places it in the row level-3. The count below makes sure that no other level marks a course.
    step(stub, {
      trainingType: 'LetsSumUp',
      activeTab: 1,
      application,
      intro: { attributes: { speaking_skill: 4, recommended_level: '3', recommended_course_id: '8' } },
      courses: [{ id: '8', attributes: { alias: 'business-course', title: 'Business English' } }],
    });
    await page.getByText('Твои навыки').waitFor(LONG);
    await page.locator('[data-testid="level-3"] [data-testid="selected-course"]').waitFor(LONG);
    expect(await page.locator('[data-testid="selected-course"]').count()).toBe(1);
    expect(
      await page.locator('[data-testid="level-course"][aria-selected="true"]').allTextContents(),
    ).toEqual(['Business English']);
    expect(consoleErrors).toEqual([]);
  });

  it('follows the teacher through the course, teacher, inspire and start pages with the marked label in view, a label press only asking for its page', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    const course = {
      id: '8',
      attributes: { alias: 'business-course', title: 'Business English', goals: ['Переговоры'] },
    };
    // Shared by all steps of this case, so that activeTab is the one thing that changes between
    // them.
    const summary = {
      trainingType: 'LetsSumUp',
      application,
      intro: { attributes: { recommended_level: '3', recommended_course_id: '8' } },
      courses: [course],
      structure: { lessons_count: 24, lessons: [{ title: 'Meetings', theme: 'Work', with_test: true }] },
    };
    // Opened on the last page, the row shows its label from the start.
    step(stub, { ...summary, activeTab: 6 });
    await page.getByText('Три шага для старта').waitFor(LONG);
    await expect.poll(() => markedLabelInFrame(page), LONG).toBe(true);

    step(stub, { ...summary, activeTab: 2 });
    await page.getByText('Business English').waitFor(LONG);
    await page.getByText('ПОЛНОЕ СОДЕРЖАНИЕ КУРСА').click();
    await page.getByText('Certificate').waitFor(LONG);
    // The Test mark comes from with_test on the single lesson of the structure.
    expect(await page.getByText('Test', { exact: true }).isVisible()).toBe(true);

    // The teacher goes through pages 4, 5 and 6 in turn. The label is polled, since the row may
    // still be scrolling when the page's title is already there.
    for (const [activeTab, title] of [
      [4, 'Укажи свои предпочтения по преподавателю'],
      [5, 'Персональный куратор и экосистема'],
      [6, 'Три шага для старта'],
    ] as const) {
      step(stub, { ...summary, activeTab });
      await page.getByText(title).waitFor(LONG);
      await expect.poll(() => markedLabelInFrame(page), LONG).toBe(true);
    }
    await page.getByText('ЦЕЛЬ', { exact: true }).click();
    await expect.poll(() => introPresses(stub), LONG).toEqual([{ type: 'set-tab', data: 0 }]);
    // The last page still stands after the press on the goal label: the request carries page 0,
    // and the stub has not answered with a new step.
    expect(await page.getByText('3. Начало занятий').isVisible()).toBe(true);
    // Turning pages and pressing a label must not write to the profile.
    expect(saves(stub)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
