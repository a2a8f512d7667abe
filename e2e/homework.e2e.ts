/*
 * Follows the homework tab's carousel of lessons through swipes, a change of course, failed
 * requests and leaving the tab. The tests drive the page by swipes and taps and read the stub's
 * request log to see how often each list was asked for. Failures are arranged through the callback
 * given to homeworkTab, which receives the stub. Since a card can be in the DOM without being the
 * one in front, inFront compares its position with the carousel's own and is awaited between
 * steps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { openHomeworkTab } from './support/homeworkTab';
import { swipe } from './support/touch';

const build = servedTestBuild();

/**
 * Counts the GET requests for one lesson's list of exercises, so a test can tell a repeated read
 * from a single one.
 */
const listReads = (stub: SchoolStub, lesson: string) =>
  stub.requests().filter((request) => request.method === 'GET' && request.path.endsWith(`/tv-class-lesson/${lesson}/exercises/`)).length;
const banners = (page: Page) => page.evaluate(() => window.__app!.banners().map(({ title }) => title));
/**
 * Cards are addressed by index, starting at 0. In the general course, index 1 is lesson 62, index
 * 2 is 63 and index 3 is 64.
 */
const page = (opened: Page, index: number) => opened.getByTestId(`carousel-page-${index}`);

/** Waits until the card of that index is the one the carousel shows, at rest in its frame. */
async function inFront(opened: Page, index: number) {
  // Positions are rounded, so a fraction of a pixel does not matter. A missing element gives NaN,
  // whose difference is never 0, so the poll goes on until both are there.
  const left = async (testId: string) => Math.round((await opened.getByTestId(testId).boundingBox())?.x ?? Number.NaN);
  await expect.poll(async () => (await left(`carousel-page-${index}`)) - (await left('carousel'))).toBe(0);
}

/**
 * The callback is where a test sets the stub's answers for reads that happen as the tab opens; set
 * after this returns, they could come too late.
 */
const homeworkTab = (prepare?: (stub: SchoolStub) => void) => openHomeworkTab(build, prepare);

