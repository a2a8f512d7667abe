/*
 * Plays five grammar and listening exercises from the student's side and checks both ends of the
 * exchange. A step set through the stub brings the exercise up, a tap or typed text must reach the
 * stub as a press, and an echo with trainingStep or trainingEnd moves the view on. Colours that
 * mark an answer right or wrong are read as computed styles, so they are compared with rgb
 * strings. Flashes and late messages are polled, because a single read could come too early or too
 * late.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { LONG, clearsTopBar, echo, inLesson, presses, step, ticking } from './support/classSession';

const build = servedTestBuild();
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';

/**
 * Takes the top border as a sample of the whole ring.
 */
const ringColour = (ring: Locator) => ring.evaluate((element) => getComputedStyle(element).borderTopColor);

describe('the grammar and listening class views in the browser', () => {
  it('follows a grammar choice: a right tap turns green and reaches the teacher, the end fills the gap and plays the sentence', async () => {
    const { page, stub, consoleErrors } = await inLesson(build);
    // The line break in enGaps stands where the filler belongs: "She", then "went", then "to
    // school yesterday."
    step(stub, {
      trainingType: 'GrammarChoose',
      enGaps: 'She\nto school yesterday.',
      enFillers: 'went',
      alternative: [
        { en: 'go', isCorrect: false },
        { en: 'went', isCorrect: true },
        { en: 'gone', isCorrect: false },
      ],
      audioEn: `${stub.serverStatic}audio/word.wav`,
    });
    await page.getByText('Choose the correct alternative').waitFor(LONG);
    await page.getByText("Let's practice", { exact: true }).waitFor(LONG);
    expect(await clearsTopBar(page, page.getByText('Choose the correct alternative'))).toBe(true);
    await page.getByText('went', { exact: true }).click();
    // "went" is second in the list, and the press carries its zero-based place, 1, as does the
    // ring's test id below.
    await expect.poll(() => presses(stub), LONG).toEqual([{ type: 'grammar-choose-checkbox1' }]);
    const ring = page.locator('[data-testid="alternative-ring-1"]');
    await expect.poll(() => ticking(page, () => ringColour(ring)), LONG).toBe(GREEN);

    echo(stub, { trainingEnd: true });
    await page.getByText('NEXT', { exact: true }).waitFor(LONG);
    expect(await page.locator('[data-testid="sentence-filler"]').textContent()).toBe('went');
    // The gap must be gone, not just covered: with the filler in the sentence, no empty gap may be
    // left beside it.
    expect(await page.locator('[data-testid="sentence-gap"]').count()).toBe(0);
    // The class screen's sound helper plays the sentence from the school's files.
    await page.locator('[data-testid="sentence-sound"]').click();
    // The test can't listen, so the proof of playing is that the sound file's request reaches the
    // stub.
    await expect.poll(() => stub.requests().some((r) => r.path.endsWith('audio/word.wav')), LONG).toBe(true);
    await page.getByText('NEXT', { exact: true }).click();
    await expect.poll(() => presses(stub).at(-1), LONG).toEqual({ type: 'next' });
    expect(consoleErrors).toEqual([]);
  });

  it('follows a written form: every keystroke goes out with the whole text, and the end shows the answer green', async () => {
    const { page, stub, consoleErrors } = await inLesson(build);
    // The slash in enFillers parts two answers, "has gone" and "has been". The first is typed
    // below, and enPlaceholders gives the verb to put into the right form.
    step(stub, {
      trainingType: 'GrammarWrite',
      enGaps: 'She \nto Paris twice.',
      enFillers: 'has gone/has been',
      enPlaceholders: 'go',
    });
    await page.getByText('Write the correct form').waitFor(LONG);
    const gap = page.locator('[data-testid="gap-input"]');
    await gap.waitFor(LONG);
    await gap.pressSequentially('has gone');
    // Each press holds the text so far rather than the new letter, so eight keystrokes give eight
    // presses, the fourth ending in the space after "has".
    const typed = ['h', 'ha', 'has', 'has ', 'has g', 'has go', 'has gon', 'has gone'];
    await expect.poll(() => presses(stub), LONG).toEqual(typed.map((text) => ({ type: 'input', text })));
    await page.getByText('CHECK', { exact: true }).click();
    await expect.poll(() => presses(stub).at(-1), LONG).toEqual({ type: 'check' });

    echo(stub, { trainingEnd: true, lastText: 'has gone' });
    const answer = page.locator('[data-testid="gap-answer"]');
    await answer.waitFor(LONG);
    // The space at the end is part of what the page renders, and textContent does not trim it.
    expect(await answer.textContent()).toBe('has gone ');
    expect(await answer.evaluate((element) => getComputedStyle(element).color)).toBe(GREEN);
    // "has gone" is one of the two fillers, so no correction may stand beside it.
    expect(await page.locator('[data-testid="correction-label"]').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('follows a translation step by step: a wrong option flashes red, the next step and the end build the sentence', async () => {
    const { page, stub, consoleErrors } = await inLesson(build);
    const portions = [[{ variant: 'I goes' }, { variant: 'I go' }], [{ variant: 'to school.' }, { variant: 'at school.' }]];
    step(stub, { trainingType: 'GrammarTranslate', ru: 'Я хожу в школу.', trainingRightPortions: ['I go', 'to school.'], trainingPortions: portions, trainingStep: 0 });
    await page.getByText('Translate the phrase').waitFor(LONG);
    await page.getByText('Я хожу в школу.').waitFor(LONG);
    await page.getByText('I goes').click();
    await expect.poll(() => presses(stub), LONG).toEqual([{ type: 'grammar-translate-checkbox-0-0' }]);
    const option = page.locator('[data-testid="translate-option"]').first();
    await expect
      .poll(() => ticking(page, () => option.evaluate((element) => getComputedStyle(element).backgroundColor)), LONG)
      .toBe(RED);

    echo(stub, { trainingStep: 1 });
    // "at school." is offered in step 1 alone and is not part of the right sentence, so seeing it
    // proves that the options have changed.
    await page.getByText('at school.').waitFor(LONG);
    expect(await page.locator('[data-testid="translation-so-far"]').textContent()).toBe('I go ');
    echo(stub, { trainingEnd: true });
    await page.getByText('NEXT', { exact: true }).waitFor(LONG);
    expect(await page.locator('[data-testid="translation-so-far"]').textContent()).toBe('I go to school. ');
    expect(await page.locator('[data-testid="translate-option"]').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('follows a mistake corrected in place: the selected word becomes an input, and the end shows the answer green', async () => {
    const { page, stub, consoleErrors } = await inLesson(build);
    step(stub, { trainingType: 'GrammarMistakes', enGaps: 'She \nto Paris twice.', enFillers: "hasn't gone/has gone", enFillersWrong: 'have go' });
    await page.getByText('Correct the mistake').waitFor(LONG);
    // Matched by part of the text, because the wrong form "have go" is one piece and becomes the
    // value of one input, joined by a no-break space.
    await page.getByText('have', { exact: false }).click();
    const input = page.locator('[data-testid="gap-input"]');
    await input.waitFor(LONG);
    expect(await input.inputValue()).toBe('have\u00a0go');
    // Emptied first, or the typed words would be added to the wrong form. Clearing and typing can
    // send presses of their own, so the checks below look at the last press and at the first,
    // which is the selection of the words.
    await input.fill('');
    await input.pressSequentially("hasn't gone");
    await expect.poll(() => presses(stub).at(-1), LONG).toEqual({ type: 'input', text: "hasn't gone" });
    expect(presses(stub)[0]).toEqual({ type: 'js-training-element-1' });

    echo(stub, { trainingEnd: true });
    await page.getByText('NEXT', { exact: true }).waitFor(LONG);
    const answer = page.getByText("hasn't gone", { exact: false });
    expect(await answer.evaluate((element) => getComputedStyle(element).color)).toBe(GREEN);
    expect(await page.locator('[data-testid="correction-label"]').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('flashes a wrong listening-reading alternative red as it is tapped, then grey again', async () => {
    const { page, stub, consoleErrors } = await inLesson(build);
    step(stub, {
      trainingType: 'ListeningReading',
      en: 'Where does Tom work?',
      alternative: [
        { en: 'In a bank', isCorrect: false },
        { en: 'At a school', isCorrect: true },
      ],
    });
    await page.getByText('Study and choose best options').waitFor(LONG);
    await page.getByText('Listening/Reading', { exact: true }).waitFor(LONG);
    await page.getByText('In a bank').click();
    await expect.poll(() => presses(stub), LONG).toEqual([{ type: 'checkbox0' }]);
    const ring = page.locator('[data-testid="alternative-ring-0"]');
    await expect.poll(() => ticking(page, () => ringColour(ring)), LONG).toBe(RED);
    // Red has to be seen before grey is looked for. With the polls the other way round, grey could
    // be read from the ring before its flash.
    await expect.poll(() => ticking(page, () => ringColour(ring)), LONG).toBe('rgb(218, 218, 218)');
    expect(consoleErrors).toEqual([]);
  });
});
