/*
 * Opens the vocabulary tab as a student signed in earlier and checks its counts, the training
 * started from it and the way back. The helpers split the page in two: panel is the counter block
 * on the tab, training the screen opened from it. A section is chosen by pressing its title, which
 * decides both the number shown and the words trained. The stub's request log shows when the app
 * reads counters and words from the server.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored, borisStored } from './support/session';

const build = servedTestBuild();

// The words of Anna's added words as the stub holds them: the English word -> its translation.
const ADDED: Record<string, string> = { lemon: 'лимон', honey: 'мёд', pepper: 'перец' };

/**
 * Counts the reads made so far, so a test can compare before and after or wait for the number to
 * grow.
 */
const counterReads = (stub: SchoolStub, session: string) =>
  stub.requests().filter((r) => r.method === 'GET' && r.path === `/api-public/tv-class/${session}/words/count/`).length;
const sectionReads = (stub: SchoolStub, section: string) =>
  stub.requests().filter((r) => r.method === 'GET' && r.path === `/api-public/tv-class/words/${section}/`).length;

const training = (page: Page) => page.locator('[data-testid="screen-rv.VocabularyExerciseScreen"]');
const panel = (page: Page) => page.getByTestId('words-count');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

/** A student signed in earlier, on a phone-sized touch screen, who opens the vocabulary tab. */
async function vocabularyTab(stored: string, scenario: 'studentWithTeacher' | 'studentWithoutTeacher') {
  const opened = await build.openApp({
    scenario,
    stored,
    until: ['ready'],
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
  });
  await opened.page.getByText('Словарь', { exact: true }).click();
  return opened;
}

/** The section's count as the panel shows it, once the tab's title is pressed. */
async function countOf(page: Page, title: string) {
  await tab(page, title).click();
  // The press has to take effect first: until the title is selected, the panel may still show the
  // number of the section before.
  await expect.poll(() => tab(page, title).getAttribute('aria-selected')).toBe('true');
  return panel(page).getByTestId('words-count-number').innerText();
}

/** Each word's progress ring in the results: the ring of the nearest block around the word that holds one. */
function statusesByWord(screen: Element, words: string[]) {
  // This function is run inside the page by evaluate, so it can use only its arguments and the
  // browser's globals. Constants of this module, such as ADDED, would be undefined there, which is
  // why the words are passed in.
  const found: Record<string, string | null> = {};
  const texts = [...screen.querySelectorAll('div')].filter((node) => words.includes(node.textContent ?? '') && node.children.length === 0);
  for (const text of texts) {
    let block: Element | null = text;
    // Climbs from the word until a block holds exactly one ring. A block with none is too small,
    // and one with several spans more than one word, so neither could say whose ring it is.
    while (block && block !== screen && block.querySelectorAll('[data-testid^="word-status-"]').length !== 1) block = block.parentElement;
    // Reaching the screen itself means that no such block was found, and the word gets null.
    // Should a word stand in several places, the last one found decides.
    found[text.textContent!] = block === screen ? null : block!.querySelector('[data-testid^="word-status-"]')!.getAttribute('data-testid');
  }
  return found;
}

/** Answers the slide on show, which asks the Russian, with its English word, then moves on. */
async function answerRight(page: Page) {
  const screen = training(page);
  // The slide's order isn't assumed: the Russian text on show is looked up in ADDED, so "мёд"
  // leads to pressing "honey". A slide that shows none of the translations makes the destructuring
  // throw.
  const texts = await screen.locator('div[dir="auto"]').allInnerTexts();
  const [word] = Object.entries(ADDED).find(([, ru]) => texts.includes(ru))!;
  await screen.getByText(word, { exact: true }).last().click();
  await screen.getByText('NEXT', { exact: true }).last().click();
}

