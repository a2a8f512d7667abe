/*
 * Covers the slide on which a Russian sentence is put into English by tapping slices, in a grammar
 * practice and in a phrasebook. Both tests read the sentence on screen, find its entry in CHOICES
 * and treat it as a translate slide when the entry has slices. buildWithOneWrongTap then plays
 * such a slide with one mistake and returns the mistaken text, from which the test builds the
 * answer it later looks for in the PATCH. The practice also gives one slide up, to see that no
 * answer is saved for it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lessonHomework } from '../school-stub/scenarios/homework';
import { servedTestBuild } from './support/app';
import { openLessonThreeExercise } from './support/homeworkTab';
import {
  answer,
  askedOnScreen,
  attributesOf,
  CHOICES,
  next,
  patchesOf,
  pickSlices,
  translateRows,
  type LessonThreeChoice,
} from './support/lessonThreeSlides';

const build = servedTestBuild();

/** The practice element of an English sentence. */
const practiceIdOf = (en: string) => lessonHomework.elements['632'].data.find((e) => e.attributes.en === en)?.id;

/**
 * The border colour of a wrongly tapped row, as getComputedStyle writes it.
 */
const RED = 'rgb(238, 111, 105)';

/**
 * The last card is taken, as more than one can be in the DOM while the slider moves.
 */
const card = (screen: Locator) => screen.getByTestId('sentence-card').last();
/**
 * The border is an element of its own inside the row, with the row's number in its test id. One
 * side's colour stands for the whole border.
 */
const borderOf = (row: Locator) =>
  row.getByTestId(/^translate-item-\d+-border$/).evaluate((node) => getComputedStyle(node).borderTopColor);

/** The card once the slide has its verdict: the play button, the whole sentence, the Russian, and NEXT. */
async function expectVerdict(screen: Locator, choice: LessonThreeChoice) {
  await card(screen).getByTestId('sentence-card-play').waitFor();
  // The choice must have slices and a Russian text; the callers check the slices before they come
  // here.
  for (const slice of choice.slices!) await card(screen).getByText(slice, { exact: true }).waitFor();
  await card(screen).getByText(choice.ru!, { exact: true }).waitFor();
  await screen.getByText('NEXT', { exact: true }).last().waitFor();
  // Once the verdict is there, the options must be gone from the DOM.
  expect(await screen.getByTestId('translate-list').count()).toBe(0);
}

/**
 * A translate slide built with one wrong tap first: the Russian above an underlined gap, the wrong row
 * red, then the sentence filled slice by slice. Gives the wrong row's text.
 */
async function buildWithOneWrongTap(page: Page, choice: LessonThreeChoice) {
  const screen = page.locator('[data-testid="screen-rv.ExerciseScreen"]');
  const slices = choice.slices!;
  // The boxes are read before any tap, while the gap is still empty: the Russian must end no lower
  // than where the gap line begins.
  const hint = await card(screen).getByText(choice.ru!, { exact: true }).boundingBox();
  const gap = await card(screen).getByTestId('gap-line').boundingBox();
  expect(hint!.y + hint!.height).toBeLessThanOrEqual(gap!.y);
  // The slider draws the coming slide in both its panels while it moves, each with options of its own.
  await expect.poll(() => screen.getByTestId('translate-list').count()).toBe(1);
  // The border elements share the test id prefix, so the button role keeps the search to the rows
  // that can be pressed.
  const rows = translateRows(screen).locator('[data-testid^="translate-item-"][role="button"]');
  const texts = await rows.allInnerTexts();
  // Any row other than the first slice is wrong at this moment, even one that belongs later in the
  // sentence. With rows a, b, c and slices a, c it is index 1.
  const wrongAt = texts.findIndex((text) => text !== slices[0]);
  const wrongRow = rows.nth(wrongAt);
  await wrongRow.click();
  await expect.poll(() => borderOf(wrongRow)).toBe(RED);
  // A wrong tap marks the row but does not end the slide; the sentence can still be completed.
  expect(await screen.getByText('NEXT', { exact: true }).count()).toBe(0);
  // After each pick, all the slices picked so far must be on the card: with k at 1, both the first
  // and the second are looked for.
  for (let k = 0; k < slices.length; k++) {
    await pickSlices(screen, [slices[k]]);
    for (const picked of slices.slice(0, k + 1)) await card(screen).getByText(picked, { exact: true }).waitFor();
  }
  await expectVerdict(screen, choice);
  return texts[wrongAt];
}

