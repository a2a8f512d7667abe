import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { lessonHomework } from '../school-stub/scenarios/homework';
import { servedTestBuild } from './support/app';
import { openHomeworkTab } from './support/homeworkTab';
import { swipe } from './support/touch';

const build = servedTestBuild();

const WORD_SLIDES = ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'];

/**
 * Lesson 63's exercises as the stub holds them: each slide's asked text -> its right and its wrong
 * choice. Every slide asks the Russian and offers the English; on a word slide a wrong choice leaves
 * the slide open until the right one is chosen.
 */
const CHOICES = new Map(
  ['632', '634', '635'].flatMap((exercise) =>
    lessonHomework.elements[exercise].data.map(({ attributes: a }) => {
      const word = (a.all_allowed_training_types as string[]).some((type) => WORD_SLIDES.includes(type));
      return [String(a.ru), { right: String(a.en), wrong: String(a.en_wrong).split('\n')[0], word }] as const;
    }),
  ),
);

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
const patchesOf = (stub: SchoolStub, exercise: string) =>
  stub
    .requests()
    .filter(
      (request) =>
        request.method === 'PATCH' && request.path === `/api-public/tv-lesson-exercise/${exercise}/elements/`,
    );
type Saved = {
  data: { attributes: { complete: number; lessonId?: unknown; elements: { learned: number }[] } };
};
const attributesOf = (request: { body?: unknown }) => (request.body as Saved).data.attributes;

/** Anna on the homework tab, swiped on from lesson 62 to lesson 63, and the exercise of that title opened. */
async function openExercise(title: string) {
  const opened = await openHomeworkTab(build);
  const { page } = opened;
  const second = page.getByTestId('carousel-page-1');
  await second.getByText('1. Lesson 2').waitFor();
  await swipe(page, second.getByText('1. Lesson 2'), -300);
  const lesson = page.getByTestId('carousel-page-2');
  await lesson.getByText(title, { exact: true }).waitFor();
  await lesson.getByTestId('exercise-row').filter({ hasText: title }).click();
  return { ...opened, lesson, screen: host(page) };
}

/** The slide on show: answers it right or with its wrong choice, and gives what it asked. */
async function answer(page: Page, right: boolean) {
  const screen = host(page);
  const found = await page.waitForFunction(
    (keys) =>
      [...document.querySelectorAll('[data-testid="screen-rv.ExerciseScreen"] div[dir="auto"]')]
        .map((node) => node.textContent)
        .find((text) => keys.includes(text ?? '')),
    [...CHOICES.keys()],
  );
  const asked = String(await found.jsonValue());
  const { right: correct, wrong } = CHOICES.get(asked)!;
  await screen
    .getByText(right ? correct : wrong, { exact: true })
    .last()
    .click();
  return asked;
}

/** NEXT; a word slide answered wrong stays open, so its right choice is taken first. */
async function next(screen: Locator, asked: string, right: boolean) {
  const choice = CHOICES.get(asked)!;
  if (!right && choice.word) await screen.getByText(choice.right, { exact: true }).last().click();
  await screen.getByText('NEXT', { exact: true }).last().click();
}
const heartsPicture = (screen: Locator) =>
  screen.getByTestId('checkup-header-hearts').locator('img').getAttribute('src');

