/*
 * Checks the add-word search end to end: what the student types and presses, what the page then
 * shows, and which requests reach the stub server. Both tests start from addWordSearch, which
 * hands back the opened page with its stub and collected console errors. The first follows a match
 * from typing to a saved translation, the second a term that finds nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

const search = (page: Page) => page.locator('[data-testid="screen-rv.VocabularyAddWordScreen"]');
const HINT = 'Добавленные слова попадают\u00A0в домашнее задание последнего урока';

/** Anna, signed in earlier, on a phone-sized touch screen, opens the add-word search from the vocabulary tab. */
async function addWordSearch() {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    until: ['ready'],
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
  });
  const { page } = opened;
  await page.getByText('Словарь', { exact: true }).click();
  await page.getByTestId('words-count').getByText('+ ДОБАВИТЬ СЛОВА').click();
  await search(page).getByPlaceholder('Введите слово').waitFor();
  return opened;
}

describe('the add-word search in the browser', () => {
  it('finds words with their sounds, shows a chosen word’s translations and adds one to the last finished lesson', async () => {
    const { page, stub, consoleErrors } = await addWordSearch();
    const field = search(page).getByPlaceholder('Введите слово');
    // The keystrokes below go to whatever holds the focus, not to a locator, so the field must
    // have taken it by itself before typing starts.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    await search(page).getByText(HINT, { exact: true }).waitFor();

    await page.keyboard.type('cat');
    await search(page).getByText('catch', { exact: true }).waitFor();
    // Three keystrokes must end in a single look-up: a request for "c" or "ca" would add its path
    // to this list and fail the comparison.
    expect(stub.requests().filter((r) => r.path.startsWith('/api-public/widget/word/')).map((r) => r.path)).toEqual(['/api-public/widget/word/cat']);
    await search(page).getByText('ловить', { exact: true }).waitFor();
    // "category" has no sound: two play buttons for three words.
    expect(await search(page).getByTestId('word-play').count()).toBe(2);
    // nth counts from zero, so this presses the second of the two play buttons.
    await search(page).getByTestId('word-play').nth(1).click();
    await expect.poll(() => stub.requests().some((r) => r.path === '/staticus/audio/phrase.wav')).toBe(true);

    // The stub answers at once; held a moment, the states between press and answer stay long enough to see.
    stub.setNextAnswer('GET', '/api-public/widget/word/cat/translations/', { delay: 1000 });
    await search(page).getByText('cat', { exact: true }).click();
    await search(page).getByTestId('translations-spinner').waitFor();
    await search(page).getByText('кошка', { exact: true }).waitFor();
    expect(await search(page).getByTestId('translation-add').count()).toBe(3);
    // Set before the press, because the delay has to be waiting when the press sends its POST;
    // otherwise the adding state could pass unseen.
    stub.setNextAnswer('POST', '/api-public/tv-class-lesson/62/words-student-set/2/', { delay: 1000 });
    await search(page).getByText('кошка', { exact: true }).click();
    await search(page).getByTestId('translation-adding').waitFor();
    await search(page).getByTestId('translation-added').waitFor();
    const adds = stub.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/words-student-set/2/'));
    // Compares the whole list, so a second POST for the same press would fail as surely as a wrong
    // lesson or translation.
    expect(adds.map((r) => [r.path, (r.body as { data: { attributes: { word: string; translation: string } } }).data.attributes.translation])).toEqual([
      ['/api-public/tv-class-lesson/62/words-student-set/2/', 'кошка'],
    ]);
    // Of the three translations on offer one is now added, which leaves 3 - 1 = 2 that can still
    // be.
    expect(await search(page).getByTestId('translation-add').count()).toBe(2);

    await search(page).getByText('Закрыть', { exact: true }).click();
    await search(page).waitFor({ state: 'detached' });
    await page.getByTestId('words-count').getByText('+ ДОБАВИТЬ СЛОВА').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('a term with no match shows the hint', async () => {
    const { page, stub } = await addWordSearch();
    await page.keyboard.type('qwerty');
    // The hint also stands there before anything is typed, so seeing it alone would prove nothing.
    // The request for the typed term shows that the search has got as far as "qwerty".
    await expect.poll(() => stub.requests().filter((r) => r.path === '/api-public/widget/word/qwerty/translations/').length).toBe(1);
    await search(page).getByText(HINT, { exact: true }).waitFor();
    expect(await search(page).getByTestId('word-play').count()).toBe(0);
  });
});
