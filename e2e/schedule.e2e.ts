import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored, borisStored } from './support/session';

const build = servedTestBuild();
const LONG = { timeout: 20000 };
// Two hours ahead of UTC in January: Anna's Monday 10:00 UTC lesson reads 12:00.
const KYIV = 'Europe/Kyiv';

const alerts = (page: Page) =>
  page.evaluate(() => window.__app!.alerts().map(({ title, message }) => ({ title, message })));
const pressAlert = (page: Page, button: string) =>
  page.evaluate((text) => window.__app!.pressAlertButton(text), button);
const posts = (stub: SchoolStub, path: string) =>
  stub.requests().filter((r) => r.method === 'POST' && r.path.includes(path));

type Scenario = 'studentWithTeacher' | 'lessonsOnBreak' | 'lessonsOnHold' | 'courseFinished';

async function onSchedule(scenario: Scenario, query = '') {
  // The on-hold notice may stand over the tabs at once; the schedule beneath it then draws its data only
  // once it is on show again.
  const opened = await build.openApp({
    scenario,
    stored: annaStored(),
    timezoneId: KYIV,
    query,
    until: ['ready'],
  });
  await opened.page
    .locator('[data-testid="schedule-screen"], [data-testid="screen-OnHoldNotificationScreen"]')
    .first()
    .waitFor({ ...LONG, state: 'attached' });
  return opened;
}

describe('the schedule tab of a student with a teacher', () => {
  it('opens on the first course with its teacher, balances and nearest lesson; a reschedule goes through', async () => {
    const { page, stub, consoleErrors } = await onSchedule('studentWithTeacher');
    await page.getByText('General English', { exact: true }).waitFor(LONG);
    await page.getByText('КУРС', { exact: true }).first().waitFor();
    await page.getByText('Ольга Миронова').first().waitFor(LONG);
    await page.getByText('БАЛАНС', { exact: true }).waitFor();
    const balances = await page.getByTestId('balance-item').allInnerTexts();
    expect(balances.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual(['Local 6', 'Native 2']);
    await page.getByText('Пн, 4 Января 12:00').waitFor(LONG);
    await page.getByText('Четверг').first().waitFor();

    await page.getByText('ПЕРЕНЕСТИ', { exact: true }).first().click();
    await page.getByText('Жаль, что тебя не будет').waitFor(LONG);
    await page.getByText('Осталось 2 переноса').waitFor(LONG);
    await page.getByRole('textbox').fill('Болею');
    await page.getByTestId('decline-button').click();
    await expect
      .poll(() => alerts(page), LONG)
      .toEqual([{ title: 'Занятие перенесено', message: 'У тебя остался 1 перенос в этом месяце' }]);
    const declines = stub
      .requests()
      .filter((r) => r.method === 'PATCH' && r.path.endsWith('/schedule/cancel/301/'));
    expect(declines.map((r) => (r.body as { data: { attributes: unknown } }).data.attributes)).toEqual([
      { lesson_date: '2027-01-04', message: 'Болею' },
    ]);
    await pressAlert(page, 'Oк');
    await expect.poll(() => page.getByText('Жаль, что тебя не будет').count(), LONG).toBe(0);
    await page.getByText('General English', { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('on Android "ПОПОЛНИТЬ" opens the prices link and the return to the app reads the status again', async () => {
    const { page, stub } = await onSchedule('studentWithTeacher');
    const reads = () =>
      stub.requests().filter((r) => r.method === 'GET' && r.path.endsWith('/individual-lesson/')).length;
    const before = reads();
    await page.getByText('ПОПОЛНИТЬ', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__app!.openedUrls()), LONG).toHaveLength(1);
    await page.evaluate(() => window.__app!.setAppState('background'));
    await page.evaluate(() => window.__app!.setAppState('active'));
    await expect.poll(reads, LONG).toBe(before + 1);
  });

  it('a break with a hold date pushes the notice; its button sends the ticket and thanks the student', async () => {
    const { page, stub } = await onSchedule('lessonsOnBreak');
    await page.getByText('Тебя давно не было на занятиях').waitFor(LONG);
    await page.getByText('Преподаватель и расписание закреплены за тобой до 15.01.2027').waitFor();
    await page.getByTestId('on-hold-recall').click();
    await expect
      .poll(() => alerts(page), LONG)
      .toEqual([{ title: 'Спасибо за заявку', message: 'Куратор перезвонит в ближайшее время' }]);
    const [ticket] = posts(stub, '/headteacher/action/');
    expect(ticket?.body).toMatchObject({
      data: { attributes: { alias: 'student_recall_break_status', comment: 'Перезвоните мне, пожалуйста.' } },
    });
    await expect.poll(() => page.getByText('Тебя давно не было на занятиях').count(), LONG).toBe(0);
  });

  it('"hold" shows the call-me-back card, whose button asks the curator to resume the study', async () => {
    const { page, stub } = await onSchedule('lessonsOnHold');
    await page.getByText('Тебя давно не было', { exact: true }).first().waitFor(LONG);
    await page.getByText('ПЕРЕЗВОНИТЕ МНЕ', { exact: true }).first().click();
    await expect
      .poll(
        () =>
          stub
            .requests()
            .filter((r) => r.method === 'POST')
            .map((r) => JSON.stringify(r.body ?? r.query)),
        LONG,
      )
      .toContainEqual(expect.stringContaining('student_resume_study'));
  });

  it('a finished course offers a new one', async () => {
    const { page } = await onSchedule('courseFinished');
    await page.getByText('Выбери новый курс!').waitFor(LONG);
    await page.getByText('СЕРТИФИКАТ', { exact: true }).waitFor();
  });
});

describe('the course tab of a student without a teacher', () => {
  it('shows the picked course and leads to another course and to the homework tab', async () => {
    const { page } = await build.openApp({
      scenario: 'studentWithoutTeacher',
      stored: borisStored(),
      until: ['root', 'ready'],
    });
    await page.getByTestId('course-tab').waitFor(LONG);
    await page.getByText('Твой курс').waitFor();
    await page.getByText('КУРС', { exact: true }).waitFor();
    await page.getByText('ЗАНИМАТЬСЯ').click();
    await page.locator('[data-testid="screen-rv.HomeworkScreen"]').first().waitFor(LONG);
    await page.getByText('Курс', { exact: true }).click();
    await page.getByText('ВЫБРАТЬ ДРУГОЙ КУРС').click();
    await page.locator('[data-testid="screen-rv.ApplicationProfileSingleScreen"]').first().waitFor(LONG);
  });
});
