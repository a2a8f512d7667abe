/*
 * Checks showroom samples whose behaviour depends on real hit testing and real layout: a modal, a
 * sliding course panel and two wide footers. The tests share one page opened in beforeAll, so what
 * one of them leaves scrolled or open is still there for the next.
 */
import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { openPage } from './support/browser';

const build = servedTestBuild();
let page: Page;

beforeAll(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variable.
  ({ page } = await openPage(build.browser));
  await page.goto(`${build.url}?showroom`);
  await page.getByTestId('showroom').waitFor();
});

it('a real tap on the modal content is not a tap on its background; one beside it is', async () => {
  const sample = page.getByTestId('showroom-modal-sample');
  await sample.scrollIntoViewIfNeeded();
  await page.getByText('Оцени приложение').click();
  await page.getByText('ModalContainer: background pressed 0 times').waitFor();
  // A point near the sample's corner falls beside the content. Had the tap on the content been
  // counted too, the total would now be 2 and the wait for 1 would fail.
  await sample.click({ position: { x: 8, y: 8 } });
  await page.getByText('ModalContainer: background pressed 1 times').waitFor();
});

it('the course chooser opens by a real click on its toggle', async () => {
  const toggle = page.getByTestId('showroom-choose-toggle');
  await toggle.scrollIntoViewIfNeeded();
  const panel = page.getByTestId('choose-course-panel');
  const before = (await panel.boundingBox())!.y;
  // A toggle covered by another layer fails this click.
  await toggle.click({ timeout: 3000 });
  // The panel slides, so its top edge is measured repeatedly until it lies more than 50 pixels
  // lower than before the click.
  await expect.poll(async () => (await panel.boundingBox())!.y).toBeGreaterThan(before + 50);
});

it.each([
  ['showroom-footer-container', 'Проверить'],
  ['showroom-footer-slider', 'Не знаю'],
])(
  'the screen-wide footer of %s is drawn whole, across the screen',
  async (id, buttonText) => {
    const sample = page.getByTestId(id);
    await sample.scrollIntoViewIfNeeded();
    const frame = (await page.getByTestId('phone-frame').boundingBox())!;
    const box = (await sample.boundingBox())!;
    expect(Math.round(box.width)).toBe(Math.round(frame.width));
    const button = (await sample.getByText(buttonText).boundingBox())!;
    // The button's right edge may pass the footer's by half a pixel, which allows for fractional
    // layout but not for a clipped button.
    expect(button.x + button.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  },
);
