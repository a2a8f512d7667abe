/*
 * Drives the "Word slides" exercise in a browser from the homework tab to the saved results, with
 * a stub recording the requests. Every word is first sorted as known, which sends one PATCH;
 * PRACTICE MORE then runs a slide for each word and sends a second. The loop recognises each slide
 * by its title, so the slides may come in any order. Wrong options tapped on the way are kept in
 * `wrongs` and compared at the end with the error details in the second PATCH. That body is read
 * by position, so the first PATCH has to be in before the second round starts.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { WORD_SLIDE_WORDS } from '../school-stub/scenarios/homework/wordSlides';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
/** The slide on top: while one slides in, the one going out draws the same content under it. */
const PANELS = '[data-testid^="slide-"]:not([data-testid^="slide-progress"])';
/**
 * The `:not` in `PANELS` matters here: ids such as slide-progress-title share the "slide-" prefix
 * and would otherwise be taken for slides.
 */
const topSlide = (screen: Locator) => screen.locator(PANELS).last();
/**
 * `last()` settles on one element when several bear the same title; a click on a locator with more
 * than one match throws in Playwright.
 */
const sortingButton = (screen: Locator, title: string) => screen.getByText(title, { exact: true }).last();
/**
 * Filters the stub's requests afresh on every call, so its length can be polled while a save is
 * still on its way.
 */
const patches = (stub: SchoolStub) =>
  stub.requests().filter((request) => request.method === 'PATCH' && request.path === '/api-public/tv-lesson-exercise/409/elements/');
type Saved = { data: { attributes: { elements: Record<string, unknown>[] } } };

/**
 * Computed styles come back as "rgb(r, g, b)" strings, so the expected colours are written in that
 * form and compared as text.
 */
const RED = 'rgb(238, 111, 105)';
const GREEN = 'rgb(79, 200, 122)';
const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);
/**
 * A letter tile carries its test id on the pressable, while the colour is painted on the view
 * inside it; hence the first child, or the node itself if it has none.
 */
const backgroundOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node.firstElementChild ?? node).backgroundColor);
const opacityOf = (element: Locator) => element.evaluate((node) => Number(getComputedStyle(node).opacity));
const wordOf = (type: string) => WORD_SLIDE_WORDS.find((word) => word.first === type)!;

/** The options of a choose slide, in order. */
const optionTexts = (slide: Locator) => slide.locator('[data-testid^="answer-option-"]').allInnerTexts();

/** Taps a wrong option, then the right one; gives the wrong one. */
async function chooseWrongThenRight(slide: Locator, right: string): Promise<string> {
  // Takes the first option that differs from the right one, so which one it is depends on the
  // order on screen; the caller needs it back for the final check.
  const wrong = (await optionTexts(slide)).find((text) => text !== right)!;
  // `hasText` matches part of a text and ignores case, so no option may contain another one, or
  // the click would find two rows.
  const wrongRow = slide.locator('[data-testid^="answer-option-"]').filter({ hasText: wrong });
  await wrongRow.click();
  // The red verdict is awaited before the second tap, so the wrong answer has registered by the
  // time the right one is given.
  await expect.poll(() => colourOf(wrongRow.locator('div[dir="auto"]'))).toBe(RED);
  const rightRow = slide.locator('[data-testid^="answer-option-"]').filter({ hasText: right });
  await rightRow.click();
  await expect.poll(() => colourOf(rightRow.locator('div[dir="auto"]'))).toBe(GREEN);
  return wrong;
}