describe('the practice, phrasebook and lesson test in the browser', () => {
  it('practice: ten slides of twelve sentences, the green score and its line, saved with the lesson', async () => {
    const { page, stub, screen, consoleErrors } = await openExercise('Future Simple');
    await screen.getByTestId('simple-header').getByText('Future Simple').waitFor();
    for (let slide = 0; slide < 10; slide++) {
      await screen.getByText(`${slide + 1} / 10`).waitFor();
      const right = slide !== 3 && slide !== 7;
      await next(screen, await answer(page, right), right);
    }
    await screen.getByTestId('exercise-result').waitFor();
    expect(await screen.getByTestId('results-figure').innerText()).toBe('8 / 10');
    await screen.getByText('Perfect!').waitFor();
    await screen.getByText('PRACTICE MORE').waitFor();
    await screen.getByText('AT THE AIRPORT').waitFor();
    await expect.poll(() => patchesOf(stub, '632').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '632')[0]);
    expect(saved.lessonId).toBe('63');
    expect(saved.elements.map((element) => element.learned)).toEqual([1, 1, 1, 0, 1, 1, 1, 0, 1, 1]);
    expect(consoleErrors).toEqual([]);
  });

  it('phrasebook: the phrase list, its slides and the phrases’ results; PRACTICE MORE shows the list again', async () => {
    const { page, stub, screen, consoleErrors } = await openExercise('At the airport');
    const phrases = [
      'Where is the gate?',
      'My bag is lost',
      'A window seat, please',
      'The flight is delayed',
    ];
    for (const phrase of phrases) await screen.getByText(phrase, { exact: true }).waitFor();
    await screen.getByText('PRACTICE', { exact: true }).click();
    await screen.getByText('1 / 2').waitFor();
    const rightAsked = await answer(page, true);
    const rightOne = CHOICES.get(rightAsked)!.right;
    await next(screen, rightAsked, true);
    await screen.getByText('2 / 2').waitFor();
    const wrongAsked = await answer(page, false);
    const wrongOne = CHOICES.get(wrongAsked)!.right;
    await next(screen, wrongAsked, false);
    await screen.getByText('Итоги').waitFor();
    await screen.getByText('READING').waitFor();
    /** The status picture of a phrase's results row: the widest box holding no other phrase. */
    const statusOf = (phrase: string) =>
      screen
        .getByText(phrase, { exact: true })
        .last()
        .evaluate((node, all) => {
          let row: Element = node;
          while (
            row.parentElement &&
            all.filter((text) => row.parentElement!.textContent?.includes(text)).length === 1
          )
            row = row.parentElement;
          return row.querySelector('[data-testid^="word-status-"]')?.getAttribute('data-testid') ?? 'none';
        }, phrases);
    expect(await statusOf(rightOne)).toBe('word-status-100');
    expect(await statusOf(wrongOne)).toBe('none');
    await expect.poll(() => patchesOf(stub, '634').length).toBe(1);
    expect(attributesOf(patchesOf(stub, '634')[0])).toMatchObject({ complete: 0 });

    await screen.getByText('PRACTICE MORE').click();
    await screen.getByText('PRACTICE', { exact: true }).waitFor();
    for (const phrase of phrases) await screen.getByText(phrase, { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('lesson test: each wrong answer takes a heart, the fifth ends it unsaved; TRY AGAIN gives five again', async () => {
    const { page, stub, screen, consoleErrors } = await openExercise('Lesson 3 test');
    const header = screen.getByTestId('checkup-header');
    await header.getByText('Test', { exact: true }).waitFor();
    await screen.getByText('1 / 12').waitFor();
    const full = await heartsPicture(screen);
    const seen = [full];
    for (let wrong = 1; wrong <= 5; wrong++) {
      const asked = await answer(page, false);
      if (wrong === 5) break;
      await expect.poll(() => heartsPicture(screen)).not.toBe(seen.at(-1));
      seen.push(await heartsPicture(screen));
      await next(screen, asked, false);
      await screen.getByText(`${wrong + 1} / 12`).waitFor();
    }
    expect(new Set(seen).size).toBe(5);
    await screen.getByText("Ulala... You haven't passed the test...").waitFor();
    await screen.getByText('Study the lesson and start over again').waitFor();
    await screen.getByLabel('0/5').waitFor();
    await screen.getByText('FINISH HOMEWORK').waitFor();
    expect(patchesOf(stub, '635')).toEqual([]);

    await screen.getByText('TRY AGAIN').click();
    await screen.getByText('1 / 12').waitFor();
    expect(await heartsPicture(screen)).toBe(full);
    expect(patchesOf(stub, '635')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('lesson test: a pass with two wrong answers is saved complete, and FINISH HOMEWORK shows it done on the tab', async () => {
    const { page, stub, screen, lesson, consoleErrors } = await openExercise('Lesson 3 test');
    const iconOf = (title: string) =>
      lesson
        .getByTestId('exercise-row')
        .filter({ hasText: title })
        .getByTestId('exercise-icon')
        .evaluate((node) => node.innerHTML);
    // "Future Simple" is done already: the icon a done row shows.
    const doneIcon = await iconOf('Future Simple');
    expect(await iconOf('Lesson 3 test')).not.toBe(doneIcon);
    for (let slide = 0; slide < 12; slide++) {
      await screen.getByText(`${slide + 1} / 12`).waitFor();
      const right = slide !== 2 && slide !== 9;
      await next(screen, await answer(page, right), right);
    }
    await screen.getByText('Well done!').waitFor();
    await screen.getByText("You've passed the test successfully. Great job!").waitFor();
    await screen.getByLabel('3/5').waitFor();
    expect(await screen.getByText('TRY AGAIN').count()).toBe(0);
    await expect.poll(() => patchesOf(stub, '635').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '635')[0]);
    expect(saved).toMatchObject({ complete: 1, lessonId: '63' });
    expect(saved.elements).toHaveLength(12);

    await screen.getByText('FINISH HOMEWORK').click();
    await screen.waitFor({ state: 'detached' });
    await expect.poll(() => iconOf('Lesson 3 test')).toBe(doneIcon);
    expect(consoleErrors).toEqual([]);
  });
});