describe('the homework tab in the browser', () => {
  it('opens on the last finished lesson, swipes to the next, switches the course and opens an exercise', async () => {
    // The page is renamed to p in these tests, because page is the helper that finds a card.
    const { page: p, stub, consoleErrors } = await homeworkTab();
    const front = page(p, 1);
    await front.getByText('1. Lesson 2').waitFor();
    await inFront(p, 1);
    await front.getByText('33%').waitFor();
    await front.getByText('Asking the way').waitFor();
    await expect(front.getByText('ADDITIONAL').isVisible()).resolves.toBe(true);
    await expect(front.getByText('Tell a story').isVisible()).resolves.toBe(true);
    await expect(front.getByText('Class story').count()).resolves.toBe(0);

    // A negative distance drags to the left and brings the next card; a positive one brings the
    // previous card.
    await swipe(p, front.getByText('1. Lesson 2'), -300);
    const next = page(p, 2);
    await inFront(p, 2);
    await next.getByText('Travel words').waitFor();
    expect(await next.getByText('Travel words').isVisible()).toBe(true);
    // Opening the lesson asked for its list once, and showing it in front did not ask again.
    expect(listReads(stub, '63')).toBe(1);

    await swipe(p, next.getByText('2. Lesson 3'), -300);
    const closed = page(p, 3);
    await inFront(p, 3);
    await closed.getByText('пройди предыдущие уроки', { exact: false }).waitFor();
    expect(await closed.getByTestId('user-status').innerText()).toBe('Чтобы открыть домашнее задание,\nпройди предыдущие уроки');
    // A lesson that is still closed shows its message without asking the server for exercises.
    expect(listReads(stub, '64')).toBe(0);

    await p.getByTestId('homework-title').click();
    const rows = p.getByTestId('course-row');
    await rows.nth(1).getByText('Speaking Club English').waitFor();
    await expect(rows.nth(0).getByText('General English').isVisible()).resolves.toBe(true);
    await rows.nth(1).click();
    await p.getByTestId('homework-title').getByText('Speaking Club English').waitFor();
    // After the change of course the carousel stands on index 0 of the new course, not on the
    // index left in the old one.
    const intro = page(p, 0);
    await intro.getByText('Intro lesson. Small talk').waitFor();
    await inFront(p, 0);
    await intro.getByText('Greetings').waitFor();

    await intro.getByText('ВЫПОЛНИТЬ Д/З').click();
    // The exercise screen takes the three ids: it asks for exercise 711's elements of lesson 71 in course
    // session 7702.
    await p.locator('[data-testid="screen-rv.ExerciseScreen"]').waitFor();
    // The ids travel in three places: the exercise in the path, the lesson in the query and the
    // course session in a header. Polled, because the screen can be there before its request has
    // reached the stub.
    await expect
      .poll(() =>
        stub
          .requests()
          .some(
            (r) =>
              r.method === 'GET' &&
              r.path === '/api-public/tv-lesson-exercise/711/elements/' &&
              r.query.includes('lessonId=71') &&
              r.headers['x-book-session'] === '7702',
          ),
      )
      .toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('a list answered 500: the "Ошибка" banner, the skeleton stays and the list is asked once', async () => {
    const { page: p, stub } = await homeworkTab((started) =>
      started.setNextAnswer('GET', '/api-public/tv-class-lesson/62/exercises/', { status: 500, body: {} }),
    );
    const front = page(p, 1);
    await front.getByText('1. Lesson 2').waitFor();
    await expect.poll(() => banners(p)).toEqual(['Ошибка']);
    // The neighbouring card's list arrives as usual, so the failure stays with the one lesson.
    // This wait also gives a second request time to show up in the count below.
    await page(p, 0).getByText('Words', { exact: true }).waitFor();
    await expect(front.getByTestId('exercise-list-skeleton').isVisible()).resolves.toBe(true);
    expect(listReads(stub, '62')).toBe(1);
  });

  it('asks a failed list again when its card comes to the front again, by a swipe or by the tab shown again', async () => {
    // With times at 2, the read on opening and the one after the swipe back fail; the third, after
    // the change of tab, succeeds.
    const { page: p, stub } = await homeworkTab((started) =>
      started.setNextAnswer('GET', '/api-public/tv-class-lesson/62/exercises/', { status: 500, body: {}, times: 2 }),
    );
    const front = page(p, 1);
    await front.getByText('1. Lesson 2').waitFor();
    // The first failure must have been counted before the card is moved away, or the later counts
    // could not be tied to the returns.
    await expect.poll(() => listReads(stub, '62')).toBe(1);
    await swipe(p, front.getByText('1. Lesson 2'), 300);
    await inFront(p, 0);
    // The carousel reports the card once it is at rest.
    await p.waitForTimeout(300);
    await swipe(p, page(p, 0).getByText('Intro lesson. Lesson 1'), -300);
    await inFront(p, 1);
    await expect.poll(() => listReads(stub, '62')).toBe(2);
    await expect(front.getByTestId('exercise-list-skeleton').isVisible()).resolves.toBe(true);

    await p.getByTestId('tab-0').click();
    await p.getByTestId('tab-1').click();
    // The third read gets the normal answer, and the exercise in place of the skeleton shows that
    // the card recovers.
    await expect.poll(() => listReads(stub, '62')).toBe(3);
    await front.getByText('Asking the way').waitFor();
  });

  // Each row is a label for the test's name and a way to leave the tab and return to it; both
  // start with the card at index 2 in front.
  it.each([
    ['an exercise and back', async (p: Page) => {
      await page(p, 2).getByText('ВЫПОЛНИТЬ Д/З').click();
      const host = p.locator('[data-testid="screen-rv.ExerciseScreen"]');
      await host.waitFor();
      await p.goBack();
      // The exercise screen must be out of the DOM before the card's position is measured.
      await host.waitFor({ state: 'detached' });
    }],
    ['another tab and back', async (p: Page) => {
      await p.getByTestId('tab-0').click();
      await p.getByTestId('tab-1').click();
    }],
  ])('keeps the card the student left in front after %s', async (_, away) => {
    const { page: p } = await homeworkTab();
    await page(p, 1).getByText('1. Lesson 2').waitFor();
    await inFront(p, 1);
    await swipe(p, page(p, 1).getByText('1. Lesson 2'), -300);
    await inFront(p, 2);
    await page(p, 2).getByText('Travel words').waitFor();
    // Lets the carousel report the new card before the tab is left, as in the test above.
    await p.waitForTimeout(300);
    await away(p);
    await page(p, 2).getByText('Travel words').waitFor();
    // Measured twice, 300 ms apart, to catch a carousel that returns to the right card and then
    // slides to another.
    await inFront(p, 2);
    await p.waitForTimeout(300);
    await inFront(p, 2);
  });

  it('shows its empty state after a failed lessons read, and asks again when the tab shows again', async () => {
    const lessonReads = (stub: SchoolStub) =>
      stub.requests().filter((request) => request.method === 'GET' && request.path.endsWith('/tv-class/31/lessons/')).length;
    // The failure covers up to three reads, so a repeated read before the empty state shows would
    // fail as well.
    const { page: p, stub } = await homeworkTab((started) =>
      started.setNextAnswer('GET', '/api-public/tv-class/31/lessons/', { status: 500, body: {}, times: 3 }),
    );
    await p.getByText('Уроки курса пока не загрузились. Загляни сюда чуть позже.').waitFor();
    expect(await p.getByTestId('carousel').count()).toBe(0);
    // The number of reads so far is taken as it is, not assumed; what counts is the growth after
    // the return to the tab.
    const before = lessonReads(stub);
    // Any failures left over are dropped, so the next read gets the stub's normal answer.
    stub.clearAnswers();
    await p.getByTestId('tab-0').click();
    await p.getByTestId('tab-1').click();
    await page(p, 1).getByText('1. Lesson 2').waitFor();
    // Showing the tab again costs exactly one more read, and that one brings the cards.
    expect(lessonReads(stub)).toBe(before + 1);
  });
});
