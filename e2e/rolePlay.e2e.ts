import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { SMALL_TALK } from '../school-stub/scenarios/homework/smallTalk';
import { servedTestBuild } from './support/app';
import { openFirstLesson } from './support/homeworkTab';

const build = servedTestBuild();
const ELEMENTS = '/api-public/tv-lesson-exercise/416/elements/';
const RED = 'rgb(238, 111, 105)';
const [INTRO, FIRST, LEARNED, LAST] = SMALL_TALK.map((element) => element.attributes as Record<string, string>);

const host = (page: Page) => page.locator('[data-testid="screen-rv.ExerciseScreen"]');
const patches = (stub: SchoolStub) => stub.requests().filter((request) => request.method === 'PATCH' && request.path === ELEMENTS);
const rows = (screen: Locator) => screen.locator('[data-testid^="translate-item-"]:not([data-testid$="-border"])');

describe('the role-play dialogue in the browser', () => {
  it('runs "Small talk" from its intro through its lines to the score, and saves the results', async () => {
    const { page, stub, first, consoleErrors } = await openFirstLesson(build);
    await first.getByTestId('exercise-row').filter({ hasText: 'Small talk' }).click();
    const screen = host(page);

    // The intro: the situation's picture and its Russian text, then START.
    await screen.getByText(INTRO.ru).waitFor();
    expect(await screen.getByTestId('role-play-intro-picture').evaluate((node) => node.querySelector('img')?.src ?? '')).toContain('/staticus/images/picture.png');
    // Across the 420 wide screen less 20, and 198/300 of that high.
    const box = await screen.getByTestId('role-play-intro-picture').boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([400, 264]);
    await screen.getByText('1 / 4').waitFor();
    await page.evaluate(() => {
      const faces: string[] = [];
      (window as unknown as { faces: string[] }).faces = faces;
      const look = () => {
        const node = document.querySelector('[data-testid="role-play-play-status"]');
        if (node) {
          // The wave's player may still be on its way during a short sound: no idle picture is playing.
          // The speaker is an image or a box painted with it.
          const speaker = [node, ...node.querySelectorAll('*')].some(
            (el) => el.tagName === 'IMG' || getComputedStyle(el).backgroundImage.startsWith('url('),
          );
          const face = node.querySelector('[role="progressbar"]') ? 'loading' : speaker ? 'idle' : 'playing';
          if (faces.at(-1) !== face) faces.push(face);
        }
        if (faces.length < 20) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await screen.getByText('START', { exact: true }).click();

    // The first line springs in; its sound plays and ends, and then the three replies come.
    await screen.getByText(FIRST.en).waitFor();
    await screen.getByText('2 / 4').waitFor();
    const bubble = screen.getByTestId('role-play-robot-message').first();
    await expect.poll(() => bubble.evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
    // Read on every frame in the page, so a short sound cannot slip between two looks.
    await expect.poll(() => page.evaluate(() => (window as unknown as { faces?: string[] }).faces ?? []), { timeout: 15000 }).toEqual(
      expect.arrayContaining(['playing']),
    );
    await expect.poll(() => page.evaluate(() => (window as unknown as { faces: string[] }).faces.at(-1)), { timeout: 15000 }).toBe('idle');
    await expect.poll(() => rows(screen).count()).toBe(3);
    expect(await rows(screen).allInnerTexts()).toContain(FIRST.en_fillers);

    // A wrong reply turns red; the right one adds the student's bubble.
    const wrong = (await rows(screen).allInnerTexts()).find((text) => text !== FIRST.en_fillers)!;
    const wrongRow = rows(screen).filter({ hasText: wrong });
    await wrongRow.click();
    await expect.poll(() => wrongRow.locator('[data-testid$="-border"]').evaluate((node) => getComputedStyle(node).borderTopColor)).toBe(RED);
    await rows(screen).filter({ hasText: FIRST.en_fillers }).click();
    await screen.getByTestId('role-play-user-message').filter({ hasText: FIRST.en_fillers }).waitFor();

    // The line learned before completes on its own; the last one is answered by DON'T KNOW.
    await screen.getByTestId('role-play-user-message').filter({ hasText: LEARNED.en_fillers }).waitFor();
    await screen.getByText(LAST.en).waitFor();
    await screen.getByText('4 / 4').waitFor();
    await screen.getByText("DON'T KNOW", { exact: true }).click();

    // The score: the learned line alone of three.
    await screen.getByTestId('simple-header').getByText('Results').waitFor();
    expect(await screen.getByTestId('results-figure').innerText()).toBe('1 / 3');
    await expect.poll(() => patches(stub).length).toBe(1);
    expect(patches(stub)[0].body).toEqual({
      data: {
        attributes: {
          elements: [
            { abstract_lesson_element_id: '160', training_type: 'ChattingIntro', learned: 1 },
            { abstract_lesson_element_id: '161', training_type: 'Chatting', learned: 0 },
            { abstract_lesson_element_id: '162', training_type: 'Chatting', learned: 1 },
            { abstract_lesson_element_id: '163', training_type: 'Chatting', learned: 0 },
          ],
          complete: 0,
        },
      },
    });
    await screen.getByText('THEORY', { exact: true }).waitFor();

    // PRACTICE MORE loads the exercise again, from its intro.
    await screen.getByText('PRACTICE MORE', { exact: true }).click();
    await screen.getByText(INTRO.ru).waitFor();
    await screen.getByText('START', { exact: true }).click();
    // Every open line answered by DON'T KNOW once its rows are there, to the score again.
    const results = screen.getByTestId('role-play-results');
    for (let i = 0; i < 3 && !(await results.isVisible()); i++) {
      const dontKnow = screen.getByTestId('role-play-dont-know');
      await Promise.race([dontKnow.waitFor().then(() => dontKnow.click().catch(() => undefined)), results.waitFor()]);
      await page.waitForTimeout(300);
    }
    await results.waitFor();

    // The next exercise's title leads on to it.
    await screen.getByText('THEORY', { exact: true }).click();
    await screen.getByTestId('theory-exercise').waitFor();
    expect(consoleErrors).toEqual([]);
  });
});
