/*
 * Checks in a browser that the app's texts use the Open Sans faces and that these survive a lost
 * network. The helpers run inside the page: computed styles tell which family a text asks for, and
 * document.fonts tells whether its face has come in. The first test walks through several screens
 * and expects an empty list of strays on each. The other two wait for the app's prefetch to finish
 * before they judge the faces, then switch the connection through the window.__app hooks.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { inLesson, LONG, step } from './support/classSession';
import { annaStored } from './support/session';

/**
 * Shared by the tests below; each of them opens the app from it with its own scenario.
 */
const build = servedTestBuild();

/**
 * Keeps the text search inside the overlay, so texts of a screen beneath it are not counted.
 */
const OVERLAY = '[data-testid="screen-overlay.ui.NetworkTroubleScreen"]';
/** Every font file, also when a face declared again asks for it with a query. */
const FONT_FILES = /\.woff2(\?|$)/;

/** Whether every face the theme declares has come in (none left unloaded or failed). */
const allFacesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => /opensans/i.test(face.family))
      .every((face) => face.status === 'loaded'),
  );

/** Each text of the overlay with its first family, and whether that face can draw it now. */
const overlayTexts = (page: Page) =>
  page.locator(OVERLAY).evaluate((overlay) =>
    [...overlay.querySelectorAll('div[dir="auto"], span')]
      .filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
      )
      .map((node) => {
        // Computed style is used because the family may be inherited rather than set on the node
        // itself.
        const style = getComputedStyle(node);
        // The computed value is the whole fallback list. A list such as "opensans-x", serif gives
        // opensans-x: first entry, trimmed, quotes removed, so that it can be quoted again in the
        // check below.
        const family = style.fontFamily
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        // The check gets the real text, because a face may cover only some characters. It also
        // answers true for a family no declared face has, so the test asserts the family beside
        // it.
        const text = node.textContent ?? '';
        return {
          text,
          family,
          drawn: document.fonts.check(`${style.fontWeight} ${style.fontSize} '${family}'`, text),
        };
      }),
  );

/** Each visible text on the page whose first family is not one of the theme's faces. */
const textsOutsideTheFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.body.querySelectorAll('*')]
      .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()))
      .filter((node) => {
        // A node that is not displayed has an empty box, but a hidden one keeps its size, so
        // visibility needs a test of its own.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
      })
      .map((node) => ({ text: node.textContent!.trim().slice(0, 40), family: getComputedStyle(node).fontFamily }))
      .filter(({ family }) => !/^["']?opensans-/i.test(family)),
  );

describe('fonts', () => {
  it('every visible text of the onboarding, the schedule and homework tabs and a class view is in Open Sans', async () => {
    // No stored session is passed here, so the app starts on the onboarding; the second opening
    // below passes Anna's.
    const onboarding = await build.openApp({ scenario: 'studentWithTeacher', until: ['root', 'ready'] });
    await onboarding.page.getByText('Учи слова и выполняй Д/З в своем телефоне').first().waitFor(LONG);
    // The page is read once, without polling, so a text of the screen must be awaited first; on a
    // blank page the list would be empty and the check would pass. Comparing with an empty list
    // makes a failure print each stray text with its family.
    expect(await textsOutsideTheFaces(onboarding.page)).toEqual([]);

    const { page } = await build.openApp({ scenario: 'studentWithTeacher', stored: annaStored(), until: ['ready'] });
    // The goals slide's achievements ("2 из 4") and the nearest lesson.
    await page.getByText('General English', { exact: true }).waitFor(LONG);
    await page.getByText('Общаться с иностранными партнерами').first().waitFor(LONG);
    expect(await textsOutsideTheFaces(page)).toEqual([]);
    await page.getByText('Домашка', { exact: true }).click();
    await page.getByText('ADDITIONAL', { exact: true }).first().waitFor(LONG);
    await page.getByText('Lesson test', { exact: true }).first().waitFor(LONG);
    expect(await textsOutsideTheFaces(page)).toEqual([]);

    const lesson = await inLesson(build);
    step(lesson.stub, {
      trainingType: 'WarmUp',
      allAllowedTrainingTypes: ['WarmUp'],
      en: '<p>Look at the <b>picture</b></p>',
      isFirst: true,
    });
    await lesson.page.getByText('Describe what you see').waitFor(LONG);
    expect(await textsOutsideTheFaces(lesson.page)).toEqual([]);
  });

  it('offline after the start, every text of the no-connection screen is drawn in Open Sans', async () => {
    const fetched: string[] = [];
    // The request listener is attached before the page loads. Added later, it would miss the first
    // font requests and the check for duplicates would run on an incomplete list.
    const { page, consoleErrors } = await build.openApp({
      scenario: 'visitor',
      until: ['root', 'ready'],
      beforeLoad: async (opened) => opened.on('request', (request) => void fetched.push(request.url())),
    });
    await expect.poll(() => page.evaluate(() => window.__app!.prefetched()), { timeout: 10000 }).toBe(true);
    expect(await allFacesLoaded(page)).toBe(true);
    // Each file once, though both personalities name its face.
    const fontFiles = fetched.filter((url) => FONT_FILES.test(url));
    // An empty list would pass the duplicate check below, so some font request must have been
    // seen.
    expect(fontFiles.length).toBeGreaterThan(0);
    // A Set keeps the first of each address in order: a, b, a becomes a, b, which no longer equals
    // the list. Addresses are compared whole, query included.
    expect(fontFiles).toEqual([...new Set(fontFiles)]);
    // The network is gone: no file can come any more.
    await page.context().setOffline(true);
    // The context setting stops the browser's requests; this call gives the app its own notice of
    // the lost connection. The overlay is awaited after both.
    await page.evaluate(() => window.__app!.setConnected(false));
    await page.locator(OVERLAY).getByText(/\S/).first().waitFor();
    const texts = await overlayTexts(page);
    // Without a text the loop below would assert nothing.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts)
      expect(text, text.text).toMatchObject({ family: expect.stringMatching(/opensans/i), drawn: true });
    expect(consoleErrors).toEqual([]);
  });

  it('a face that failed offline is loaded when the network returns', async () => {
    const { page } = await build.openApp({
      scenario: 'visitor',
      // No font file can come from the start.
      beforeLoad: (opened) => opened.route(FONT_FILES, (route) => route.abort('internetdisconnected')),
      until: ['root', 'ready'],
    });
    // The prefetch is expected to finish even though each font request is aborted.
    await expect.poll(() => page.evaluate(() => window.__app!.prefetched()), { timeout: 10000 }).toBe(true);
    const failed = () =>
      page.evaluate(() =>
        [...(document.fonts as unknown as Iterable<FontFace>)].some((face) => face.status === 'error'),
      );
    await expect.poll(failed, { timeout: 10000 }).toBe(true);
    // The order matters: the app is told it is offline, the block on the files is lifted, and then
    // the connection returns. If the block were still there at the return, the new attempt would
    // be aborted too.
    await page.evaluate(() => window.__app!.setConnected(false));
    await page.unroute(FONT_FILES);
    await page.evaluate(() => window.__app!.setConnected(true));
    await expect.poll(() => allFacesLoaded(page), { timeout: 10000 }).toBe(true);
  });
});
