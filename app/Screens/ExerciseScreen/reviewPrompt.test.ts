/*
 * Checks the review prompt's two pure helpers against tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { appStoreIdOf, isGoodResult } from './reviewPrompt';

describe('the review prompt’s rule and store id', () => {
  it.each([
    ['https://apps.apple.com/ru/app/talvora/id1234567890', '1234567890'],
    ['https://itunes.apple.com/app/id42?mt=8', '42'],
    ['', ''],
    ['https://apps.apple.com/app/talvora', ''],
  ])('reads the App Store id of %j as %j', (link, id) => {
    expect(appStoreIdOf(link)).toBe(id);
  });

  // Exactly half, 5 of 10, is not enough, while 6 of 10 is; 0 of 0 is refused before dividing.
  it.each([
    [6, 10, true],
    [5, 10, false],
    [0, 0, false],
    [1, 1, true],
  ])('%i of %i learned is a good result: %s', (learned, total, good) => {
    expect(isGoodResult(learned, total)).toBe(good);
  });
});
