import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CHUNK_MAP, type ChunkRecord } from '../build/chunk-map';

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

// The screens of App core itself are drawn on the first road; every other screen folder's code must
// come on demand, the placeholders as much as the finished screens.
const appCoreScreens = [
  'EnablePushScreen',
  'LoadingScreen',
  'NetworkTroubleScreen',
  'NewApiScreen',
  'SelectListScreen',
];
const kitScreensOnDemand = ['ImagePreviewScreen', 'InDevelopmentScreen', 'OnHoldNotificationScreen'];

function chunksOf(folder: string): Record<string, ChunkRecord> {
  return JSON.parse(readFileSync(join(folder, CHUNK_MAP), 'utf8')) as Record<string, ChunkRecord>;
}

/** The chunks the page runs before its first root: the entry, the app module and what they import statically. */
function firstRoad(chunks: Record<string, ChunkRecord>): string[] {
  const road = new Set<string>();
  const walk = (file: string) => {
    if (road.has(file) || !chunks[file]) return;
    road.add(file);
    chunks[file].imports.forEach(walk);
  };
  for (const [file, chunk] of Object.entries(chunks))
    if (chunk.isEntry || chunk.facade === 'app/core/entry/app.ts') walk(file);
  return [...road];
}

describe('the production first road', () => {
  const chunks = chunksOf('dist');
  const road = firstRoad(chunks);
  const onDemand = [
    ...readdirSync('app/Screens')
      .filter((name) => !appCoreScreens.includes(name))
      .map((name) => `app/Screens/${name}/`),
    ...kitScreensOnDemand.map((name) => `pellum-ui/ui/src/screens/${name}/`),
  ];

  it('is the entry and the app module with what they import', () => {
    const facades = road.map((file) => chunks[file].facade);
    expect(facades).toEqual(expect.arrayContaining(['shell/index.html', 'app/core/entry/app.ts']));
    // The chunk map names modules as the tests name them.
    expect(road.flatMap((file) => chunks[file].modules)).toContain('app/core/navigation/registerScreens.tsx');
  });

  // The conversation's emoji table and HTML parser are large and come with the ticket screens.
  it.each(['platform/emoji/', 'node_modules/gemoji/', 'platform/html/parse.ts', 'platform/html/HtmlRenderer.tsx', 'node_modules/htmlparser2/', 'pellum-ui/ui/src/components/Chat/'])(
    'carries no module of %s',
    (prefix) => {
      expect(road.flatMap((file) => chunks[file].modules.filter((id) => id.includes(prefix)))).toEqual([]);
      expect(Object.values(chunks).some((chunk) => chunk.modules.some((id) => id.includes(prefix)))).toBe(true);
    },
  );

  it.each(onDemand)('carries no module of %s, whose index is a chunk fetched when shown', (folder) => {
    const carried = road.flatMap((file) => chunks[file].modules.filter((id) => id.startsWith(folder)));
    expect(carried).toEqual([]);
    const own = Object.values(chunks).find((chunk) => chunk.facade?.startsWith(`${folder}index.`));
    expect(own?.isDynamicEntry).toBe(true);
  });
});
