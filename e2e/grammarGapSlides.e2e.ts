/*
 * Plays the ten slides of one grammar exercise and checks each verdict, the final score and the
 * answers saved to the stub. The loop reads the sentence on screen, looks it up in GAPPED and goes
 * by the type found there; other sentences are answered right by a shared helper. Along the way it
 * counts right answers and collects in a map what the server should receive for the wrong ones.
 * After the last slide the score and the single PATCH are compared with these two. The order of
 * the slides is not assumed.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { lessonHomework } from '../school-stub/scenarios/homework';
import { servedTestBuild } from './support/app';
import { openLessonThreeExercise } from './support/homeworkTab';
import {
  answer,
  askedOnScreen,
  attributesOf,
  correctWord,
  GAPPED,
  next,
  patchesOf,
  shownCard,
  typeInGap,
  type GappedSentence,
} from './support/lessonThreeSlides';

const build = servedTestBuild();

/**
 * Written in the form in which getComputedStyle returns a colour; a hex value would not match.
 */
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';

/** The practice element of an English sentence. */
const practiceIdOf = (en: string) => lessonHomework.elements['632'].data.find((e) => e.attributes.en === en)?.id;

/**
 * The colour is read from the text element inside the piece, not from the piece's own box.
 */
const colourOf = (piece: Locator) => piece.locator('div[dir="auto"]').first().evaluate((node) => getComputedStyle(node).color);
const cardHeight = (screen: Locator) =>
  screen.getByTestId('sentence-card').last().evaluate((node) => node.getBoundingClientRect().height);

/** The verdict's pieces on the card on show: each green and red piece's text, and the bubble's. */
async function verdictOf(screen: Locator) {
  // NEXT is awaited before the pieces are read, because allInnerTexts does not wait and would give
  // an empty list while the verdict is still to come. A colour loop over no pieces passes, so
  // callers must compare the returned texts.
  const card = shownCard(screen);
  await screen.getByText('NEXT', { exact: true }).last().waitFor();
  const green = await card.getByTestId('correct-fragment').allInnerTexts();
  const red = await card.getByTestId('wrong-fragment').allInnerTexts();
  for (const piece of await card.getByTestId('correct-fragment').all()) expect(await colourOf(piece)).toBe(GREEN);
  for (const piece of await card.getByTestId('wrong-fragment').all()) expect(await colourOf(piece)).toBe(RED);
  return { green, red };
}

/** The bubble over the last wrong piece: its text, once it stands above that piece. */
async function bubbleOver(screen: Locator) {
  const card = screen.getByTestId('sentence-card').last();
  const bubble = card.getByTestId('wrong-fragment-hint');
  const wrong = card.getByTestId('wrong-fragment').last();
  await expect
    .poll(async () => {
      // The bubble's lower edge may reach at most 2 px into the piece, and the two must overlap
      // sideways. A bubble at y 100 with height 30 passes over a piece at y 128, since 130 <= 130.
      // A missing box counts as not there yet, and the poll goes on.
      const [b, w] = [await bubble.boundingBox(), await wrong.boundingBox()];
      return Boolean(b && w && b.y + b.height <= w.y + 2 && b.x <= w.x + w.width && b.x + b.width >= w.x);
    })
    .toBe(true);
  return bubble.innerText();
}

