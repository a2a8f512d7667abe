/*
 * Plays through the single word card of the showroom: turning it to examples or synonyms, stepping
 * to other words, playing a sound and long-pressing the word. A helper opens a fresh page per test
 * and returns the section and card as locators. Whether the card is turned is read from the
 * vertical shift of its faces, polled until the animation settles.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { openPage } from './support/browser';

const build = servedTestBuild();

async function openWordCards() {
  const opened = await openPage(build.browser);
  await opened.page.goto(`${build.url}?showroom`);
  const section = opened.page.getByTestId('showroom-word-cards');
  await section.scrollIntoViewIfNeeded();
  return { ...opened, section, card: section.getByTestId('word-card') };
}

/** How far the card's faces are moved up, in points. */
const raised = (card: Locator) =>
  card.getByTestId('word-card-faces').evaluate((el) => -new DOMMatrix(getComputedStyle(el).transform).m42);

it('turns a card to its examples and back, with the word in bold, and moves through three words', async () => {
  const { page, section, card, consoleErrors } = await openWordCards();
  await section.getByText('1 / 3').waitFor();
  expect(await card.getByTestId('word-card-word').textContent()).toBe('Cat');
  expect(await card.getByTestId('word-card-transcription').textContent()).toBe('[kæt]');
  // Measured before the turn, because a turned card is expected to have its faces shifted up by
  // exactly one card height.
  const height = await card.evaluate((el) => el.getBoundingClientRect().height);

  await card.getByText('Examples', { exact: true }).click();
  // Zero digits of precision means a difference under 0.5. The shift is read with its sign
  // reversed, so faces translated by -300 pixels read as 300.
  await expect.poll(() => raised(card)).toBeCloseTo(height, 0);
  const examples = card.getByTestId('word-card-examples');
  await examples.getByText('Category', { exact: false }).first().waitFor();
  // Only elements without children are looked at, so a bold wrapper around a bold word does not
  // count the same text twice.
  const bold = await examples
    .getByTestId('word-card-example-line')
    .first()
    .locator('*')
    .evaluateAll((els) =>
      els.filter((el) => el.children.length === 0 && /bold/i.test(getComputedStyle(el).fontFamily)).map((el) => el.textContent),
    );
  // Lower-casing lets "Cat" at the start of a sentence count along with "cat"; other bold text is
  // filtered out before counting.
  expect(bold.filter((text) => text?.toLowerCase() === 'cat')).toHaveLength(2);

  await card.getByText('Back to card').click();
  await expect.poll(() => raised(card)).toBeCloseTo(0, 0);
  await section.getByText('card interaction: false', { exact: false }).waitFor();

  await section.getByTestId('showroom-word-card-next').click();
  await section.getByText('2 / 3').waitFor();
  expect(await card.getByTestId('word-card-word').textContent()).toBe('London');
  // One example reads "Example"; no synonyms leaves that button inert.
  await card.getByText('Example', { exact: true }).waitFor();
  await card.getByText('Synonyms').click();
  // A fixed pause, because nothing is supposed to happen. Polling for 0 would succeed at once,
  // before a wrongly started turn had moved the faces.
  await page.waitForTimeout(600);
  expect(await raised(card)).toBeCloseTo(0, 0);
  expect(consoleErrors).toEqual([]);
});

it('plays a synonym with a sound and opens a long-pressed word for its translation', async () => {
  const { page, section, card } = await openWordCards();
  await card.getByText('Synonyms').click();
  const rows = card.getByTestId('word-card-synonym');
  await expect.poll(() => rows.count()).toBe(2);
  await rows.first().click();
  // The sound wave of the playing synonym is the vector-animation player's drawing.
  await rows.first().locator('svg').first().waitFor();
  // Counted after the first row's wave has appeared, so a zero here means the second row stayed
  // silent and not that drawing was still to come.
  expect(await rows.nth(1).locator('svg').count()).toBe(0);
  await card.getByText('Back to card').click();
  await expect.poll(() => raised(card)).toBeCloseTo(0, 0);

  const word = card.getByTestId('word-card-word').getByText('Cat');
  const box = await word.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause and
  // lets the arithmetic below use the box.
  if (!box) throw new Error('the word is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms between the two mouse calls, which is what makes this a long
  // press and not a click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await section.getByText('translation of "cat"').waitFor();
});
