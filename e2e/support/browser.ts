import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

const flags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium, never a downloaded one. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test`.');
  return chromium.launch({ executablePath, headless: true, args: flags });
}

export interface OpenedPage {
  page: Page;
  consoleErrors: string[];
}

/** What a test may change of the page's context: a phone's window, touch, the phone's time zone. */
export type PageOptions = Pick<BrowserContextOptions, 'viewport' | 'hasTouch' | 'isMobile' | 'timezoneId'>;

/** A page with the locale pinned, collecting console errors and uncaught exceptions. */
export async function openPage(browser: Browser, options: PageOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    locale: 'ru-RU',
    viewport: { width: 1000, height: 900 },
    ...options,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    // The ticket list answers 404 when the student has none, as the school's server does.
    const noTickets = m.text().includes('status of 404') && m.location().url.endsWith('/support-tickets/');
    if (m.type() === 'error' && !noTickets) consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  return { page, consoleErrors };
}
