import { storeReview } from '@platform/storeReview';
import type { ConfigRecord } from '@app/core/config';

/** The App Store id: the digits after "id" in the store address. */
export const appStoreIdOf = (iosLink: string): string => /id(\d+)/.exec(iosLink)?.[1] ?? '';

/** More than half of the words learned. */
export const isGoodResult = (learned: number, total: number): boolean => total > 0 && learned / total > 0.5;

/** Asks the store's in-app review prompt; its answer, and its failure, change nothing. */
export function askStoreReview({ appLinks }: Pick<ConfigRecord, 'appLinks'>): void {
  storeReview
    .requestReview({
      appleAppId: appStoreIdOf(appLinks.ios),
      googlePackageName: appLinks.android,
      androidMarket: 'google',
      preferInApp: true,
      openStorePageOnFailure: false,
    })
    .catch(() => undefined);
}
