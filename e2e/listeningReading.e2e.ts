/*
 * Takes one listening-reading homework from its introduction through four kinds of question to the
 * score, and also checks the way back to the introduction. `openListening` opens the exercise and
 * waits until the introduction is drawn. From there NEXT leads through the questions, and `shown`
 * picks the newest panel while two overlap in a transition. The answers are held until the end, so
 * the stub must have recorded no save before the score and a single one after it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
const saved = (stub: SchoolStub) =>
  stub.requests().filter((request) => request.method === 'PATCH' && request.path === '/api-public/tv-lesson-exercise/418/elements/');
// While a question slides in, the one leaving shows the same content: the newest panel is the last.
const shown = (screen: Locator, text: string) => screen.getByText(text, { exact: true }).last();

/** Lesson 61's card on the homework tab, its "Listening" row pressed, the introduction drawn. */
async function openListening() {
  const opened = await openFirstLesson(build);
  await opened.first.getByTestId('exercise-row').filter({ hasText: 'Listening' }).click();
  const screen = host(opened.page);
  await screen.getByTestId('listening-reading-exercise').waitFor();
  // The exercise container can be there before its text, so the introduction is awaited
  // separately.
  await screen.getByTestId('html-content').waitFor();
  return { ...opened, screen };
}

describe('the listening-reading homework in the browser', () => {
  it('studies the introduction, answers a question of each kind and saves the score with the lesson', async () => {
    const { stub, screen, consoleErrors } = await openListening();
    expect(await screen.getByTestId('training-header-title').textContent()).toBe('Reading');
    // Runs of whitespace from the HTML are folded into single spaces, so the sentence matches even
    // where the markup breaks its line.
    const intro = async () => (await screen.getByTestId('html-content').textContent())?.replace(/\s+/g, ' ');
    await expect.poll(intro).toContain('Tom lives in London with his dog Rex.');
    await screen.getByTestId('reading-progress').waitFor();
    await screen.getByText('NEXT', { exact: true }).click();

    // Choose the correct alternative: the question asked in bold blue, its answer among the others.
    await shown(screen, 'Choose the correct alternative').waitFor();
    expect(await screen.getByTestId('training-header-title').textContent()).toBe("Let's practice");
    // The counter covers the four questions and leaves the introduction out.
    await shown(screen, '1 / 4').waitFor();
    const question = shown(screen, 'Where does Tom live?');
    const look = await question.evaluate((node) => {
      const style = getComputedStyle(node);
      // Bold may come from a font face with "bold" in its name or from the weight, so either is
      // accepted. A computed weight is a number in text form, where `bold` reads "700".
      return { bold: /bold/i.test(style.fontFamily) || Number(style.fontWeight) >= 700, color: style.color };
    });
    expect(look).toEqual({ bold: true, color: 'rgb(90, 172, 246)' });
    await shown(screen, 'In Paris').waitFor();
    await shown(screen, 'In London').click();
    await screen.getByText('NEXT', { exact: true }).click();

    // Put words to gap.
    await shown(screen, 'Put words to gap').waitFor();
    // `last` is needed here too, as the panel sliding out may still hold elements with the same
    // test id.
    await screen.getByTestId('correct-word').filter({ hasText: 'dog' }).last().click();
    await screen.getByText('NEXT', { exact: true }).click();

    // Fill in the gap, typed.
    await shown(screen, 'Fill in the gap').waitFor();
    const field = screen.getByTestId('story-field-0').last();
    await field.click();
    await field.pressSequentially('park');
    // NEXT shows up once the typed answer has been judged, so it also serves as the sign that
    // "park" was taken.
    await screen.getByText('NEXT', { exact: true }).waitFor();
    await screen.getByText('NEXT', { exact: true }).click();

    // True or false: every statement marked right, then CHECK.
    await shown(screen, 'True or false').waitFor();
    expect(await screen.getByText("DON'T KNOW", { exact: true }).count()).toBe(0);
    // The pattern takes the row containers alone; the buttons inside carry a longer id such as
    // `yes-no-row-0-yes`.
    const rows = screen.getByTestId(/^yes-no-row-\d$/);
    await expect.poll(() => rows.count()).toBe(2);
    // The order of the statements is read from the page instead of being assumed, and is sorted
    // just for the comparison.
    const texts = await rows.evaluateAll((nodes) => nodes.map((node) => node.firstChild?.textContent ?? ''));
    expect([...texts].sort()).toEqual(['Tom has a dog.', 'Tom lives in Paris.']);
    // Picks the button by the statement's text. If row 0 reads "Tom lives in Paris." and row 1
    // "Tom has a dog.", the clicks go to `yes-no-row-0-no` and `yes-no-row-1-yes`.
    for (const [row, text] of texts.entries()) {
      await screen.getByTestId(`yes-no-row-${row}-${text === 'Tom has a dog.' ? 'yes' : 'no'}`).click();
    }
    await screen.getByText('CHECK', { exact: true }).click();
    // CHECK settles the last question, yet nothing is sent at that point; the save comes with the
    // step to the score.
    expect(saved(stub)).toEqual([]);
    await screen.getByText('NEXT', { exact: true }).click();

    // The score, and the answers saved once, without the answers' details.
    await expect.poll(() => screen.getByTestId('results-figure').textContent()).toBe('4 / 4');
    await screen.getByText('PRACTICE MORE', { exact: true }).waitFor();
    await expect.poll(() => saved(stub).length).toBe(1);
    // The answers go out in the order of the questions, in one request that also names the lesson.
    // All four are right, so every `learned` is 1 and `complete` is 1.
    expect(saved(stub)[0].body).toEqual({
      data: {
        attributes: {
          elements: [
            { abstract_lesson_element_id: '182', training_type: 'ListeningReading', learned: 1 },
            { abstract_lesson_element_id: '183', training_type: 'WordToGap', learned: 1 },
            { abstract_lesson_element_id: '184', training_type: 'FillTheGapText', learned: 1 },
            { abstract_lesson_element_id: '185', training_type: 'TrueFalse', learned: 1 },
          ],
          complete: 1,
          lessonId: '61',
        },
      },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('BACK TO TASK before and after a verdict returns to the introduction and drops the answers, so back leaves without asking', async () => {
    const { page, stub, screen, consoleErrors } = await openListening();
    await screen.getByText('NEXT', { exact: true }).click();
    await shown(screen, 'Where does Tom live?').waitFor();
    // First way back: the question is open and has no verdict yet.
    await screen.getByText('BACK TO TASK', { exact: true }).click();
    await screen.getByTestId('reading-progress').waitFor();
    expect(await screen.getByTestId('training-header-title').textContent()).toBe('Reading');

    await screen.getByText('NEXT', { exact: true }).click();
    await shown(screen, 'In London').click();
    await screen.getByText('NEXT', { exact: true }).click();
    // Waiting for the second question makes sure that DON'T KNOW answers that one and not the
    // first, which may still be sliding out.
    await shown(screen, '2 / 4').waitFor();
    await screen.getByText("DON'T KNOW", { exact: true }).click();
    await screen.getByText('NEXT', { exact: true }).waitFor();
    // Second way back: question 1 is answered and question 2 has its verdict, so there are answers
    // to drop.
    await screen.getByText('BACK TO TASK', { exact: true }).click();
    await screen.getByTestId('reading-progress').waitFor();

    // A new run starts at the first question.
    await screen.getByText('NEXT', { exact: true }).click();
    // Had the earlier answers been kept, the run could have resumed further on; "1 / 4" shows that
    // it starts over.
    await shown(screen, '1 / 4').waitFor();
    await shown(screen, 'Where does Tom live?').waitFor();
    await screen.getByText('BACK TO TASK', { exact: true }).click();
    await screen.getByTestId('reading-progress').waitFor();
    await screen.getByTestId('training-header-back').click();
    await screen.waitFor({ state: 'detached' });
    // With the answers dropped there is nothing to lose, so leaving raises no alert.
    expect(await page.getByTestId('alert').count()).toBe(0);
    // Neither the abandoned runs nor the way out may save anything.
    expect(saved(stub)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
