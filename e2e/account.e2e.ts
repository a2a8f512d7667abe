/*
 * Plays the account flows in a browser against the served test build: signing in with e-mail, a
 * refused password, the password letter and registration. The tests start signed out on the
 * onboarding, where fromOnboarding leaves them, and act through visible texts and test ids. They
 * then compare what the page draws with what window.__app reports from inside the app and with the
 * requests and users kept by the school stub. Most outcomes arrive some time after the click that
 * causes them, so a wait or a poll has to come before a plain count.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

/**
 * Both values have to belong to a student of the studentWithTeacher scenario, since the tests
 * expect the pair to be accepted.
 */
const ANNA = { email: 'anna@student.test', password: 'anna-password' };
/**
 * Looks inside nav-root only, so a count of 0 says the screen is not under the root, whatever else
 * the page holds.
 */
const root = (name: string) => `[data-testid="nav-root"] [data-testid="screen-${name}"]`;

/**
 * Runs in the page and copies three fields of each banner, so the exact comparisons below do not
 * depend on what else a banner carries.
 */
const banners = (page: Page) =>
  page.evaluate(() => window.__app!.banners().map(({ type, title, message }) => ({ type, title, message })));

/**
 * No stored session is passed, which is why the onboarding comes up. The query picks the platform:
 * the tests pass "?os=ios" for iOS and leave it empty for the Android flow.
 */
function fromOnboarding(query = '') {
  return build.openApp({ scenario: 'studentWithTeacher', query, until: ['root', 'ready'] });
}

/** How far each field's text starts inside its white box. */
const fieldInsets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input')].map((input) => {
      // Both distances are taken from the box's own left edge, so the place of the box in the
      // window cancels out.
      const box = input.parentElement!.getBoundingClientRect().left;
      // With several captions the leftmost one counts. With none, Math.min() gives Infinity and
      // the expected 15 fails, so a missing caption cannot pass unnoticed.
      const caption = [...input.parentElement!.querySelectorAll('div[dir="auto"]')].map((node) => node.getBoundingClientRect().left);
      return { text: input.getBoundingClientRect().left - box, caption: Math.min(...caption) - box };
    }),
  );

/**
 * Needs the onboarding on show and returns right after the last click, without waiting for an
 * answer. The caller waits for its own outcome, which lets the same steps serve a right and a
 * wrong password.
 */
async function signIn(page: Page, password: string) {
  await page.getByText('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ').click();
  await page.getByText('Войдите через соцсети:').waitFor();
  await page.getByTestId('login-email').fill(ANNA.email);
  await page.getByTestId('login-password').fill(password);
  // Without exact, getByText ignores case and accepts part of a text, so a longer sentence
  // containing "войти" would match too.
  await page.getByText('ВОЙТИ', { exact: true }).click();
}

