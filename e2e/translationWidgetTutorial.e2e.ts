/*
 * Drives the served test build in a phone-sized touch page to check that the translation tutorial
 * opens once and stays closed. A fresh e-mail sign-in leads through the homework tab to the first
 * exercise, where the tutorial is read and dismissed. The page is then reloaded and the same path
 * walked again, so the second half passes only if the dismissal outlived the page's own memory.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();
const TITLE = 'Переводи английские слова';

/** The homework tab, the finished lesson on show, its first exercise opened. */
async function firstExercise(page: Page) {
  await page.getByText('Домашка', { exact: true }).click();
  const lesson = page.getByTestId('carousel-page-1');
  await lesson.getByText('1. Lesson 2').waitFor();
  await lesson.getByTestId('exercise-row').first().click();
  await page.locator('[data-testid="screen-rv.ExerciseScreen"]').waitFor();
}

describe('the translation widget’s tutorial', () => {
  it('shows on the first exercise after an e-mail sign-in, and once understood stays closed after a reload', async () => {
    const { page, consoleErrors } = await build.openApp({
      scenario: 'studentWithTeacher',
      until: ['root', 'ready'],
      viewport: { width: 420, height: 860 },
      hasTouch: true,
      isMobile: true,
    });
    await page.getByText('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ').click();
    await page.getByTestId('login-email').fill('anna@student.test');
    await page.getByTestId('login-password').fill('anna-password');
    await page.getByText('ВОЙТИ', { exact: true }).click();
    await page.locator('[data-testid="nav-root"] [data-testid="screen-rv.ScheduleScreen"]').waitFor();
    // The sign-in's banners and greetings aside: the app is opened again, as the student would.
    await page.waitForTimeout(300);
    await page.reload();
    await page.waitForFunction(() => window.__app?.ready === true);

    await firstExercise(page);
    const tutorial = page.getByTestId('translation-widget-tutorial');
    await tutorial.getByText(TITLE).waitFor();
    await tutorial.getByText('Чтобы появился виджет с переводами — нажми и удерживай незнакомое слово').waitFor();
    await tutorial.getByText('ПОНЯТНО', { exact: true }).click();
    // A closed popup layer stays in the DOM, so closing is read from its computed pointer-events.
    // If the layer were removed instead, evaluate would find no element and wait in vain.
    await expect.poll(() => page.getByTestId('popup-layer').filter({ has: tutorial }).evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');

    await page.waitForTimeout(300);
    await page.reload();
    await page.waitForFunction(() => window.__app?.ready === true);
    await firstExercise(page);
    // A late tutorial must get its chance to open: checked at once, the layer could still read
    // "none" and the test would pass too early.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('popup-layer').filter({ has: tutorial }).evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
    expect(consoleErrors).toEqual([]);
  });
});
