/*
 * Drives the purchase of a club subscription in the browser and compares what the page shows, what
 * the purchase ledger holds and which validation requests the stub received. The tests share one
 * path: annaOnClubs opens the app, openPurchase brings up the card, and the store's sheet is then
 * accepted or cancelled. Ledger and banners are read through window.__app inside the page, so a
 * test polls them while the app may still be working. The purchase has to survive a failed check,
 * so the second test follows one ledger entry across a reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { LedgerEntry } from '../platform/purchases/types';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

const VALIDATE = '/api-public/v2/payment/validate/group-lesson-products/android';
const clubsTabButton = (page: Page) => page.getByTestId('tabbar').getByText('Клубы', { exact: true });
/**
 * page.evaluate serializes its result, so a test gets a snapshot of the entries and must call this
 * again to see a later state.
 */
const ledger = (page: Page): Promise<LedgerEntry[]> =>
  page.evaluate(async () => [...(await window.__app!.purchases.ledger()).entries]);
const banners = (page: Page) => page.evaluate(() => window.__app!.banners().map((b) => b.title));
const sheet = (page: Page) => page.getByTestId('alert');

/** Anna on the clubs tab, its first-look tutorial gone through. */
async function annaOnClubs() {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    until: ['ready'],
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
  });
  const { page } = opened;
  await clubsTabButton(page).click();
  await page.getByTestId('clubs-tutorial').waitFor();
  // Five presses of "ДАЛЕЕ" and one of "ПОНЯТНО" go through six steps. If the tutorial's length
  // changes, this count must follow, or a click waits for a button that is not there.
  for (let step = 0; step < 5; step += 1) await page.getByText('ДАЛЕЕ', { exact: true }).click();
  await page.getByText('ПОНЯТНО', { exact: true }).click();
  await page.getByTestId('clubs-tutorial').waitFor({ state: 'detached' });
  return opened;
}

/** From the tab's bar to the purchase card, its chips and price on show. */
async function openPurchase(page: Page) {
  await page.getByText('Купить', { exact: true }).first().click();
  await page.getByText('Покупка подписки', { exact: true }).waitFor();
  await page.getByText('КУПИТЬ', { exact: true }).waitFor();
}

/** "КУПИТЬ", then "Купить" in the store's sheet. */
async function buy(page: Page) {
  await page.getByText('КУПИТЬ', { exact: true }).click();
  await sheet(page).waitFor();
  // An exact match is case-sensitive, so the sheet's "Купить" is not confused with the card's
  // "КУПИТЬ".
  await sheet(page).getByText('Купить', { exact: true }).click();
}

async function backToTab(page: Page) {
  await page.getByTestId('topbar-back').click();
  await page.getByText('Покупка подписки', { exact: true }).waitFor({ state: 'detached' });
}

describe('buying the club subscription in the browser', () => {
  it('from the bar’s coin to a checked purchase: consumed once, and the bar shows its end', async () => {
    const { page, stub, consoleErrors } = await annaOnClubs();
    await openPurchase(page);
    await page.getByText('1 месяц', { exact: true }).waitFor();
    await page.getByText('3 месяца  (-10%)', { exact: true }).waitFor();
    await page.getByText('299', { exact: true }).waitFor();
    await page.getByText('руб.', { exact: true }).waitFor();
    // The 800 ms keep the check open long enough for the waiting mark to be seen; an instant
    // answer could remove it first.
    stub.setNextAnswer('POST', VALIDATE, { delay: 800 });
    await buy(page);
    await page.getByTestId('payment-waiting').waitFor();
    await page.getByText('КУПИТЬ', { exact: true }).waitFor();
    await expect
      .poll(async () => (await ledger(page)).map((e) => [e.state, e.finishes]))
      .toEqual([['consumed', 1]]);
    await backToTab(page);
    // The anchored pattern accepts "До 05.09" but not a longer text around it. It is polled
    // because count() does not wait.
    await expect.poll(() => page.getByText(/^До \d\d\.\d\d$/).count()).toBe(1);
    // Before the purchase the school answers the subscription's read with 404: no subscription yet.
    expect(consoleErrors.filter((error) => !error.includes('404'))).toEqual([]);
  });

  it('a check failing twice leaves the purchase pending; the store says it is owned; a restart checks and consumes it once', async () => {
    const { page, stub } = await annaOnClubs();
    await openPurchase(page);
    // Both failures belong to the one purchase below: its check is tried twice before the banner
    // appears.
    stub.setNextAnswer('POST', VALIDATE, { status: 500, times: 2 });
    await buy(page);
    await expect.poll(() => banners(page)).toContain('Ошибка проверки покупки');
    await page.getByText('КУПИТЬ', { exact: true }).waitFor();
    expect((await ledger(page)).map((e) => e.state)).toEqual(['pending']);

    // Pressed directly, since buy would wait for the store's sheet, while an owned subscription is
    // answered with a banner.
    await page.getByText('КУПИТЬ', { exact: true }).click();
    await expect.poll(() => banners(page)).toContain('Подписка уже приобреталась ранее');
    // Still the two failed checks: pressing again for an owned subscription sends no third one.
    await expect.poll(() => stub.requests().filter((r) => r.path === VALIDATE).length).toBe(2);
    await page.getByText('КУПИТЬ', { exact: true }).waitFor();
    expect((await ledger(page)).map((e) => [e.state, e.finishes, e.consumptions])).toEqual([
      ['pending', 0, 0],
    ]);

    // The two prepared failures are used up, so the check made after the restart gets the stub's
    // usual answer.
    await page.reload();
    await page.waitForFunction(() => window.__app?.ready === true);
    await expect
      .poll(async () => (await ledger(page)).map((e) => [e.state, e.finishes]))
      .toEqual([['consumed', 1]]);
    // Two failed checks, none from the second press and one after the restart make three.
    expect(stub.requests().filter((r) => r.path === VALIDATE)).toHaveLength(3);
    await clubsTabButton(page).click();
    await expect.poll(() => page.getByText(/^До \d\d\.\d\d$/).count()).toBe(1);
  });

  it('"Отмена" in the store’s sheet leaves the ledger empty', async () => {
    const { page } = await annaOnClubs();
    await openPurchase(page);
    await page.getByText('КУПИТЬ', { exact: true }).click();
    await sheet(page).getByText('Отмена', { exact: true }).click();
    // Cancelling shows the same banner as a failed check; the empty ledger tells the two apart.
    // Waiting for the banner first means the ledger is read after the cancel was handled.
    await expect.poll(() => banners(page)).toContain('Ошибка проверки покупки');
    expect(await ledger(page)).toEqual([]);
  });
});
