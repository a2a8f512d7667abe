/*
 * Counts the GET requests that different ways into the tabs cause, so that a repeated or missing
 * read shows up. Each road in the table gives the options to open the app, an optional series of
 * user actions and the expected counts. The single parameterised test opens the app, acts, waits
 * for the tabs and compares the stub's request log with those counts by way of readsAt. The log
 * covers the launch too, so roads that begin at onboarding expect one more configuration read than
 * those that begin signed in.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import type { SocialScript } from '../shell/testHook';
import { servedTestBuild, type AppOptions } from './support/app';
import { ANNA_TOKEN, annaStored } from './support/session';

const build = servedTestBuild();

const ANNA = { email: 'anna@student.test', password: 'anna-password' };
/**
 * Matches by prefix, because students with and without a teacher get different schedule screens as
 * their first tab.
 */
const TABS = '[data-testid="nav-root"] [data-testid^="screen-rv.Schedule"]';

/**
 * The reads that every road into the tabs makes, each under its own name: one per profile, remote
 * configuration and lesson status, one timetable per teacher, one running-session read per course session.
 */
function readsAt(stub: SchoolStub): Record<string, number> {
  const counts: Record<string, number> = {};
  // Creates a name at its first request and adds one after that, so a read that did not happen is
  // absent from the result rather than zero.
  const count = (name: string) => (counts[name] = (counts[name] ?? 0) + 1);
  for (const request of stub.requests()) {
    if (request.method !== 'GET') continue;
    // Reads that differ by teacher or session get that id in their name: two requests for teacher
    // 301 give "timetable of 301" the value 2, while one each for 301 and 302 give two names with
    // 1. A missing id becomes "?", a name no road expects, so it fails the test. Other paths are
    // not counted.
    if (request.path === '/api-public/logged-user/') count('profile');
    else if (request.path === '/remote-config.json') count('remote configuration');
    else if (request.path === '/api-public/individual-lesson/') count('lesson status');
    else if (request.path === '/api-public/skype-schedule') count(`timetable of ${new URLSearchParams(request.query).get('teacher_id') ?? '?'}`);
    else if (request.path === '/api-public/tv-class/session/1/')
      count(`running session ${String(request.headers['x-book-session'] ?? '?')}`);
  }
  return counts;
}

/** Anna's tabs: two teachers, two course sessions. */
const ANNAS_READS = {
  profile: 1,
  'remote configuration': 1,
  'lesson status': 1,
  'timetable of 301': 1,
  'timetable of 302': 1,
  'running session 7701': 1,
  'running session 7702': 1,
};
/** The launch's pass and the sign-in's each check the version. */
const ANNAS_READS_AFTER_SIGN_IN = { ...ANNAS_READS, 'remote configuration': 2 };
/** A new student has no teacher and no course session yet. */
const NEW_STUDENTS_READS = { profile: 1, 'remote configuration': 2, 'lesson status': 1 };

async function toLogin(page: Page) {
  await page.getByText('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ').click();
  await page.getByText('Войдите через соцсети:').waitFor();
}

async function social(page: Page, script: SocialScript) {
  // The network's answer is scripted before the button is tapped, so it is ready when the app asks
  // for it.
  await page.evaluate((s) => window.__app!.scriptSocialSignIn(s), script);
  await toLogin(page);
  await page.getByTestId(`social-${script.network}`).click();
}

/**
 * The reads must name everything readsAt can find on the road; a name left out fails the test just
 * as a wrong count does.
 */
type Road = {
  open: AppOptions;
  /** What the student does once the first root is on show. */
  act?: (page: Page) => Promise<unknown>;
  reads: Record<string, number>;
};

/**
 * Starts without a stored session although the school already knows the student, so the sign-in
 * happens during the test.
 */
const fromOnboarding: AppOptions = { scenario: 'studentWithTeacher', until: ['root', 'ready'] };

