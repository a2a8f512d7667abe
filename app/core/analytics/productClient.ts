import { productAnalytics, type ProductAnalyticsClient } from '@platform/productAnalytics';

let client: ProductAnalyticsClient | undefined;

/** Creates the run's one product-analytics client for the configuration's key. */
export function setAmplitude(key: string): ProductAnalyticsClient {
  client = productAnalytics.createClient(key);
  return client;
}

/** The product-analytics client; absent until `setAmplitude` has run. */
export function getAmplitude(): ProductAnalyticsClient | undefined {
  return client;
}
