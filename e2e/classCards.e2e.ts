/*
 * Checks in a real browser three views a teacher can put on the student's class screen: a flash
 * card, an information page and a homework review. Each case opens its own lesson from the one
 * served build, sets a step through the stub and waits for the page to show it. The student's
 * press is then read from what the stub received. For the card and the review, the view must
 * change when the teacher's side answers, not at the press itself. Each case ends by requiring an
 * empty list of console errors.
 */
import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { LONG, clearsTopBar, echo, inLesson as inLessonOf, presses, published, step, teacher, ticking } from './support/classSession';

const build = servedTestBuild();
const inLesson = () => inLessonOf(build);

describe('the class cards in the browser', () => {
  it('shows the flash card the teacher sets, sends FLIP and turns only when the teacher pushes the back', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    const card = { trainingType: 'FlashCard', en: 'kettle', transcription: 'ˈketl', ru: 'чайник', wordExample: 'Put the kettle on.' };
    step(stub, card);
    await page.getByText('kettle', { exact: true }).waitFor(LONG);
    await page.getByText('Vocabulary', { exact: true }).waitFor(LONG);
    expect(await page.getByText('[ ˈketl ]').isVisible()).toBe(true);
    expect(await clearsTopBar(page, page.locator('[data-testid="flash-card"]'))).toBe(true);
    await page.getByText('FLIP', { exact: true }).click();
    await expect.poll(() => ticking(page, () => presses(stub)), LONG).toEqual([{ type: 'flip' }]);
    // The back must still be absent once the press has gone out: a press asks, and the echo of
    // flipped below is what turns the card. A card that turned by itself would fail here.
    expect(await page.getByText('чайник').count()).toBe(0);

    echo(stub, { flipped: true });
    await page.getByText('чайник').waitFor(LONG);
    expect(await page.getByText('EXAMPLE', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Put the kettle on.').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the information page the teacher sets under its title, with the screen\'s footer', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    step(stub, { trainingType: 'Information', en: '<p>Present Simple is for habits.</p>', isFirst: true });
    await page.getByText('Get to know', { exact: true }).waitFor(LONG);
    // An exact match takes an element whose whole text is this word, so the wait passes when the
    // words have elements of their own, which is also what lets top measure them one by one.
    await page.getByText('habits.', { exact: true }).waitFor(LONG);
    // The page's words flow in lines rather than standing one under another.
    const top = async (word: string) => (await page.getByText(word, { exact: true }).boundingBox())?.y;
    expect(await top('habits.')).toBe(await top('Present'));
    expect(await clearsTopBar(page, page.getByText('Present', { exact: true }))).toBe(true);
    await page.getByText('NEXT', { exact: true }).click();
    await expect.poll(() => ticking(page, () => presses(stub)), LONG).toEqual([{ type: 'next' }]);
    expect(consoleErrors).toEqual([]);
  });

  it('follows the homework review: a tab asks the teacher, the teacher\'s tab switches it, and the teacher\'s corrections colour the write-up', async () => {
    const { page, stub, consoleErrors } = await inLesson();
    const exercise = (id: string, title: string, alias: string, extra: Record<string, unknown> = {}) => ({
      ebook_lesson_exercise_id: id,
      title,
      alias,
      exercise_done: '1',
      total_done_elements: 4,
      total_elements: 4,
      ...extra,
    });
    // Exercise 32 stands both in the list of exercises and as the exercise_id of the answer, which
    // ties the Essay tab to the write-up shown under it.
    step(stub, {
      trainingType: 'HomeworkReview',
      meta: {
        exercises_summary: { exercise_completed: 2, exercise_completed_required: 2, exercise_total_required: 3 },
        exercises_data: [exercise('31', 'Words', 'vocabulary'), exercise('32', 'Essay', 'write-it-up', { is_write_it_up: '1' })],
      },
      data: [{ attributes: { exercise_id: '32', abstract_lesson_element_id: 5, is_write_it_up: '1', en: 'Describe your town.', answers: { student: 'My town are small' } } }],
    });
    await page.getByText('Homework progress', { exact: true }).waitFor(LONG);
    await page.getByText('Homework Review', { exact: true }).waitFor(LONG);
    expect(await page.getByText('Great Job!').isVisible()).toBe(true);
    expect(await clearsTopBar(page, page.getByText('Homework progress', { exact: true }))).toBe(true);
    // The match is case-sensitive, so the title Essay has to be on the tab in capitals.
    await page.getByText('ESSAY', { exact: true }).click();
    await expect
      .poll(() => ticking(page, () => published(stub).filter((d) => d.action === 'set-hw-review-tab-mobile').map((d) => d.data)), LONG)
      .toEqual(['32']);
    // The first page is still there, since the press was a request and the teacher has not
    // switched the tab yet.
    expect(await page.getByText('Great Job!').isVisible()).toBe(true);

    teacher(stub, 'set-hw-review-tab', { data: '32' });
    await page.getByText('Describe your town.').waitFor(LONG);
    // The student wrote "My town are small", so one word differs: "is" must come out green as the
    // correction, and "are" must stay on the page, struck through.
    teacher(stub, 'change-writeitup-write', { value: 'My town is small' });
    const corrected = page.getByText('is', { exact: true });
    await corrected.waitFor(LONG);
    expect(await corrected.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(79, 200, 123)');
    const struck = page.getByText('are', { exact: true });
    expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    expect(consoleErrors).toEqual([]);
  });
});
