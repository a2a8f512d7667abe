/*
 * Plays three kinds of lesson exercise to their results and compares the screen with the PATCH
 * requests the stub received. Each test opens its exercise by title, then repeats one cycle: wait
 * for the slide counter, let answer give a right or wrong answer, and pass what it returns to
 * next. The wrong slides are fixed in advance, so scores, hearts and saved elements can be worked
 * out beforehand. Exercises 632, 634 and 635 are told apart by the id given to patchesOf.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { openLessonThreeExercise } from './support/homeworkTab';
import { answer, attributesOf, CHOICES, next, patchesOf } from './support/lessonThreeSlides';

const build = servedTestBuild();

const openExercise = (title: string) => openLessonThreeExercise(build, title);

/**
 * The hearts are a picture, so the tests can't read a number from it; they compare its address
 * between moments instead.
 */
const heartsPicture = (screen: Locator) =>
  screen.getByTestId('checkup-header-hearts').locator('img').getAttribute('src');

describe('the practice, phrasebook and lesson test in the browser', () => {
  it('practice: ten slides of twelve sentences, the green score and its line, saved with the lesson', async () => {
    const { page, stub, screen, consoleErrors } = await openExercise('Future Simple');
    await screen.getByTestId('simple-header').getByText('Future Simple').waitFor();
    for (let slide = 0; slide < 10; slide++) {
      // Waiting for the counter makes sure the new slide has come before it is answered; without
      // it, the answer could land on the slide just left.
      await screen.getByText(`${slide + 1} / 10`).waitFor();
      // Indexes 3 and 7 are answered wrong, which is the fourth and eighth slide. That gives 10 -
      // 2 = 8 in the figure below and zeros at the same two places in the saved elements.
      const right = slide !== 3 && slide !== 7;
      await next(screen, await answer(page, right), right);
    }
    await screen.getByTestId('exercise-result').waitFor();
    expect(await screen.getByTestId('results-figure').innerText()).toBe('8 / 10');
    await screen.getByText('Perfect!').waitFor();
    await screen.getByText('PRACTICE MORE').waitFor();
    await screen.getByText('AT THE AIRPORT').waitFor();
    await expect.poll(() => patchesOf(stub, '632').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '632')[0]);
    expect(saved.lessonId).toBe('63');
    expect(saved.elements.map((element) => element.learned)).toEqual([1, 1, 1, 0, 1, 1, 1, 0, 1, 1]);
    expect(consoleErrors).toEqual([]);
  });

  it('phrasebook: the phrase list, its slides and the phrases’ results; PRACTICE MORE shows the list again', async () => {
    const { page, stub, screen, consoleErrors } = await openExercise('At the airport');
    const phrases = [
      'Where is the gate?',
      'My bag is lost',
      'A window seat, please',
      'The flight is delayed',
    ];
    for (const phrase of phrases) await screen.getByText(phrase, { exact: true }).waitFor();
    await screen.getByText('PRACTICE', { exact: true }).click();
    await screen.getByText('1 / 2').waitFor();
    const rightAsked = await answer(page, true);
    // What answer returns is the key of the slide in CHOICES, and its right entry is the phrase to
    // look for in the results, whichever slide came first.
    const rightOne = CHOICES.get(rightAsked)!.right;
    await next(screen, rightAsked, true);
    await screen.getByText('2 / 2').waitFor();
    const wrongAsked = await answer(page, false);
    const wrongOne = CHOICES.get(wrongAsked)!.right;
    await next(screen, wrongAsked, false);
    await screen.getByText('Итоги').waitFor();
    await screen.getByText('READING').waitFor();
    /** The status picture of a phrase's results row: the widest box holding no other phrase. */
    const statusOf = (phrase: string) =>
      screen
        .getByText(phrase, { exact: true })
        .last()
        .evaluate((node, all) => {
          // Climbs from the phrase's own node as long as the parent's text still holds just one of
          // the four phrases. The first parent that holds a second phrase belongs to the list, so
          // the climb stops at the row below it and can't pick up a neighbour's status.
          let row: Element = node;
          while (
            row.parentElement &&
            all.filter((text) => row.parentElement!.textContent?.includes(text)).length === 1
          )
            row = row.parentElement;
          // A row without a status picture gives "none", which is what the wrongly answered phrase
          // is expected to show.
          return row.querySelector('[data-testid^="word-status-"]')?.getAttribute('data-testid') ?? 'none';
        }, phrases);
    expect(await statusOf(rightOne)).toBe('word-status-100');
    expect(await statusOf(wrongOne)).toBe('none');
    await expect.poll(() => patchesOf(stub, '634').length).toBe(1);
    expect(attributesOf(patchesOf(stub, '634')[0])).toMatchObject({ complete: 0 });
    // The puzzle was put together from its chips: right, or after the wrong chip "bag" first.
    const puzzle = attributesOf(patchesOf(stub, '634')[0]).elements.find((element) => element.training_type === 'PuzzlePhrase');
    // Either slide may come first, so the expected save depends on which phrase was answered
    // right: "My bag is lost" is the puzzle's phrase, and if it was not the right one, it was the
    // wrong one.
    expect(puzzle).toMatchObject(
      rightOne === 'My bag is lost' ? { learned: 1 } : { learned: 0, wrong: 'bag my bag is lost' },
    );

    await screen.getByText('PRACTICE MORE').click();
    await screen.getByText('PRACTICE', { exact: true }).waitFor();
    for (const phrase of phrases) await screen.getByText(phrase, { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('lesson test: each wrong answer takes a heart, the fifth ends it unsaved; TRY AGAIN gives five again', async () => {
    const { page, stub, screen, consoleErrors } = await openExercise('Lesson 3 test');
    const header = screen.getByTestId('checkup-header');
    await header.getByText('Test', { exact: true }).waitFor();
    await screen.getByText('1 / 12').waitFor();
    const full = await heartsPicture(screen);
    const seen = [full];
    for (let wrong = 1; wrong <= 5; wrong++) {
      const asked = await answer(page, false);
      // The fifth wrong answer ends the test, so there is no next slide to move to and no counter
      // to wait for.
      if (wrong === 5) break;
      // The picture may change a moment after the answer. Polling until it differs from the last
      // one seen keeps an old picture from being stored twice.
      await expect.poll(() => heartsPicture(screen)).not.toBe(seen.at(-1));
      seen.push(await heartsPicture(screen));
      await next(screen, asked, false);
      await screen.getByText(`${wrong + 1} / 12`).waitFor();
    }
    // The full picture plus one after each of the first four mistakes makes five, and the set
    // shows that no two are alike.
    expect(new Set(seen).size).toBe(5);
    await screen.getByText("Ulala... You haven't passed the test...").waitFor();
    await screen.getByText('Study the lesson and start over again').waitFor();
    await screen.getByLabel('0/5').waitFor();
    await screen.getByText('FINISH HOMEWORK').waitFor();
    expect(patchesOf(stub, '635')).toEqual([]);

    await screen.getByText('TRY AGAIN').click();
    await screen.getByText('1 / 12').waitFor();
    // The same picture as at the start means that all five hearts are back, not just some of them.
    expect(await heartsPicture(screen)).toBe(full);
    expect(patchesOf(stub, '635')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('lesson test: a pass with two wrong answers is saved complete, and FINISH HOMEWORK shows it done on the tab', async () => {
    const { page, stub, screen, lesson, consoleErrors } = await openExercise('Lesson 3 test');
    const iconOf = (title: string) =>
      lesson
        .getByTestId('exercise-row')
        .filter({ hasText: title })
        .getByTestId('exercise-icon')
        .evaluate((node) => node.innerHTML);
    // "Future Simple" is done already: the icon a done row shows.
    const doneIcon = await iconOf('Future Simple');
    // The rows are read while the exercise screen is open, as the tab stays in the DOM beneath it.
    // This check keeps the last comparison honest: if both icons were alike now, finding them
    // equal later would prove nothing.
    expect(await iconOf('Lesson 3 test')).not.toBe(doneIcon);
    for (let slide = 0; slide < 12; slide++) {
      await screen.getByText(`${slide + 1} / 12`).waitFor();
      // Indexes 2 and 9 are wrong, the third and tenth slide: 5 - 2 = 3 hearts are left, hence the
      // "3/5" below.
      const right = slide !== 2 && slide !== 9;
      await next(screen, await answer(page, right), right);
    }
    await screen.getByText('Well done!').waitFor();
    await screen.getByText("You've passed the test successfully. Great job!").waitFor();
    await screen.getByLabel('3/5').waitFor();
    expect(await screen.getByText('TRY AGAIN').count()).toBe(0);
    await expect.poll(() => patchesOf(stub, '635').length).toBe(1);
    const saved = attributesOf(patchesOf(stub, '635')[0]);
    expect(saved).toMatchObject({ complete: 1, lessonId: '63' });
    expect(saved.elements).toHaveLength(12);

    await screen.getByText('FINISH HOMEWORK').click();
    await screen.waitFor({ state: 'detached' });
    // Polled, since the row may be redrawn only after the screen has gone.
    await expect.poll(() => iconOf('Lesson 3 test')).toBe(doneIcon);
    expect(consoleErrors).toEqual([]);
  });
});
