import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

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
        const style = getComputedStyle(node);
        const family = style.fontFamily
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        const text = node.textContent ?? '';
        return {
          text,
          family,
          drawn: document.fonts.check(`${style.fontWeight} ${style.fontSize} '${family}'`, text),
        };
      }),
  );

describe('fonts', () => {
  it('offline after the start, every text of the no-connection screen is drawn in Open Sans', async () => {
    const fetched: string[] = [];
    const { page, consoleErrors } = await build.openApp({
      scenario: 'visitor',
      until: ['root', 'ready'],
      beforeLoad: async (opened) => opened.on('request', (request) => void fetched.push(request.url())),
    });
    await expect.poll(() => page.evaluate(() => window.__app!.prefetched()), { timeout: 10000 }).toBe(true);
    expect(await allFacesLoaded(page)).toBe(true);
    // Each file once, though both personalities name its face.
    const fontFiles = fetched.filter((url) => FONT_FILES.test(url));
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles).toEqual([...new Set(fontFiles)]);
    // The network is gone: no file can come any more.
    await page.context().setOffline(true);
    await page.evaluate(() => window.__app!.setConnected(false));
    await page.locator(OVERLAY).getByText(/\S/).first().waitFor();
    const texts = await overlayTexts(page);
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
    await expect.poll(() => page.evaluate(() => window.__app!.prefetched()), { timeout: 10000 }).toBe(true);
    const failed = () =>
      page.evaluate(() =>
        [...(document.fonts as unknown as Iterable<FontFace>)].some((face) => face.status === 'error'),
      );
    await expect.poll(failed, { timeout: 10000 }).toBe(true);
    await page.evaluate(() => window.__app!.setConnected(false));
    await page.unroute(FONT_FILES);
    await page.evaluate(() => window.__app!.setConnected(true));
    await expect.poll(() => allFacesLoaded(page), { timeout: 10000 }).toBe(true);
  });
});
