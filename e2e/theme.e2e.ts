/*
 * Opens the built app and asks the browser's own font API whether each of five family names can
 * draw a sample mixing Cyrillic and Latin letters. The names go into the page as an argument,
 * since code run there cannot see the test's variables.
 */
import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

const families = [
  'OpenSans-Regular',
  'OpenSans-Bold',
  'opensans-regular',
  'opensans-semibold',
  'opensans-light',
];

describe('the theme in the browser', () => {
  it("renders both personalities' family names in Open Sans, Cyrillic included", async () => {
    const { page, consoleErrors } = await build.openApp({ until: [] });
    // The kit's theme adds its font faces when it loads, with the first screen.
    await page.waitForSelector('style#talvora-open-sans', { state: 'attached' });
    const loaded = await page.evaluate(async (names) => {
      const results: Record<string, boolean> = {};
      for (const name of names) {
        // Both conditions are needed: for a family nobody declared, load gives an empty list while
        // check may still answer true.
        const faces = await document.fonts.load(`16px '${name}'`, 'Привіт, Talvora');
        results[name] = faces.length > 0 && document.fonts.check(`16px '${name}'`, 'Привіт, Talvora');
      }
      return results;
    }, families);
    expect(loaded).toEqual(Object.fromEntries(families.map((name) => [name, true])));
    expect(consoleErrors).toEqual([]);
  });
});
