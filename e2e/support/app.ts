import { afterAll, beforeAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { SchoolStub, SchoolStubOptions } from '../../school-stub/index';
import type { LaunchOptions } from '../../shell/testHook';
import { launchBrowser, openPage, type OpenedPage, type PageOptions } from './browser';
import { serveFolder, type StaticServer } from './staticServer';
import { stubForPage } from './stub';

/** A screen the navigation host draws as its root. */
export const ROOT_SCREEN = '[data-testid="nav-root"] [data-testid^="screen-"]';

export interface AppOptions extends PageOptions {
  /** The scenario of the page's own stub. */
  scenario?: SchoolStubOptions['scenario'];
  /** Set on the stub before the page loads. */
  prepare?: (stub: SchoolStub) => void;
  /** A "root2" an earlier run left in storage; laid down once, so a reload finds what the app made of it. */
  stored?: string;
  /** What the shell finds in `window.__appLaunch` as the app starts. */
  launch?: LaunchOptions;
  /** Runs on the page before it loads (routes of its own, say). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** The page's clock is the test's from the first script on. */
  clock?: boolean;
  /** Added to the app's address, e.g. "?os=ios". */
  query?: string | ((stub: SchoolStub) => string);
  /**
   * What the load waits for, in order: a root screen drawn, the store registered with the test hook.
   * Default: the root. Empty: only the page load.
   */
  until?: readonly ('root' | 'ready')[];
}

export interface OpenedApp extends OpenedPage {
  stub: SchoolStub;
}

/**
 * The test build opened on a fresh page, talking to a school stub of its own. The caller closes the
 * stub (`servedTestBuild` does it for the pages it opens).
 */
export async function openApp(
  browser: Browser,
  appUrl: string,
  options: AppOptions = {},
): Promise<OpenedApp> {
  const { scenario, prepare, stored, launch, clock, query, until = ['root'], beforeLoad, ...pageOptions } = options;
  const opened = await openPage(browser, pageOptions);
  const { page } = opened;
  const stub = await stubForPage(page, scenario ? { scenario } : {});
  prepare?.(stub);
  if (stored !== undefined || launch !== undefined) {
    await page.addInitScript(
      ({ root2, launchOptions }) => {
        if (launchOptions) window.__appLaunch = launchOptions;
        if (root2 !== undefined && !sessionStorage.getItem('seeded')) {
          localStorage.setItem('root2', root2);
          sessionStorage.setItem('seeded', '1');
        }
      },
      { root2: stored, launchOptions: launch },
    );
  }
  if (clock) await page.clock.install();
  await beforeLoad?.(page);
  await page.goto(`${appUrl}${typeof query === 'function' ? query(stub) : (query ?? '')}`);
  for (const step of until) {
    if (step === 'root') await page.locator(ROOT_SCREEN).first().waitFor();
    else await page.waitForFunction(() => window.__app?.ready === true);
  }
  return { ...opened, stub };
}

export interface TestBuild {
  readonly browser: Browser;
  /** The address the test build is served at. */
  readonly url: string;
  openApp(options?: AppOptions): Promise<OpenedApp>;
}

/**
 * One browser and the served test build for the tests of a file; the stubs of the pages it opens close
 * with them.
 */
export function servedTestBuild(): TestBuild {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  const stubs: SchoolStub[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    server = await serveFolder('dist-test');
  });
  afterAll(async () => {
    await Promise.all(stubs.map((stub) => stub.close()));
    await browser?.close();
    await server?.close();
  });
  const build: TestBuild = {
    get browser() {
      if (!browser) throw new Error('The browser starts before the tests of the file');
      return browser;
    },
    get url() {
      if (!server) throw new Error('The test build is served before the tests of the file');
      return server.url;
    },
    async openApp(options) {
      const opened = await openApp(build.browser, build.url, options);
      stubs.push(opened.stub);
      return opened;
    },
  };
  return build;
}
