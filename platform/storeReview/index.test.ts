/*
 * Checks that a review request is only recorded: it resolves false, joins the list in order and
 * leaves the page empty. The list belongs to the module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestedReviews, resetStoreReview, storeReview } from './index';

afterEach(() => resetStoreReview());

const request = { appleAppId: '1234567', googlePackageName: 'com.talvora.class', androidMarket: 'google' as const, preferInApp: true, openStorePageOnFailure: false };

describe('the browser’s store review', () => {
  it('records each request, shows nothing and answers that no prompt was shown', async () => {
    await expect(storeReview.requestReview(request)).resolves.toBe(false);
    await storeReview.requestReview({ ...request, appleAppId: '7' });
    expect(requestedReviews().map((made) => made.appleAppId)).toEqual(['1234567', '7']);
    expect(document.body.innerHTML).toBe('');
  });
});
