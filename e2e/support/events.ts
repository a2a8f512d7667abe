import type { Page } from 'playwright-core';

/** The product-analytics events of one name that the page has sent, in order. */
export const productEvents = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      window
        .__app!.analytics()
        .filter((event) => event.service === 'product' && event.kind === 'event' && event.name === wanted),
    name,
  );
