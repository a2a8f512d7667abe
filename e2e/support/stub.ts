import type { Page } from 'playwright-core';
import {
  createSchoolStub,
  runtimeSettingsFor,
  type SchoolStub,
  type SchoolStubOptions,
} from '../../school-stub/index';

/**
 * A school stub of the test's own, and the page's runtime-settings.json answered with its addresses, so
 * tests running side by side never share a server. The caller closes the stub. With routing on,
 * Playwright answers CORS preflights itself, so such a page does not check the stub's allowed headers.
 */
export async function stubForPage(page: Page, options: SchoolStubOptions = {}): Promise<SchoolStub> {
  const stub = await createSchoolStub({ port: 0, ...options });
  const body = JSON.stringify(runtimeSettingsFor(stub));
  await page.route('**/runtime-settings.json', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Cache-Control': 'no-store' },
      body,
    }),
  );
  return stub;
}
