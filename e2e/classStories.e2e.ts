/*
 * Goes through four exercises built on a story: ordering statements, judging them true or false,
 * placing words into gaps and typing into a gap. In the first three, the student's action goes out
 * as a press and the page changes when the stub echoes the teacher's state, so each case looks at
 * the page both before and after the echo. The typed gap differs: a right answer turns green with
 * no echo sent. All steps carry an empty video.
 */
import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { LONG, clearsTopBar, echo, inLesson as inLessonOf, presses, step, ticking } from './support/classSession';

const build = servedTestBuild();
const inLesson = () => inLessonOf(build);

describe('the story exercises of a lesson in the browser', () => {
  it('sends a put-in-order swap as the whole order and shows the order the teacher echoes', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    // The index of a statement is its right place in the story, not its row: the alarm rings first
    // (0), Anna wakes up (1), then she has breakfast (2).
    step(stub, {
      trainingType: 'PutInOrder',
      text: 'Put the story in order',
      video: '',
      trainingStatements: [
        { item: 'Anna woke up', index: 1 },
        { item: 'She had breakfast', index: 2 },
        { item: 'The alarm rang', index: 0 },
      ],
    });
    await page.getByText('Put the story in order').waitFor(LONG);
    await page.getByText('Life story', { exact: true }).waitFor(LONG);
    expect(await clearsTopBar(page, page.getByText('Put the story in order'))).toBe(true);
    await page.getByText('Anna woke up').click();
    await page.getByText('The alarm rang').click();
    // The rows start as 1, 2, 0. Tapping the first and the third swaps them, and the whole new
    // order, 0, 2, 1, goes out as strings.
    await expect.poll(() => presses(stub), LONG).toEqual([{ type: 'order', text: ['0', '2', '1'] }]);
    const rows = () => page.locator('[data-testid^="life-story-row-"]').allTextContents();
    // The rows have not moved yet, since the swap shows when the teacher's lastOrder comes back.
    expect(await rows()).toEqual(['Anna woke up', 'She had breakfast', 'The alarm rang']);

    echo(stub, { lastOrder: ['0', '2', '1'] });
    await page.getByText('CHECK', { exact: true }).waitFor(LONG);
    expect(await rows()).toEqual(['The alarm rang', 'She had breakfast', 'Anna woke up']);
    await page.getByText('CHECK', { exact: true }).click();
    await expect.poll(() => ticking(page, () => presses(stub).at(-1)), LONG).toEqual({ type: 'check' });
    expect(consoleErrors).toEqual([]);
  });

  it('sends TRUE of a statement, slides its knob with the echo and offers the next training at the verdict', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, {
      trainingType: 'TrueFalse',
      trainingEn: 'Read the story and decide',
      video: '',
      trainingStatements: [
        { en: 'Anna lives in Kyiv', isCorrect: true },
        { en: 'She has a dog', isCorrect: false },
      ],
    });
    await page.getByText('True or false', { exact: true }).waitFor(LONG);
    await page.getByText('Life story', { exact: true }).waitFor(LONG);
    // The anchored pattern takes statement-0 and statement-1 but not ids with more after the
    // number, such as statement-1-knob. The statement is numbered 2 on the page, yet its press and
    // test ids count from zero and carry 1.
    await page.getByTestId(/^statement-\d+$/).filter({ hasText: '2. She has a dog' }).getByText('TRUE', { exact: true }).click();
    await expect.poll(() => presses(stub), LONG).toEqual([{ type: 'js-element-true-1' }]);
    const knob = page.locator('[data-testid="statement-1-knob"]');
    // Reads the inline style, where the shift stays written as translateX; a computed style would
    // give a matrix instead.
    const shift = () => knob.evaluate((element) => (element as HTMLElement).style.transform);
    // The press for TRUE has already gone out, but the knob must keep its starting place until the
    // echo slides it to 0px.
    expect(await shift()).toBe('translateX(-25px)');

    echo(stub, { lastClick: 1, lastPosition: true });
    await expect.poll(() => ticking(page, shift), LONG).toBe('translateX(0px)');
    echo(stub, { isCorrectAnswer: true, nextTraining: 'Role play' });
    await page.getByText('START AGAIN', { exact: true }).waitFor(LONG);
    // The button bears the name from nextTraining in capitals, and pressing it sends the ordinary
    // "next".
    await page.getByText('ROLE PLAY', { exact: true }).click();
    await expect.poll(() => presses(stub).at(-1), LONG).toEqual({ type: 'next' });
    expect(consoleErrors).toEqual([]);
  });

  it('sends a word-to-gap word by its index and puts it green into the gap the teacher echoes', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, {
      trainingType: 'WordToGap',
      video: '',
      enGaps: 'My morning|I wake up at\nand take the bus.',
      trainingWords: [
        { word: 'noon', index: 4 },
        { word: 'seven', index: 0 },
      ],
    });
    await page.getByText('My morning', { exact: true }).waitFor(LONG);
    await page.getByText('seven', { exact: true }).click();
    // "seven" is second in the list but has index 0, and the press names the word by that index,
    // not by its place.
    await expect.poll(() => presses(stub), LONG).toEqual([{ type: 'js-select-word-0' }]);
    const gap = page.locator('[data-testid="gap-0"]');
    expect(await gap.textContent()).toBe('');

    echo(stub, { lastAction: 'select-word', lastText: 'seven', lastPosition: 0, lastClick: 1 });
    await expect.poll(() => gap.textContent(), LONG).toBe('seven');
    // The blue part is 122 here, while the grammar views expect 123, so one constant can't serve
    // both.
    expect(await gap.locator('div[dir="auto"]').evaluate((text) => getComputedStyle(text).color)).toBe('rgb(79, 200, 122)');
    expect(consoleErrors).toEqual([]);
  });

  it('focuses the first gap of a fill-the-gap text, sends what is typed and turns the right answer green', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'FillTheGapVideo', enGaps: 'My day|I get up at\nand walk to school.', enFillers: 'seven', video: '' });
    await page.getByText('My day', { exact: true }).waitFor(LONG);
    await page.getByText('FillTheGapVideo', { exact: true }).waitFor(LONG);
    const input = page.locator('[data-testid="gap-0-input"]');
    await expect.poll(() => input.evaluate((element) => element === document.activeElement), LONG).toBe(true);
    // The keys go to whatever has the focus, with no field named, so this works because the first
    // gap took the focus by itself.
    await page.keyboard.type('Seven');
    await expect.poll(() => presses(stub).at(-1), LONG).toEqual({ type: 'input-0', text: 'Seven' });
    // Nothing but typing into gap 0 may have been sent: taking the focus and turning green add no
    // press of another type.
    expect(presses(stub).every((press) => (press as { type: string }).type === 'input-0')).toBe(true);
    const gap = page.locator('[data-testid="gap-0"]');
    await gap.waitFor(LONG);
    // "Seven" was typed with a capital, and the gap shows the filler's own "seven": letter case
    // does not make the answer wrong.
    expect(await gap.textContent()).toBe('seven');
    expect(await gap.evaluate((box) => getComputedStyle(box).borderTopColor)).toBe('rgb(79, 200, 122)');
    // The input gives way to the plain box, so a gap once answered can't be typed into again.
    expect(await input.count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
