import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The test hook hands a page full control of the app; only the test build may carry it.
const markers = ['__app', '__navigation', 'installTestHook', 'exposeTestHook', 'bannerRegistry'];

function scripts(folder: string): { name: string; text: string }[] {
  const assets = join(folder, 'assets');
  if (!existsSync(assets))
    throw new Error(`${folder} is not built: run the production and test builds first`);
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(assets, name), 'utf8') }));
}

const found = (folder: string) =>
  scripts(folder).flatMap(({ name, text }) =>
    markers.filter((m) => text.includes(m)).map((m) => `${name}: ${m}`),
  );

describe('the test hook', () => {
  it('is absent from every script of the production build', () => {
    expect(found('dist')).toEqual([]);
  });

  it('is present in the test build, so the markers above still name it', () => {
    expect(found('dist-test')).toEqual(expect.arrayContaining([expect.stringContaining('__app')]));
  });
});