describe('the grammar translate slide in the browser', () => {
  it('practice: a translate slide is built slice by slice after a wrong row, another given up; the taps are saved', async () => {
    const { page, stub, screen, consoleErrors } = await openLessonThreeExercise(build, 'Future Simple');
    // Holds the wrongly tapped sentence with the text expected in the save. Its size also tells
    // the loop whether the mistake has been made.
    const taps = new Map<string, string>();
    let given: string | undefined;
    for (let slide = 0; slide < 10; slide++) {
      await screen.getByText(`${slide + 1} / 10`).waitFor();
      const asked = await askedOnScreen(page);
      // The write, choose and mistakes sentences ask no Russian: they are not among the choices.
      const choice = CHOICES.get(asked);
      // The first translate slide gets the wrong tap, the second is given up, and the rest are
      // answered right like the other types.
      if (choice?.slices && taps.size === 0) {
        const wrong = await buildWithOneWrongTap(page, choice);
        // The save lists the taps in order: a wrong x before the slices a and b gives "x a b".
        taps.set(choice.right, [wrong, ...choice.slices].join(' '));
      } else if (choice?.slices && given === undefined) {
        given = choice.right;
        await card(screen).getByTestId('gap-line').waitFor();
        await screen.getByText("DON'T KNOW", { exact: true }).last().click();
        await expectVerdict(screen, choice);
      } else {
        await answer(page, true);
      }
      await next(screen);
    }
    // These two fail if the exercise had fewer than two translate slides.
    expect(taps.size).toBe(1);
    expect(given).toBeDefined();
    await screen.getByTestId('exercise-result').waitFor();
    // Ten slides less the one with a wrong tap and the one given up; completing the sentence after
    // a mistake does not make it right.
    expect(await screen.getByTestId('results-figure').innerText()).toBe('8 / 10');
    await expect.poll(() => patchesOf(stub, '632').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '632')[0]);
    expect(saved.lessonId).toBe('63');
    const [tapped, wrongText] = [...taps][0];
    const byElement = (en: string) => saved.elements.find((e) => e.abstract_lesson_element_id === practiceIdOf(en));
    expect(byElement(tapped)).toMatchObject({ learned: 0, wrong: wrongText });
    expect(byElement(given!)).toMatchObject({ learned: 0 });
    // The match above would let an additional field pass, so the missing answer is checked by
    // itself.
    expect(byElement(given!)?.wrong).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  it('phrasebook: the TranslatePhrase slide the same way', async () => {
    const { page, stub, screen, consoleErrors } = await openLessonThreeExercise(build, 'At the airport');
    await screen.getByText('PRACTICE', { exact: true }).click();
    let wrongText: string | undefined;
    for (let slide = 0; slide < 2; slide++) {
      await screen.getByText(`${slide + 1} / 2`).waitFor();
      // In this exercise each sentence must be among the choices; the slices tell the translate
      // slide from the other one.
      const choice = CHOICES.get(await askedOnScreen(page))!;
      if (choice.slices) wrongText = [await buildWithOneWrongTap(page, choice), ...choice.slices].join(' ');
      else await answer(page, true);
      await next(screen);
    }
    // Without this, a run that met no translate slide would compare the save with an undefined
    // text.
    expect(wrongText).toBeDefined();
    await screen.getByText('Итоги').waitFor();
    await expect.poll(() => patchesOf(stub, '634').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '634')[0]);
    expect(saved.elements.find((e) => e.abstract_lesson_element_id === '123')).toMatchObject({ learned: 0, wrong: wrongText });
    expect(consoleErrors).toEqual([]);
  });
});
