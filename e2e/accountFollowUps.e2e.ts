/*
 * Follows the account flows past the plain sign-in: Facebook and Apple answers, the password
 * letter, the trial-lesson application and linking an account. The networks are never contacted; a
 * test scripts the answer through window.__app first and only then presses the button that uses
 * it. Results are read from the page, from the app's own records of banners, alerts, events and
 * opened addresses, and from the requests the school stub received. Where a test claims that
 * nothing happened, it first waits for a sign that the app has finished reacting.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

const ANNA = 'anna@student.test';
/**
 * Compared as a whole path, so requests to the longer /api-public/user/social/link/ are not
 * counted with these.
 */
const SOCIAL = '/api-public/user/social/';
const root = (name: string) => `[data-testid="nav-root"] [data-testid="screen-${name}"]`;
const OVERLAY = '[data-testid="screen-overlay.ui.LoadingScreen"]';
/**
 * Finds a banner that is on the screen now, while banners() also returns those already gone. The
 * last test relies on that difference.
 */
const BANNER = '[data-testid="screen-overlay.inApp.systemNotificationScreen"]';

/**
 * Names just the parts of the state of interest here. The cast in state() checks nothing at run
 * time.
 */
type Seen = { user: { token?: string }; signIn: { data?: unknown } };

const banners = (page: Page) =>
  page.evaluate(() => window.__app!.banners().map(({ type, title, message }) => ({ type, title, message })));
const state = (page: Page) => page.evaluate(() => window.__app!.getState() as Seen);
/**
 * The filter runs in the page and cannot see the test's variables, so the name is handed over as
 * an argument.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => window.__app!.analytics().filter((event) => event.service === 'product' && event.kind === 'event' && event.name === wanted),
    name,
  );
/**
 * Counts over the whole page, scenes covered by another included: 1 is the login scene alone, 2 is
 * the login scene with one pushed over it.
 */
const authScreens = (page: Page) => page.locator('[data-testid="screen-rv.AuthScreen"]').count();

function fromOnboarding(query = '') {
  return build.openApp({ scenario: 'studentWithTeacher', query, until: ['root', 'ready'] });
}

/**
 * Has to run before the social button is pressed, as it sets the answer that press will get. The
 * cast to never lets a loosely typed script through the hook's parameter type.
 */
async function scriptFacebook(page: Page, script: unknown) {
  await page.evaluate((s) => window.__app!.scriptSocialSignIn({ network: 'facebook', script: s as never }), script);
}

/**
 * Starts from the onboarding and returns once the login scene is drawn, so its buttons can be
 * pressed straight away.
 */
async function toLogin(page: Page) {
  await page.getByText('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ').click();
  await page.getByText('Войдите через соцсети:').waitFor();
}