describe('the vocabulary tab in the browser', () => {
  it('shows the course’s counts, trains the added words to their results and reads the counters again back on the tab', async () => {
    const { page, stub, consoleErrors } = await vocabularyTab(annaStored(), 'studentWithTeacher');
    await page.getByTestId('vocabulary-title').getByText('General English').waitFor();
    await panel(page).getByText('СЛОВ НА ИЗУЧЕНИИ').waitFor();
    // The sections add up: 5 words from lessons and 3 added make the 8 of all words. The added
    // section is read last and so stays selected for the training below.
    expect(await countOf(page, 'ВСЕ СЛОВА')).toBe('8');
    expect(await countOf(page, 'С УРОКОВ')).toBe('5');
    expect(await countOf(page, 'ДОБАВЛЕННЫЕ')).toBe('3');
    await panel(page).getByText('+ ДОБАВИТЬ СЛОВА').waitFor();
    await panel(page).getByText('ПОВТОРИТЬ 4').waitFor();

    // The words come late, so the placeholder stays long enough to be seen.
    stub.setNextAnswer('GET', '/api-public/tv-class/words/user/', { delay: 1500 });
    await panel(page).getByText('ТРЕНИРОВАТЬ', { exact: true }).click();
    await training(page).getByTestId('skeleton-glossary').waitFor();
    await training(page).getByTestId('slide-progress-title').waitFor();
    for (let slide = 1; slide <= 3; slide++) {
      await training(page).getByText(`${slide} / 3`).waitFor();
      await answerRight(page);
    }
    const results = training(page);
    await results.getByText('Итоги', { exact: true }).waitFor();
    expect(await results.getByTestId('results-figure').innerText()).toBe('3 / 3');
    // The three answers are saved together, in one PATCH rather than one for each slide.
    await expect.poll(() => stub.requests().filter((r) => r.method === 'PATCH' && r.path === '/api-public/tv-class/words/user/').length).toBe(1);
    // Progress before and after: lemon 25 -> 50, honey 0 -> 25, pepper 67 -> 92 (the ring's 75).
    expect(await results.evaluate(statusesByWord, Object.keys(ADDED))).toEqual({ lemon: 'word-status-50', honey: 'word-status-25', pepper: 'word-status-75' });
    // Lemon and honey have types left to train.
    await results.getByText('ТРЕНИРОВАТЬ ЕЩЁ').waitFor();

    // Taken just before leaving, so the check below holds however often the tab has read its
    // counters until now: the return must add exactly one read.
    const readsBefore = counterReads(stub, '7701');
    await results.getByText('ПЕРЕЙТИ В СЛОВАРЬ').click();
    await training(page).waitFor({ state: 'detached' });
    await expect.poll(() => counterReads(stub, '7701')).toBe(readsBefore + 1);
    // Pepper's last type is passed: one added word fewer in study.
    await expect.poll(() => panel(page).getByTestId('words-count-number').innerText()).toBe('2');

    await panel(page).getByText('ПОВТОРИТЬ 4').click();
    await training(page).getByTestId('slide-progress-title').waitFor();
    expect(sectionReads(stub, 'repeat')).toBe(1);
    // No slide has been answered this time, and one press of the back arrow is expected to close
    // the screen.
    await training(page).getByTestId('training-header-back').first().click();
    await training(page).waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('a section answered 204 shows the placeholder, whose back arrow returns to the tab', async () => {
    const { page, stub } = await vocabularyTab(annaStored(), 'studentWithTeacher');
    stub.setNextAnswer('GET', '/api-public/tv-class/words/system/', { status: 204 });
    // Besides reading the count, this selects the lesson words, so the training below asks for the
    // system section, whose next answer was set above.
    expect(await countOf(page, 'С УРОКОВ')).toBe('5');
    await panel(page).getByText('ТРЕНИРОВАТЬ', { exact: true }).click();
    await expect.poll(() => sectionReads(stub, 'system')).toBe(1);
    // A 204 carries no words, so here the placeholder is where the screen stays, not a passing
    // state as in the test before. Its back arrow is the way out under test.
    await training(page).getByTestId('skeleton-glossary').waitFor();
    await training(page).getByTestId('training-header-back').click();
    await training(page).waitFor({ state: 'detached' });
    await panel(page).getByText('С УРОКОВ').or(tab(page, 'С УРОКОВ')).first().waitFor();
    expect(await panel(page).getByTestId('words-count-number').innerText()).toBe('5');
  });

  it('a student without a teacher sees the counts and no add button', async () => {
    const { page } = await vocabularyTab(borisStored(), 'studentWithoutTeacher');
    await page.getByTestId('vocabulary-title').getByText('General English').waitFor();
    // Polled, because the title may be drawn before the counts have come.
    await expect.poll(() => panel(page).getByTestId('words-count-number').innerText()).toBe('3');
    await panel(page).getByText('ПОВТОРИТЬ 1').waitFor();
    expect(await countOf(page, 'ДОБАВЛЕННЫЕ')).toBe('0');
    // count() looks once and does not wait. The numbers awaited above show that the panel is
    // already filled, so zero here doesn't come from looking too early.
    expect(await page.getByText('+ ДОБАВИТЬ СЛОВА').count()).toBe(0);
  });
});