const roads: [string, Road][] = [
  [
    'an e-mail sign-in',
    {
      open: fromOnboarding,
      // Typed by hand with credentials that the stub has to know; the social roads below reach the
      // same account through its e-mail.
      act: async (page) => {
        await toLogin(page);
        await page.getByTestId('login-email').fill(ANNA.email);
        await page.getByTestId('login-password').fill(ANNA.password);
        await page.getByText('ВОЙТИ', { exact: true }).click();
      },
      reads: ANNAS_READS_AFTER_SIGN_IN,
    },
  ],
  [
    'a Facebook sign-in',
    {
      open: fromOnboarding,
      act: (page) =>
        social(page, {
          network: 'facebook',
          script: { kind: 'profile', profile: { id: 'fb-1', name: 'Anna K', first_name: 'Анна', email: ANNA.email } },
        }),
      reads: ANNAS_READS_AFTER_SIGN_IN,
    },
  ],
  [
    'a Google sign-in',
    {
      open: fromOnboarding,
      act: (page) =>
        social(page, { network: 'google', script: { kind: 'profile', profile: { id: 'g-1', name: 'Анна', email: ANNA.email } } }),
      reads: ANNAS_READS_AFTER_SIGN_IN,
    },
  ],
  [
    'an Apple sign-in on iOS',
    {
      open: { ...fromOnboarding, query: '?os=ios' },
      // Apple sign-in is scripted with a user id and an identity token, where the other networks
      // give an id and a name.
      act: (page) =>
        social(page, {
          network: 'apple',
          script: { kind: 'profile', profile: { user: 'apple-1', identityToken: 'apple-token', email: ANNA.email } },
        }),
      reads: ANNAS_READS_AFTER_SIGN_IN,
    },
  ],
  [
    'the trial application of a new student',
    {
      open: fromOnboarding,
      act: async (page) => {
        await page.getByText('Я ЕЩЕ НЕ ЗАНИМАЮСЬ').click();
        await page.getByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК').waitFor();
        // The code is filled in by the app and may come after the form, so it is polled before the
        // number is typed.
        await expect.poll(() => page.getByTestId('phone-code').textContent()).toBe('+7');
        await page.getByTestId('sign-in-email').fill('new.student@mail.test');
        await page.getByTestId('phone-field').locator('input').fill('9161234567');
        await page.getByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК').click();
        await page.getByText('Заявка успешно отправлена').waitFor();
        // The confirmation has to be left by its button; the tabs are awaited by the test itself.
        await page.getByText('ПРОДОЛЖИТЬ').click();
      },
      reads: NEW_STUDENTS_READS,
    },
  ],
  [
    'a sign-in link',
    {
      open: {
        scenario: 'visitor',
        // The app starts as a visitor, while the stub is reseeded with the student whose token the
        // link carries. The query is a function because the link needs the stub's own host, known
        // once it is running. The link is encoded so that it stays one parameter. It signs in
        // during the launch, hence one configuration read and not two.
        prepare: (stub) => stub.reseed('studentWithTeacher'),
        query: (stub) => `?link=${encodeURIComponent(`https://${new URL(stub.serverBase).host}/auth-class/client-7/${ANNA_TOKEN}`)}`,
        until: ['ready'],
      },
      reads: ANNAS_READS,
    },
  ],
  [
    'a restart of a signed-in student',
    { open: { scenario: 'studentWithTeacher', stored: annaStored(), until: ['ready'] }, reads: ANNAS_READS },
  ],
];

describe('the reads on the way into the tabs', () => {
  it.each(roads)('%s: each read goes out as often as its passes ask', async (_road, { open, act, reads }) => {
    const { page, stub } = await build.openApp(open);
    // The link and the restart have no action: opening the app is the whole road.
    await act?.(page);
    await page.locator(TABS).first().waitFor({ timeout: 20000 });
    // Every read of the road has gone out once; a repeat would come with them or before the last of them.
    await expect
      .poll(() => Object.keys(readsAt(stub)).sort(), { timeout: 20000 })
      .toEqual(Object.keys(reads).sort());
    // A repeat that has not come yet cannot be polled for, so the test gives it a fixed time to
    // show. The poll above compares names alone and would pass with a count of 2; the exact
    // comparison after this pause catches it.
    await page.waitForTimeout(1500);
    expect(readsAt(stub)).toEqual(reads);
  });
});