describe('the write, choose and mistakes slides of "Future Simple" in the browser', () => {
  it('runs all four grammar types to the results: typed gaps, a pick and a correction, the verdicts and the saved answers', async () => {
    const { page, stub, screen, consoleErrors } = await openLessonThreeExercise(build, 'Future Simple');
    await screen.getByTestId('simple-header').getByText('Future Simple').waitFor();
    // Slides met so far of each gapped type; they decide which slide gets the wrong answer and
    // show at the end that each type came up.
    const seen = { write: 0, choose: 0, mistakes: 0 };
    // What the PATCH must hold for the wrongly answered or given-up sentences, keyed by the
    // English text.
    const expected = new Map<string, Record<string, unknown>>();
    let desktopHeight = 0;
    let rightCount = 0;

    for (let slide = 0; slide < 10; slide++) {
      await screen.getByText(`${slide + 1} / 10`).waitFor();
      const asked = await askedOnScreen(page);
      const gapped: GappedSentence | undefined = GAPPED.get(asked);
      // A sentence outside GAPPED has no gap to fill or word to correct here; the shared helper
      // answers it and it counts as right.
      if (!gapped) {
        await next(screen, await answer(page, true));
        rightCount++;
        continue;
      }
      // The saved wrong text is the whole sentence as the student left it, not just the wrong
      // piece.
      const record = (wrong: string) => ({ learned: 0, original: gapped.en, right: gapped.en, wrong });
      if (gapped.type === 'GrammarWrite') {
        // The counter is compared before it grows: 0 gives true on the first write slide, 1 gives
        // false on the second. From the second on, a keyboard of 300 is set before typing.
        const first = seen.write++ === 0;
        if (!first) await page.evaluate(() => window.__app!.setKeyboardHeight(300));
        // The first answer wrong, the second right: each gap typed after a tap on it.
        await typeInGap(page, 0, 'wil');
        await typeInGap(page, 1, gapped.answers[1]);
        // The first write slide gives the card's height without a keyboard. Later ones must become
        // exactly 300 lower, polled because the layout may still be changing.
        if (first) desktopHeight = await cardHeight(screen);
        else await expect.poll(() => cardHeight(screen)).toBe(desktopHeight - 300);
        await shownCard(screen).getByTestId('fake-field').first().waitFor();
        await screen.getByText('CHECK', { exact: true }).last().click();
        expect(await verdictOf(screen)).toEqual({ green: [gapped.answers[1]], red: ['wil'] });
        // The shortest accepted form.
        expect(await bubbleOver(screen)).toBe('will');
        // The gaps are the second and third words, so these two are replaced and the rest kept:
        // words a, b, c, d become a, wil, the second answer, d. A sentence with its gaps elsewhere
        // would need another way to build this.
        const words = asked.split(' ');
        expected.set(gapped.en, record([words[0], 'wil', gapped.answers[1], ...words.slice(3)].join(' ')));
        // The keyboard height is reset, so that the following slides have the full screen again.
        if (!first) await page.evaluate(() => window.__app!.setKeyboardHeight());
      } else if (gapped.type === 'GrammarChoose') {
        const wrongPick = seen.choose++ === 0;
        // The slide offers only some of the wrong lines, drawn at random: a wrong pick is whichever is shown.
        const list = screen.getByTestId('answer-list').last();
        await list.getByText(gapped.answers[0], { exact: true }).waitFor();
        // Read after the right option is on show, as this call does not wait for the list to be
        // drawn.
        const shown = await list.locator('div[dir="auto"]').allInnerTexts();
        const option = wrongPick ? gapped.wrong.find((text) => shown.includes(text))! : gapped.answers[0];
        await list.getByText(option, { exact: true }).click();
        if (wrongPick) {
          expect(await verdictOf(screen)).toEqual({ green: [], red: [option] });
          expect(await bubbleOver(screen)).toBe(gapped.answers[0]);
          // Here the gap is a single underscore, so putting the pick in its place gives the
          // sentence to be saved.
          expected.set(gapped.en, record(asked.replace('_', option)));
        } else {
          expect(await verdictOf(screen)).toEqual({ green: [option], red: [] });
          rightCount++;
        }
      } else if (seen.mistakes++ === 0) {
        // Only the first mistakes slide is corrected. Later ones take the branch below; the
        // counter grows in either case.
        await correctWord(page, gapped.wrong[0], gapped.answers[0]);
        expect(await verdictOf(screen)).toEqual({ green: [gapped.answers[0]], red: [] });
        rightCount++;
      } else {
        // Given up: wrong, with no answer to send.
        await screen.getByText("DON'T KNOW", { exact: true }).last().click();
        expect((await verdictOf(screen)).red).toEqual(gapped.wrong);
        expected.set(gapped.en, { learned: 0 });
      }
      await next(screen);
    }

    // The practice's first ten sentences: two write slides (the desktop keyboard, then a phone's), a
    // wrong pick and right ones, a correction and a give-up.
    expect(seen.write).toBeGreaterThanOrEqual(2);
    expect(seen.choose).toBeGreaterThanOrEqual(2);
    expect(seen.mistakes).toBeGreaterThanOrEqual(2);
    await screen.getByTestId('exercise-result').waitFor();
    expect(await screen.getByTestId('results-figure').innerText()).toBe(`${rightCount} / 10`);
    await expect.poll(() => patchesOf(stub, '632').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '632')[0]);
    expect(saved.lessonId).toBe('63');
    for (const [en, record] of expected) {
      // Elements are found by id, since their order in the request is not assumed.
      const element = saved.elements.find((e) => e.abstract_lesson_element_id === practiceIdOf(en)) as unknown as Record<string, unknown>;
      expect(element, en).toMatchObject(record);
      // toMatchObject ignores additional fields, so the absence of an answer after a give-up needs
      // these separate checks.
      if (record.wrong === undefined) {
        expect(element.wrong, en).toBeUndefined();
        expect(element.original, en).toBeUndefined();
      }
    }
    expect(consoleErrors).toEqual([]);
  });
});

