/*
 * Blocks the script of the exercise screen, checks the no-connection message, then unblocks it and
 * checks that the screen draws in the same page.
 */
import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { openHomeworkTab } from './support/homeworkTab';

const build = servedTestBuild();
/**
 * Matches whatever hash the build puts in the name, as in `/assets/ExerciseScreen-a1b2.js`.
 */
const EXERCISE_CODE = /\/assets\/ExerciseScreen-[^/]*\.js$/;

describe('a screen whose code cannot be fetched', () => {
  it('says there is no connection while its code is missing, and draws once it comes, without a reload', async () => {
    const { page, consoleErrors } = await openHomeworkTab(build, undefined, {
      beforeLoad: (opened) => opened.route(EXERCISE_CODE, (route) => route.abort('internetdisconnected')),
    });
    const front = page.getByTestId('carousel-page-1');
    await front.getByText('1. Lesson 2').waitFor();
    await front.getByText('ВЫПОЛНИТЬ Д/З').click();
    const host = page.locator('[data-testid="screen-rv.ExerciseScreen"]');
    await host.getByText('Opps... Нет соединения.').waitFor();
    // Nothing is clicked after this, so the screen has to ask for its code again by itself.
    await page.unroute(EXERCISE_CODE);
    await host.getByTestId('lazy-screen-frame').waitFor({ state: 'detached' });
    expect(await host.getByText('Opps... Нет соединения.').count()).toBe(0);
    // Lesson 2's first exercise to do is of a kind still in development: its own page shows.
    await host.getByText('Coming Soon...').waitFor();
    // The aborted requests log errors of their own; these are filtered out and anything else still
    // fails the test.
    expect(consoleErrors.filter((text) => !/ExerciseScreen|Failed to fetch|net::/.test(text))).toEqual([]);
  });
});