describe('the word slides in the browser', () => {
  it('runs the four word slides of "Word slides" from the homework tab, and saves their error details', async () => {
    const { page, stub, first, consoleErrors } = await openFirstLesson(build);
    const failedLoads: string[] = [];
    // Attached before the exercise is opened, so failed loads are collected from its first request
    // on.
    page.on('requestfailed', (request) => failedLoads.push(request.url()));
    await first.getByTestId('exercise-row').filter({ hasText: 'Word slides' }).click();
    const screen = host(page);
    for (const word of WORD_SLIDE_WORDS) await screen.getByText(word.en, { exact: true }).waitFor();
    await screen.getByText('PRACTICE', { exact: true }).click();
    await sortingButton(screen, 'I KNOW').waitFor();
    // One tap a word sorts them all as known, which brings up the congratulations and the first
    // save.
    for (let i = 0; i < WORD_SLIDE_WORDS.length; i++) await sortingButton(screen, 'I KNOW').click();
    await screen.getByText('Congratulations!\nWords learned!').waitFor();
    await expect.poll(() => patches(stub).length).toBe(1);

    await screen.getByText('PRACTICE MORE').click();
    const wrongs: Record<string, string> = {};
    for (let step = 1; step <= WORD_SLIDE_WORDS.length; step++) {
      await screen.getByText(`${step} / ${WORD_SLIDE_WORDS.length}`).waitFor();
      // During a transition two panels are in the page. Waiting for a single one makes sure that
      // `slide`, which is looked up again at each use, means the new slide.
      await expect.poll(() => screen.locator(PANELS).count()).toBe(1);
      const slide = topSlide(screen);
      const title = await screen.getByTestId('slide-progress-title').innerText();
      const cover = slide.getByTestId('word-card-cover');
      // Checked before any answer, on every kind of slide: the picture starts fully covered.
      expect(await opacityOf(cover)).toBe(1);
      if (title === 'Choose the translation') {
        const { en, ru } = wordOf('ChooseWord');
        await slide.getByTestId('word-card-hint').getByText(ru, { exact: true }).waitFor();
        wrongs.ChooseWord = await chooseWrongThenRight(slide, en);
        // The picture sharpens: the blurred cover fades off the picture, which has loaded.
        await expect.poll(() => opacityOf(cover)).toBe(0);
        await expect.poll(() => opacityOf(slide.getByTestId('word-card-picture'))).toBe(1);
      } else if (title === 'Listen and choose the translation') {
        const { ru } = wordOf('AudioChooseWord');
        await slide.getByTestId('word-card-play').waitFor();
        wrongs.AudioChooseWord = await chooseWrongThenRight(slide, ru);
      } else if (title === 'Listen and put the word together') {
        const tile = (char: string) => slide.getByTestId(`char-${char}`);
        // The tiles pop in one after another, so the test waits until this one is fully opaque
        // before pressing it.
        await expect.poll(() => opacityOf(tile('m').locator('div').first())).toBe(1);
        // The word starts with i, so m is a wrong press: it flashes red and stays in the press
        // history.
        await tile('m').click();
        await expect.poll(() => backgroundOf(tile('m'))).toBe(RED);
        for (const char of 'ice') await tile(char).click();
        // The space comes by itself after the e of "ice".
        await expect.poll(() => slide.getByTestId('puzzle-answer').innerText()).toBe('ice ');
        await tile('c').click();
        await expect.poll(() => slide.getByTestId('puzzle-answer').innerText()).toBe('ice c');
        for (const char of 'ream') await tile(char).click();
        await expect.poll(() => slide.getByTestId('puzzle-answer').innerText()).toBe('ice cream');
      } else {
        // Any title not handled above fails here instead of being treated as a writing slide.
        expect(title).toBe('Translate the word');
        const input = slide.getByTestId('write-word-input');
        await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
        // With the field focused the keyboard stand-in reports a keyboard: the card takes half of what
        // it leaves, and the slider hides its footer until the keyboard goes.
        const dontKnow = screen.getByText("DON'T KNOW", { exact: true });
        const cardHeight = () => slide.getByTestId('word-card').evaluate((node) => node.getBoundingClientRect().height);
        await expect.poll(() => dontKnow.count()).toBe(0);
        // Measured with the keyboard up, to be compared with the height after the blur.
        const typingCard = await cardHeight();
        // A misspelling that is typed but not submitted, so it leaves no wrong answer behind.
        await input.pressSequentially('gren');
        // Focused again, the field selects what it holds, so typing replaces it.
        await input.blur();
        await expect.poll(() => dontKnow.count()).toBe(1);
        await expect.poll(cardHeight).not.toBe(typingCard);
        await input.focus();
        await expect.poll(() => dontKnow.count()).toBe(0);
        await input.pressSequentially(wordOf('WriteWord').en);
        // Had the old text not been selected on focus, "gren" would still be part of the value.
        expect(await input.inputValue()).toBe(wordOf('WriteWord').en);
        await input.press('Enter');
        const box = slide.getByTestId('write-word-box');
        await expect.poll(() => box.evaluate((node) => getComputedStyle(node).borderTopColor), { interval: 50 }).toBe(GREEN);
      }
      await screen.getByText('NEXT', { exact: true }).last().click();
    }
    await screen.getByTestId('results-figure').waitFor();
    await expect.poll(() => patches(stub).length).toBe(2);
    // Index 1 is the save of the second round; index 0 came from sorting the words.
    const saved = (patches(stub)[1].body as Saved).data.attributes.elements;
    const of = (type: string) => saved.find((element) => element.training_type === type);
    const apple = wordOf('ChooseWord');
    const bread = wordOf('AudioChooseWord');
    expect(of('ChooseWord')).toMatchObject({ learned: 0, original: apple.ru, right: apple.en, wrong: wrongs.ChooseWord });
    // `original` and `right` both hold the `en` text here, although the options tapped on this
    // slide were `ru` texts.
    expect(of('AudioChooseWord')).toMatchObject({ learned: 0, original: bread.en, right: bread.en, wrong: wrongs.AudioChooseWord });
    // `word` is the press history, not the answer: m, then ice, c and ream give "micecream",
    // without the space that nobody pressed.
    expect(of('AudioPuzzleWord')).toMatchObject({ learned: 0, original: 'ice cream', right: 'ice cream', word: 'micecream' });
    // The one answer submitted on this slide was right, so it counts as learned, unlike the three
    // with a wrong try.
    expect(of('WriteWord')).toMatchObject({ learned: 1 });
    // The exercise is fetched again for PRACTICE MORE: the media cache lets its old copies go before the
    // slides show, so no picture is drawn from a revoked copy.
    expect(failedLoads).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
