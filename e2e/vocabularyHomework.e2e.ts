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

/** The card on top of the deck, the one a finger drags. */
const topCard = (page: Page) => host(page).getByTestId('word-cards-top');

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
    await screen.getByText(`1 / ${WORDS}`).waitFor();
    await swipe(page, topCard(page), 240);
    await screen.getByText(`2 / ${WORDS}`).waitFor();
    expect(await topCard(page).getByText('Jump', { exact: true }).count()).toBe(1);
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

/** The mouse pressed on the middle of the top card, moved sideways by `dx` in small steps, and let go. */
async function mouseDrag(page: Page, dx: number) {
  const box = (await topCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** The sounds asked of the static file server: a word's own (English or Russian, by its query) or a synonym's. */
const soundsAsked = (stub: SchoolStub, file: string, word?: string) =>
  stub.requests().filter((r) => r.method === 'GET' && r.path === `/staticus/audio/${file}` && r.query === (word ? `word=${word}` : '')).length;

describe('the word cards of the vocabulary homework in the browser', () => {
  it('plays, shows examples, follows the mouse, takes the voice choice and opens the translation widget', async () => {
    const { page, stub, first, consoleErrors } = await openFirstLesson(build, undefined, { clock: true });
    await first.getByText('ВЫПОЛНИТЬ Д/З').click();
    const screen = host(page);
    await screen.getByText('CLASS WORDS').waitFor();
    await screen.getByTestId('training-header-cards').click();

    // The counter over the blurred picture of the word.
    await screen.getByText(`1 / ${WORDS}`).waitFor();
    await topCard(page).getByText('Run', { exact: true }).waitFor();
    const blur = await screen.getByTestId('back-image-picture').last().evaluate((node) => node.outerHTML);
    expect(blur).toContain('blur(8px)');

    // Play: each word in its turn, every 4 s on the page clock, and spoken.
    await screen.getByTestId('word-card-player-play').click();
    await expect.poll(() => soundsAsked(stub, 'word.wav', 'run')).toBeGreaterThan(0);
    await page.clock.runFor(4000);
    await screen.getByText(`2 / ${WORDS}`).waitFor();
    await page.clock.runFor(4000);
    await screen.getByText(`3 / ${WORDS}`).waitFor();
    await expect.poll(() => soundsAsked(stub, 'word.wav', 'swim')).toBeGreaterThan(0);
    await screen.getByTestId('word-card-player-pause').click();
    await page.clock.runFor(8000);
    await screen.getByText(`3 / ${WORDS}`).waitFor();

    // The examples, the word in bold wherever it stands; back to the card.
    await topCard(page).getByText('Examples', { exact: true }).click();
    const examples = screen.getByTestId('word-card-examples');
    await examples.getByText('Can', { exact: true }).waitFor();
    const fontOf = (text: string) =>
      examples.getByText(text, { exact: true }).first().evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await fontOf('swim')).not.toBe(await fontOf('sea'));
    expect(await fontOf('swim')).not.toBe(await fontOf('Can'));
    // While the examples are open, a sideways drag is theirs: the card stays.
    const { width } = (await topCard(page).boundingBox())!;
    await mouseDrag(page, width * 0.4);
    await page.clock.runFor(1500);
    await screen.getByText(`3 / ${WORDS}`).waitFor();
    await topCard(page).getByText('Back to card', { exact: true }).click();
    await examples.waitFor({ state: 'detached' });

    // A mouse drag past a quarter of the card's width shows the next word; a shorter one springs back.
    await mouseDrag(page, width * 0.4);
    await screen.getByText(`4 / ${WORDS}`).waitFor();
    await topCard(page).getByText('Walk', { exact: true }).waitFor();
    await mouseDrag(page, -width * 0.12);
    await page.clock.runFor(1500);
    await screen.getByText(`4 / ${WORDS}`).waitFor();
    expect(await topCard(page).getByText('Walk', { exact: true }).count()).toBe(1);
    // A synonym with a sound plays it from the static file server.
    await topCard(page).getByText('Synonyms', { exact: true }).click();
    await topCard(page).getByText('kitty', { exact: true }).click();
    await expect.poll(() => soundsAsked(stub, 'word.wav')).toBeGreaterThan(0);
    await topCard(page).getByText('Back to card', { exact: true }).click();
    // A word with no examples has its button disabled.
    await topCard(page).getByText('Example', { exact: true }).click();
    expect(await screen.getByTestId('word-card-examples').count()).toBe(0);

    // The voice popup: English followed by the translation, 2 s later.
    await screen.getByTestId('word-card-player-voice').click();
    const popup = page.getByTestId('word-card-voice');
    await popup.getByText('Настройка озвучки').waitFor();
    await popup.getByText('Английская + перевод').click();
    await popup.getByText('ПРИМЕНИТЬ').click();
    // A closed popup stays drawn above the screen, hidden.
    await expect.poll(() => page.getByTestId('popup-layer').filter({ has: popup }).getAttribute('aria-hidden')).toBe('true');
    await topCard(page).getByTestId('word-card-play').click();
    await expect.poll(() => soundsAsked(stub, 'word.wav', 'walk')).toBeGreaterThan(0);
    expect(soundsAsked(stub, 'phrase.wav', 'walk')).toBe(0);
    await page.clock.runFor(2100);
    await expect.poll(() => soundsAsked(stub, 'phrase.wav', 'walk')).toBeGreaterThan(0);

    // A long press on the card's word opens the translation widget.
    await topCard(page).getByText('Walk', { exact: true }).hover();
    await page.mouse.down();
    await page.clock.runFor(800);
    await page.mouse.up();
    await page.getByTestId('translation-widget').getByText('walk', { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('in the sorting pass, moves the exercise on one word for each swipe, right and left, under the hint', async () => {
    const { page, stub, first, consoleErrors } = await lessonOne();
    await first.getByText('ВЫПОЛНИТЬ Д/З').click();
    const screen = host(page);
    await screen.getByText('PRACTICE', { exact: true }).click();
    await screen.getByText('Смахни вправо если знаешь слово или влево, чтобы добавить слово на изучение').waitFor();
    expect(await screen.getByTestId('word-card-player').count()).toBe(0);
    await screen.getByText(`1 / ${WORDS}`).waitFor();
    await swipe(page, topCard(page), 240);
    await screen.getByText(`2 / ${WORDS}`).waitFor();
    await swipe(page, topCard(page), -240);
    await screen.getByText(`3 / ${WORDS}`).waitFor();
    await topCard(page).getByText('Swim', { exact: true }).waitFor();
    for (let i = 2; i < WORDS; i++) await sortingButton(page, 'I KNOW').click();
    // "jump" went to study: the other ten are saved as known.
    await screen.getByTestId('results-figure').waitFor();
    await expect.poll(() => patches(stub).length).toBe(1);
    const saved = bodyOf(patches(stub)[0]).data.attributes.elements;
    expect(saved).toHaveLength(WORDS - 1);
    expect(saved.map((element) => element.abstract_lesson_element_id)).not.toContain('5002');
    expect(consoleErrors).toEqual([]);
  });
});
