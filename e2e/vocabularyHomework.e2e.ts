import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';
import { swipe } from './support/touch';

const build = servedTestBuild();

// Lesson 61's vocabulary words as the stub holds them: the English word -> its translation.
const TRANSLATIONS: Record<string, string> = {
  run: 'бегать',
  jump: 'прыгать',
  swim: 'плавать',
  walk: 'ходить',
  sing: 'петь',
  read: 'читать',
  write: 'писать',
  draw: 'рисовать',
  cook: 'готовить',
  sleep: 'спать',
  dance: 'танцевать',
};
const WORDS = Object.keys(TRANSLATIONS).length;

const patches = (stub: SchoolStub) =>
  stub.requests().filter((request) => request.method === 'PATCH' && request.path === '/api-public/tv-lesson-exercise/401/elements/');
const bodyOf = (request: { body?: unknown }) => request.body as { data: { attributes: { complete: number; elements: Record<string, unknown>[] } } };

/** Anna on the homework tab with lesson 61 in front. */
const lessonOne = () => openFirstLesson(build);

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
const exerciseIcon = (lesson: Locator, title: string) =>
  lesson
    .getByTestId('exercise-row')
    .filter({ has: lesson.page().getByText(title, { exact: true }) })
    .getByTestId('exercise-icon')
    .evaluate(iconAddress);
/** A picture drawn by the browser: an img, or a block whose background is the picture. */
function iconAddress(node: Element): string {
  const img = node.querySelector('img');
  return img ? img.src : getComputedStyle(node.firstElementChild ?? node).backgroundImage;
}

/** The sorting buttons draw their white look under them: the pressable one is the last. */
const sortingButton = (page: Page, title: string) => host(page).getByText(title, { exact: true }).last();

describe('the vocabulary homework in the browser', () => {
  it('runs from the tab through the word list, the sorting pass, the slides and both results', async () => {
    const { page, stub, first, consoleErrors } = await lessonOne();
    const wordsIcon = () => exerciseIcon(first, 'Words');
    const iconBefore = await wordsIcon();
    // Lesson 62's "Words of the week" is done already: the picture a done row shows.
    const doneIcon = await exerciseIcon(page.getByTestId('carousel-page-1'), 'Words of the week');
    expect(iconBefore).not.toBe(doneIcon);
    expect(await first.getByTestId('lesson-progress').count()).toBe(0);
    await first.getByText('ВЫПОЛНИТЬ Д/З').click();
    const screen = host(page);
    await screen.getByText('CLASS WORDS').waitFor();
    await screen.getByText('Vocabulary').first().waitFor();
    await screen.getByText('ADDED WORDS').waitFor();
    await screen.getByText('jump').click();

    await screen.getByText('PRACTICE', { exact: true }).click();
    await screen.getByText('Смахни вправо если знаешь слово или влево, чтобы добавить слово на изучение').waitFor();
    await sortingButton(page, 'STUDY').waitFor();
    // The first card goes by a finger swiped to the right, the screen staying; the rest by the button.
    await screen.getByText('run', { exact: true }).waitFor();
    await swipe(page, screen.getByTestId('word-card'), 240);
    await screen.getByText('jump', { exact: true }).waitFor();
    expect(await screen.getByText('run', { exact: true }).count()).toBe(0);
    for (let i = 1; i < WORDS; i++) await sortingButton(page, 'I KNOW').click();

    await screen.getByText('Congratulations!\nWords learned!').waitFor();
    expect(await screen.getByTestId('results-figure').innerText()).toBe(`${WORDS} / ${WORDS}`);
    await expect.poll(() => patches(stub).length).toBe(1);
    const sorting = bodyOf(patches(stub)[0]);
    expect(sorting.data.attributes.complete).toBe(1);
    expect(sorting.data.attributes.elements).toHaveLength(WORDS);
    await expect.poll(() => stub.requests().some((r) => JSON.stringify(r.body ?? '').includes('training_dont_know'))).toBe(true);

    await screen.getByText('PRACTICE MORE').click();
    await screen.getByTestId('slide-progress-title').waitFor();
    for (let slide = 0; slide < 10; slide++) {
      await screen.getByText(`${slide + 1} / 10`).waitFor();
      // The card asks the Russian word; the options are English.
      const hint = await screen.getByTestId('word-card-hint').last().innerText();
      const word = Object.keys(TRANSLATIONS).find((en) => TRANSLATIONS[en] === hint)!;
      await screen.getByTestId('answer-list').last().getByText(word, { exact: true }).click();
      if (slide === 0) {
        // With an answer given, back asks before it interrupts; "Отмена" keeps the slide.
        await screen.getByTestId('training-header-back').click();
        const question = page.getByTestId('alert');
        await question.getByText('Прервать тренировку').waitFor();
        await question.getByText('Отмена', { exact: true }).click();
        await question.waitFor({ state: 'detached' });
        await screen.getByText('1 / 10').waitFor();
      }
      await screen.getByText('NEXT', { exact: true }).last().click();
    }
    await screen.getByText('Well done!').waitFor();
    expect(await screen.getByTestId('results-figure').innerText()).toBe('10 / 10');
    await expect.poll(() => patches(stub).length).toBe(2);
    const slides = bodyOf(patches(stub)[1]);
    expect(slides.data.attributes.elements).toHaveLength(10);
    expect(slides.data.attributes.elements[0]).toMatchObject({ lesson_id: '61', exercise_id: '401', learned: 1 });

    // Back on the tab the exercise is done and the lesson's share of required homework has risen.
    await screen.getByTestId('simple-header').getByTestId('training-header-back').click();
    await host(page).waitFor({ state: 'detached' });
    await expect.poll(wordsIcon).toBe(doneIcon);
    await first.getByTestId('lesson-progress').getByText('25%').waitFor();
    expect(consoleErrors).toEqual([]);
  });
});

describe('a vocabulary homework whose results the server did not take at first', () => {
  it('says the results are still on their way, sends them again by itself, and the row is done without a reload', async () => {
    const { page, stub, first, consoleErrors } = await openFirstLesson(build, (s) =>
      s.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/401/elements/', { status: 500, body: { errors: { detail: {} } } }),
    );
    const wordsIcon = () => exerciseIcon(first, 'Words');
    const doneIcon = await exerciseIcon(page.getByTestId('carousel-page-1'), 'Words of the week');
    expect(await wordsIcon()).not.toBe(doneIcon);
    await first.getByText('ВЫПОЛНИТЬ Д/З').click();
    const screen = host(page);
    await screen.getByText('PRACTICE', { exact: true }).click();
    await sortingButton(page, 'STUDY').waitFor();
    for (let i = 0; i < WORDS; i++) await sortingButton(page, 'I KNOW').click();

    await screen.getByText('Congratulations!\nWords learned!').waitFor();
    const line = screen.getByTestId('results-pending');
    await line.getByText('Результаты ещё не сохранены. Мы отправим их снова, как только получится.').waitFor();
    expect(patches(stub)).toHaveLength(1);
    // The first pause is five seconds; then the same save goes again and is taken.
    await expect.poll(() => patches(stub).length, { timeout: 20000 }).toBe(2);
    expect(bodyOf(patches(stub)[1])).toEqual(bodyOf(patches(stub)[0]));
    await line.waitFor({ state: 'detached' });

    await screen.getByTestId('training-header-back').last().click();
    await host(page).waitFor({ state: 'detached' });
    await expect.poll(wordsIcon).toBe(doneIcon);
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });
});
