/*
 * Walks one exercise of the first lesson from its phrase list through three slides to the saved
 * result. The answers are deliberately mixed, wrong taps and a give-up, then a clean puzzle, then
 * a wrong pick before the right one, because the saved elements at the end must mirror them. The
 * steps therefore depend on their order. Two recorders are planted on the page's window on the
 * way, one for chip colours and one for started recordings, since both can pass between two reads.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';
import { attributesOf, exerciseHost, patchesOf } from './support/lessonThreeSlides';

const build = servedTestBuild();
/**
 * Written the way `getComputedStyle` reports a colour, because it is compared with such strings.
 */
const GREEN = 'rgb(79, 200, 123)';

/**
 * Two panels can be in the page while slides change; `last()` takes the later one in document
 * order.
 */
const chipList = (screen: Locator) => screen.getByTestId('phrase-words-list').last();
const chip = (screen: Locator, label: string) =>
  chipList(screen).getByTestId(/^phrase-chip-\d+$/).filter({ has: screen.page().getByText(label, { exact: true }) });
const cardText = (screen: Locator) => screen.getByTestId('sentence-card-fragments').last().innerText();

/** Taps the chips of the puzzle on show in order, once the coming slide's second panel is gone. */
async function tapChips(screen: Locator, labels: readonly string[]) {
  // With two lists present a tap could land on the panel that is about to go.
  await expect.poll(() => screen.getByTestId('phrase-words-list').count()).toBe(1);
  for (const label of labels) await chip(screen, label).click();
}

describe('the phrase slides in the browser', () => {
  it('"Phrases": chips with a badge, the hint after three wrong taps, DON\u2019T KNOW, the heard puzzle and the heard choice, saved', async () => {
    const { page, stub, first, consoleErrors } = await openFirstLesson(build);
    await first.getByTestId('exercise-row').filter({ hasText: 'Phrases' }).click();
    const screen = exerciseHost(page);
    for (const phrase of ['Thank you, and you?', 'See you soon', 'How are you?']) await screen.getByText(phrase, { exact: true }).waitFor();
    await screen.getByText('PRACTICE', { exact: true }).click();

    // The puzzle: "you," and "you?" are one chip with the badge 2.
    await screen.getByText('1 / 3').waitFor();
    await screen.getByText('Спасибо, а тебе?', { exact: true }).waitFor();
    await expect.poll(() => screen.getByTestId('phrase-words-list').count()).toBe(1);
    // Stripping whitespace joins a label to its badge, so "you" with badge 2 reads "you2". Sorting
    // makes the check independent of the order in which the chips are laid out.
    expect((await chipList(screen).getByTestId(/^phrase-chip-\d+$/).allInnerTexts()).map((t) => t.replace(/\s+/g, '')).sort()).toEqual(
      ['and', 'thank', 'you2'],
    );
    expect(await chip(screen, 'you').getByTestId('phrase-chip-badge').innerText()).toBe('2');
    // Every colour the expected chip takes from here on.
    await chip(screen, 'thank')
      .getByTestId('phrase-chip-box')
      .evaluate((box: HTMLElement) => {
        const seen: string[] = [];
        (window as unknown as { seenColours: string[] }).seenColours = seen;
        // Notes the computed colour at every attribute change of the box, so a brief flash of
        // green is caught even if it is over before the test looks.
        new MutationObserver(() => seen.push(getComputedStyle(box).backgroundColor)).observe(box, { attributes: true });
      });
    const seenColours = () => page.evaluate(() => (window as unknown as { seenColours: string[] }).seenColours);
    // "and" is wrong here, as the sentence opens with "Thank". After two misses and 600 ms no
    // green may have shown; the third miss brings it.
    await chip(screen, 'and').click();
    await chip(screen, 'and').click();
    await page.waitForTimeout(600);
    expect(await seenColours()).not.toContain(GREEN);
    await chip(screen, 'and').click();
    await expect.poll(seenColours).toContain(GREEN);
    // The hint only colours the chip and does not place it in the sentence.
    expect(await cardText(screen)).not.toContain('Thank');
    await screen.getByText("DON'T KNOW", { exact: true }).last().click();
    await expect.poll(() => cardText(screen)).toMatch(/^Thank\s+you,\s+and\s+you\?$/);
    expect(await screen.getByTestId('phrase-words-list').count()).toBe(0);
    await screen.getByText('NEXT', { exact: true }).last().click();

    // The heard puzzle: a play button in place of the Russian.
    await screen.getByText('2 / 3').waitFor();
    await screen.getByText('Listen and put together').waitFor();
    expect(await screen.getByText('До скорой встречи', { exact: true }).count()).toBe(0);
    await screen.getByTestId('sentence-card-play').last().waitFor();
    await tapChips(screen, ['see', 'you', 'soon']);
    await screen.getByText('До скорой встречи', { exact: true }).waitFor();
    await screen.getByText('NEXT', { exact: true }).last().click();
    // Every recording the page starts from here on.
    await page.evaluate(() => {
      const started: string[] = [];
      (window as unknown as { started: string[] }).started = started;
      const play = HTMLMediaElement.prototype.play;
      // Wraps the browser's own `play`, noting the source and then calling the original on the
      // same element, so sound and returned promise stay as they were. It goes in after the second
      // slide, so the count covers the third alone: 1 for the automatic play, 2 after the button.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        started.push(this.src);
        return play.call(this);
      };
    });
    const started = () => page.evaluate(() => (window as unknown as { started: string[] }).started.length);

    // The heard choice: the play button, then a wrong pick and the right one.
    await screen.getByText('3 / 3').waitFor();
    await screen.getByText('Choose the best option').waitFor();
    await expect.poll(() => screen.getByTestId('answer-list').count()).toBe(1);
    // The slider plays the phrase once the slide is in; the button plays it again.
    await expect.poll(started, { timeout: 10_000 }).toBe(1);
    await screen.getByTestId('sentence-card-play').last().click();
    await expect.poll(started).toBe(2);
    const list = screen.getByTestId('answer-list').last();
    const offered = await list.locator('div[dir="auto"]').allInnerTexts();
    expect(offered).toHaveLength(3);
    expect(offered).toContain('How are you?');
    // The position of the right answer is not assumed; whichever other option comes first serves
    // as the wrong pick and is looked for again in the saved result.
    const wrong = offered.find((text) => text !== 'How are you?')!;
    await list.getByText(wrong, { exact: true }).click();
    expect(await screen.getByText('NEXT', { exact: true }).count()).toBe(0);
    await list.getByText('How are you?', { exact: true }).click();
    await screen.getByText('NEXT', { exact: true }).last().click();

    await expect.poll(() => patchesOf(stub, '417').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '417')[0]);
    expect(saved.complete).toBe(0);
    // Keyed by training type, so the checks do not depend on the order of the saved elements.
    const byType = Object.fromEntries(saved.elements.map((element) => [element.training_type, element]));
    // Three taps on "and" are saved as "and and and", and giving up leaves the phrase unlearned.
    // The clean puzzle counts as learned, while the choice does not, although the right answer
    // followed the wrong one.
    expect(byType.PuzzlePhrase).toMatchObject({ learned: 0, wrong: 'and and and' });
    expect(byType.AudioPuzzlePhrase).toMatchObject({ learned: 1 });
    expect(byType.AudioChoosePhrase).toMatchObject({ learned: 0, wrong });
    expect(consoleErrors).toEqual([]);
  });
});