describe('signing in from the onboarding', () => {
  it('draws the sign-in fields’ text and captions inside their white boxes, off the edge', async () => {
    const { page } = await fromOnboarding();
    await page.getByText('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ').click();
    await page.getByText('Войдите через соцсети:').waitFor();
    const insets = await fieldInsets(page);
    // Checked before the loop, which would pass without testing anything if no field were found.
    expect(insets).toHaveLength(2);
    for (const inset of insets) expect(inset).toEqual({ text: 15, caption: 15 });
  });

  it('the existing student signs in with e-mail and password and lands on the main tabs', async () => {
    const { page, consoleErrors } = await fromOnboarding();
    await page.getByText('Управляй расписанием занятий из\u00A0приложения').waitFor();
    await signIn(page, ANNA.password);
    await page.locator(root('rv.ScheduleScreen')).waitFor();
    const signedIn = { type: 'access', title: 'Вход выполнен', message: `Ты зашел в аккаунт – ${ANNA.email}` };
    // Polled, because the banner may be recorded a little after the tabs appear; the next line
    // then checks that its message is really drawn.
    await expect.poll(() => banners(page)).toContainEqual(signedIn);
    await page.getByText(signedIn.message).waitFor();
    const user = await page.evaluate(() => (window.__app!.getState() as { user: { email?: string; token?: string } }).user);
    expect(user.email).toBe(ANNA.email);
    expect(user.token).toEqual(expect.any(String));
    expect(consoleErrors).toEqual([]);
  });

  it('an e-mail sign-in reads the profile once: the start after it trusts the sign-in’s own read', async () => {
    const { page, stub } = await fromOnboarding();
    await signIn(page, ANNA.password);
    await page.locator(root('rv.ScheduleScreen')).waitFor();
    // Counted once the signed-in road has settled: the settings read comes after the root is chosen.
    await expect
      .poll(() => page.evaluate(() => window.__app!.dispatched().some((action) => action.type === 'USER_SETTINGS_SUCCESS')))
      .toBe(true);
    // Matched by the end of the path, whatever comes before it. A second entry would mean that the
    // start had read the profile again.
    const profileReads = stub.requests().filter((r) => r.method === 'GET' && r.path.endsWith('/logged-user/'));
    expect(profileReads).toHaveLength(1);
  });

  it('a new sign-in survives a reload 300 ms after the tabs show, with the same token', async () => {
    const { page, stub } = await fromOnboarding();
    await signIn(page, ANNA.password);
    await page.locator(root('rv.ScheduleScreen')).waitFor();
    const token = await page.evaluate(() => (window.__app!.getState() as { user: { token?: string } }).user.token);
    // This is the time the app gets to store the session. A longer pause would let a slower write
    // pass.
    await page.waitForTimeout(300);
    await page.reload();
    await page.locator(root('rv.ScheduleScreen')).waitFor();
    // The reload throws away the old window.__app, so the optional chaining keeps this false until
    // the new page has set up its own.
    await page.waitForFunction(() => window.__app?.ready === true);
    const after = await page.evaluate(() => (window.__app!.getState() as { user: { token?: string } }).user.token);
    expect(after).toBe(token);
    expect(await page.locator(root('rv.OnboardScreen')).count()).toBe(0);
    const profileReads = stub.requests().filter((r) => r.method === 'GET' && r.path.endsWith('/logged-user/'));
    // Takes the latest profile read and checks that the token went out in its header, beyond
    // merely being held in the state.
    expect(profileReads.at(-1)?.headers['authorization1']).toBe(`Bearer ${token}`);
  });

  it('a wrong password shows the field error under the password and stays on the login scene', async () => {
    const { page } = await fromOnboarding();
    await signIn(page, 'not-her-password');
    await page.getByText('Неверный e-mail или пароль').waitFor();
    // Counted after the error text has appeared, so the refusal has already been handled when the
    // root is judged.
    expect(await page.locator(root('rv.OnboardScreen')).count()).toBe(1);
    expect(await page.getByTestId('login-password').inputValue()).toBe('not-her-password');
    expect(await banners(page)).toEqual([]);
  });

  it('"Забыл пароль" opens the password-letter scene over the login scene', async () => {
    const { page } = await fromOnboarding();
    await page.getByText('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ').click();
    await page.getByText('ЗАБЫЛ ПАРОЛЬ').click();
    await page.getByText('Введи адрес электронной почты', { exact: true }).waitFor();
    await page.getByText('Сменить пароль').waitFor();
    // The login scene stays mounted under the pushed one and both are rv.AuthScreen, hence two.
    expect(await page.locator('[data-testid="screen-rv.AuthScreen"]').count()).toBe(2);
  });

  it('on Android the new student goes to the trial-lesson application', async () => {
    const { page } = await fromOnboarding();
    await page.getByText('Я ЕЩЕ НЕ ЗАНИМАЮСЬ').click();
    await page.getByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК').waitFor();
    // An absence proves something only once the form is drawn, which the wait above makes sure of.
    expect(await page.getByTestId('social-apple').count()).toBe(0);
  });
});

describe('registering on iOS', () => {
  it('the new student registers with the Apple button shown, and lands on the signed-in root', async () => {
    const { page, stub } = await fromOnboarding('?os=ios');
    await page.getByText('Я ЕЩЕ НЕ ЗАНИМАЮСЬ').click();
    await page.getByText('Зарегистрируйся через соцсети:').waitFor();
    await page.getByTestId('social-apple').waitFor();
    await page.getByTestId('register-email').fill('new-student@student.test');
    await page.getByTestId('register-password').fill('new-password');
    await page.getByText('СОЗДАТЬ АККАУНТ').click();
    await expect
      .poll(() => banners(page))
      .toContainEqual({ type: 'access', title: 'Аккаунт успешно создан', message: 'Подтверди, пожалуйста, свою почту.' });
    await expect.poll(() => page.locator(root('rv.OnboardScreen')).count()).toBe(0);
    // Matches by prefix, so any root screen whose name starts with rv.Schedule will do. The
    // first() is needed because waitFor fails when a locator finds several elements.
    await page.locator('[data-testid="nav-root"] [data-testid^="screen-rv.Schedule"]').first().waitFor();
    expect(stub.scenario.users.map((user) => user.email)).toContain('new-student@student.test');
  });

  it('"Уже есть аккаунт? Войти" pushes the login scene over the registration scene', async () => {
    const { page } = await fromOnboarding('?os=ios');
    await page.getByText('Я ЕЩЕ НЕ ЗАНИМАЮСЬ').click();
    await page.getByText('Уже есть аккаунт? Войти').click();
    await page.getByText('Войдите через соцсети:').waitFor();
    await page.getByText('ЗАБЫЛ ПАРОЛЬ').waitFor();
    expect(await page.locator('[data-testid="screen-rv.AuthScreen"]').count()).toBe(2);
  });
});