describe('social sign-in', () => {
  it('a Facebook profile with the student\'s e-mail signs in to the main tabs', async () => {
    const { page, consoleErrors } = await fromOnboarding();
    await scriptFacebook(page, { kind: 'profile', profile: { id: 'fb-1', name: 'Anna K', first_name: 'Анна', email: ANNA } });
    await toLogin(page);
    await page.getByTestId('social-facebook').click();
    await page.locator(root('rv.ScheduleScreen')).waitFor();
    await expect.poll(() => banners(page)).toContainEqual({ type: 'access', title: 'Вход выполнен', message: `Ты зашел в аккаунт – ${ANNA}` });
    // Read after the tabs have appeared, to show that the loading overlay does not outlive the
    // sign-in.
    expect(await page.locator(OVERLAY).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('a profile without e-mail opens the e-mail scene greeting the first name; the typed address signs in without the overlay', async () => {
    const { page, stub } = await fromOnboarding();
    // Leaving out the e-mail is what leads to the extra scene, and first_name supplies the "Анна"
    // of its greeting.
    await scriptFacebook(page, { kind: 'profile', profile: { id: 'fb-2', name: 'Anna K', first_name: 'Анна' } });
    await toLogin(page);
    await page.getByTestId('social-facebook').click();
    await page.getByText('Введите email').waitFor();
    await page.getByText('Анна, введите свой email').waitFor();
    await page.getByTestId('social-email-email').fill(ANNA);
    // The second answer comes late, so the wait can be looked at.
    stub.setNextAnswer('POST', SOCIAL, { delay: 1500 });
    await page.getByText('ПРОДОЛЖИТЬ').click();
    // The first request carried the profile without an address, the second carries the typed one.
    // Reaching 2 places the next check inside the 1500 ms for which the second answer is held
    // back.
    await expect.poll(() => stub.requests().filter((r) => r.path === SOCIAL).length).toBe(2);
    expect(await page.locator(OVERLAY).count()).toBe(0);
    await page.locator(root('rv.ScheduleScreen')).waitFor();
    // Index 1 is that second request, the one that must contain the typed address.
    const sent = stub.requests().filter((r) => r.path === SOCIAL)[1].body as { data: { attributes: { email: string } } };
    expect(sent.data.attributes.email).toBe(ANNA);
  });

  it('a cancelled Facebook sign-in changes nothing', async () => {
    const { page, stub } = await fromOnboarding();
    await scriptFacebook(page, { kind: 'cancel' });
    await toLogin(page);
    await page.getByTestId('social-facebook').click();
    // The event shows that the app has dealt with the cancel. Without this wait the checks below
    // would pass simply because nothing had happened yet.
    await expect.poll(async () => (await events(page, 'login-button-click-dropped')).length).toBeGreaterThan(0);
    expect(stub.requests().filter((r) => r.path === SOCIAL)).toEqual([]);
    expect(await banners(page)).toEqual([]);
    expect(await authScreens(page)).toBe(1);
    expect(await page.getByText('Войдите через соцсети:').count()).toBe(1);
  });
});

describe('the password letter', () => {
  // Leaves the letter scene lying over the login scene, which is why the tests count two auth
  // scenes afterwards.
  async function toLetter(page: Page) {
    await toLogin(page);
    await page.getByText('ЗАБЫЛ ПАРОЛЬ').click();
    await page.getByText('Сменить пароль').waitFor();
    await page.getByText('Введи адрес электронной почты', { exact: true }).waitFor();
  }

  it('the student\'s e-mail: the alert names it and the scene goes', async () => {
    const { page } = await fromOnboarding();
    await toLetter(page);
    expect(await authScreens(page)).toBe(2);
    await page.getByTestId('forgot-email').fill(ANNA);
    await page.getByText('ОТПРАВИТЬ').click();
    // Compares the whole list of alerts, so a second alert would fail as well as a wrong text.
    await expect
      .poll(() => page.evaluate(() => window.__app!.alerts().map((a) => a.message)))
      .toEqual([`На email ${ANNA} отправлено письмо со ссылкой для изменения пароля.`]);
    // The count falls from 2 to 1 when the letter scene is gone and the login scene is left;
    // polled because that may take a moment.
    await expect.poll(() => authScreens(page)).toBe(1);
  });

  it('an unknown e-mail: "Пользователь не найден" under the field', async () => {
    const { page } = await fromOnboarding();
    await toLetter(page);
    await page.getByTestId('forgot-email').fill('nobody@student.test');
    await page.getByText('ОТПРАВИТЬ').click();
    // Searched inside the letter scene only, so the same words elsewhere on the page would not
    // satisfy it.
    await page.getByTestId('forgot').getByText('Пользователь не найден').waitFor();
    expect(await authScreens(page)).toBe(2);
  });
});

describe('the trial-lesson application on Android', () => {
  // Ends only when the looked-up code is shown. Going on sooner could let the lookup's answer land
  // after a test has picked a country or typed a number.
  async function toForm(page: Page) {
    await page.getByText('Я ЕЩЕ НЕ ЗАНИМАЮСЬ').click();
    await page.getByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК').waitFor();
    // The country comes from the lookup.
    await expect.poll(() => page.getByTestId('phone-code').textContent()).toBe('+7');
  }

  it('a new e-mail: the picker, the application, the mail sentence, then signed in', async () => {
    const { page, stub } = await fromOnboarding();
    await toForm(page);
    await page.getByTestId('phone-country-button').click();
    await page.getByText('Страна').waitFor();
    await page.getByText('Ukraine', { exact: true }).click();
    await page.getByText('Выбрать').click();
    // The choice replaces the looked-up +7, and the number typed below is sent with this new code.
    await expect.poll(() => page.getByTestId('phone-code').textContent()).toBe('+380');
    await page.getByTestId('sign-in-email').fill('new.student@mail.test');
    await page.getByTestId('phone-field').locator('input').fill('501234567');
    await page.getByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК').click();
    await page.getByText('Заявка успешно отправлена').waitFor();
    await page.getByText('Данные для входа в твой аккаунт отправлены на почту', { exact: false }).waitFor();
    await page.getByText('new.student@mail.test').waitFor();
    const [application] = stub.requests().filter((r) => r.path === '/api-public/application/individual');
    // The code and the typed digits are joined without a gap: +380 and 501234567 give
    // +380501234567.
    expect((application.body as { data: { attributes: { phone: string } } }).data.attributes.phone).toBe('+380501234567');
    await page.getByText('ПРОДОЛЖИТЬ').click();
    // Accepts any root screen whose name starts with rv.Schedule, since a fresh account need not
    // land on the same one as a student with a teacher.
    await page.locator('[data-testid="nav-root"] [data-testid^="screen-rv.Schedule"]').first().waitFor();
    expect((await state(page)).user.token).toEqual(expect.any(String));
  });

  it('a known e-mail: no mail sentence, "АВТОРИЗОВАТЬСЯ" opens the login scene, and no token is kept', async () => {
    const { page } = await fromOnboarding();
    await toForm(page);
    await page.getByText('УЗНАТЬ БОЛЬШЕ').click();
    await expect.poll(() => page.evaluate(() => window.__app!.openedUrls())).toEqual(['https://talvora.com/']);
    // The event name is compared letter for letter, so it has to stay exactly as the app sends it.
    expect(await events(page, 'sing-in-learn-more-button-press')).toHaveLength(1);
    await page.getByTestId('sign-in-email').fill(ANNA);
    await page.getByTestId('phone-field').locator('input').fill('9161234567');
    await page.getByText('БЕСПЛАТНЫЙ ВВОДНЫЙ УРОК').click();
    await page.getByText('Заявка успешно отправлена').waitFor();
    // textContent is compared as it stands, so the space at the end is part of the expected text.
    // Equality also rules out the sentence about the mail.
    expect(await page.getByTestId('sign-in-complete-text').textContent()).toBe('Менеджер позвонит в ближайшее время. ');
    await page.getByText('АВТОРИЗОВАТЬСЯ').click();
    await page.getByText('Войдите через соцсети:').waitFor();
    // The application was accepted, yet a known address must not sign anyone in: the student still
    // has to go through the login scene.
    expect((await state(page)).user.token).toBeUndefined();
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toMatch(/"token"\s*:\s*"[^"]/);
  });
});

describe('the account link', () => {
  it('a scripted Apple account: "Письмо отправлено", then the onboarding without "Выход"', async () => {
    // Unlike the tests above, this one starts with a stored session, so the app opens on the
    // schedule instead of the onboarding.
    const { page, stub } = await build.openApp({ scenario: 'studentWithTeacher', query: '?os=ios', stored: annaStored(), until: ['root', 'ready'] });
    await page.locator(root('rv.ScheduleScreen')).waitFor();
    // The null e-mail stands for an account that gives no address; the test types one into the
    // scene itself.
    await page.evaluate(() =>
      window.__app!.scriptSocialSignIn({
        network: 'apple',
        script: { kind: 'profile', profile: { user: 'apple-7', identityToken: 'apple-token', email: null } },
      }),
    );
    // Pushes the scene directly, without walking through the menus; the scene prop "connect"
    // selects the linking form of rv.AuthScreen.
    await page.evaluate(() =>
      window.__app!.pushScreen({
        component: { name: 'rv.AuthScreen', passProps: { scene: 'connect' }, options: { topBar: { title: { text: 'Связать аккаунт' } } } },
      }),
    );
    await page.getByText('Talvora Class').waitFor();
    await page.getByTestId('social-connect-email').fill('other@student.test');
    await page.getByText('ОТПРАВИТЬ').click();
    // Only type and title are fixed here, the message is left open.
    await expect.poll(() => banners(page)).toContainEqual(expect.objectContaining({ type: 'access', title: 'Письмо отправлено' }));
    await page.locator(root('rv.OnboardScreen')).waitFor();
    expect(stub.requests().filter((r) => r.path === '/api-public/user/social/link/')).toHaveLength(1);
    // A farewell would follow the link's banner in the queue: wait until the queue has run dry.
    await expect.poll(() => page.locator(BANNER).count(), { timeout: 10000 }).toBe(0);
    // One logout event shows that the session did end, so the missing farewell below is not
    // explained by a sign-out that never took place.
    expect(await events(page, 'logout')).toHaveLength(1);
    // The record still holds banners that have left the screen, so an exact list of one title
    // proves that "Выход" was not shown at any point.
    expect((await banners(page)).map((b) => b.title)).toEqual(['Письмо отправлено']);
  });
});
