import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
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
    // Its index is fetched by a dynamic import, in a chunk of its own or in the one it shares with
    // what the screen alone imports (the onboarding's).
    const own = Object.entries(chunks).find(([, chunk]) =>
      chunk.modules.some((id) => id.startsWith(`${folder}index.`)),
    )?.[0];
    expect(own).toBeDefined();
    expect(Object.values(chunks).some((chunk) => chunk.dynamicImports.includes(own!))).toBe(true);
  });
});

describe("the first road's scripts", () => {
  const chunks = chunksOf('dist');
  const road = firstRoad(chunks);
  const page = readFileSync(join('dist', 'index.html'), 'utf8');
  const holding = (module: string) =>
    Object.entries(chunks).find(([, chunk]) => chunk.modules.includes(module))?.[0];

  const reactAndReactNativeWeb = /^node_modules\/(react|react-dom|scheduler|react-native-web)\//;

  it('begin with an entry holding nothing of React or react-native-web, the page root named beside it', () => {
    const entry = Object.keys(chunks).find((file) => chunks[file].facade === 'shell/index.html');
    expect(entry).toBeDefined();
    expect(chunks[entry!].modules.filter((id) => reactAndReactNativeWeb.test(id))).toEqual([]);
    expect(chunks[entry!].modules).toContain('app/core/entry/start.ts');
    // Fetched and compiled while the entry routine reads the configuration.
    const pageRoot = Object.keys(chunks).find((file) => chunks[file].facade === 'shell/page.tsx');
    expect(pageRoot).toBeDefined();
    expect(road).toContain(pageRoot);
    expect(page).toContain(`href="/${pageRoot}"`);
    expect(chunks[pageRoot!].modules).toContain('node_modules/react-native-web/dist/exports/View/index.js');
  });

  it("hold the app module in the app chunk, which the first screen's import then runs whole", () => {
    const app = holding('app/core/entry/app.ts');
    expect(app).toBeDefined();
    expect(chunks[app!].modules).toContain('app/core/navigation/registerScreens.tsx');
    const screen = holding('app/Screens/OnboardScreen/index.tsx');
    expect(chunks[screen!].imports).toContain(app);
  });

  it('bring react and react-dom in a chunk of their own, named in the page, so both halves parse side by side', () => {
    const reactDom = holding('node_modules/react-dom/cjs/react-dom-client.production.js');
    expect(reactDom).toBeDefined();
    expect(road).toContain(reactDom);
    expect(
      chunks[reactDom!].modules.filter((id) => !/^node_modules\/(react|react-dom|scheduler)\//.test(id)),
    ).toEqual([]);
    expect(holding('node_modules/react/cjs/react.production.js')).toBe(reactDom);
    expect(page).toContain(`href="/${reactDom}"`);
    // Nothing of it imports back from the entry, which would make the two wait for each other.
    expect(chunks[reactDom!].imports.filter((file) => chunks[file].isEntry)).toEqual([]);
  });

  it('mark the app chunk and the animation player for eager compilation in the shipped build only', () => {
    const hint = '//# allFunctionsCalledOnLoad\n';
    const hinted = (module: string) => {
      const chunk = holding(module);
      expect(chunk, module).toBeDefined();
      return readFileSync(join('dist', chunk!), 'utf8').startsWith(hint);
    };
    for (const module of ['app/core/navigation/registerScreens.tsx', 'platform/animation/lottiePlayer.tsx'])
      expect(hinted(module), module).toBe(true);
    for (const module of [
      'node_modules/react-dom/cjs/react-dom-client.production.js',
      'app/core/entry/start.ts',
      'shell/page.tsx',
      'pellum-ui/ui/src/screens/OnboardingScreen/OnboardingScreen.tsx',
    ])
      expect(hinted(module), module).toBe(false);
    const testBuild = scripts('dist-test').filter(({ text }) => text.startsWith(hint));
    expect(testBuild).toEqual([]);
  });
});

describe("the signed-out student's first root", () => {
  it("comes as its own chunk and react-native-web's share of it, both named at once", () => {
    const chunks = chunksOf('dist');
    const road = new Set(firstRoad(chunks));
    const own = Object.entries(chunks).find(([, chunk]) =>
      chunk.modules.includes('app/Screens/OnboardScreen/index.tsx'),
    )?.[0];
    expect(own).toBeDefined();
    const beyond = chunks[own!].imports.filter((file) => !road.has(file));
    expect(beyond).toEqual([expect.stringMatching(/rn-first-screen-/)]);
    expect(chunks[beyond[0]].imports.filter((file) => !road.has(file))).toEqual([]);
  });
});
describe("the sign-in screen's code", () => {
  const chunks = chunksOf('dist');
  const road = new Set(firstRoad(chunks));
  // The sign-in screen's own chunk with what it imports beyond the first road.
  const own = (() => {
    const entry = Object.entries(chunks).find(
      ([, chunk]) => chunk.facade === 'app/Screens/SignInScreen/index.tsx',
    );
    if (!entry) throw new Error('no chunk stands for the sign-in screen');
    const files = new Set<string>();
    const walk = (file: string) => {
      if (files.has(file) || road.has(file) || !chunks[file]) return;
      files.add(file);
      chunks[file].imports.forEach(walk);
    };
    walk(entry[0]);
    return [...files];
  })();
  const modules = own.flatMap((file) => chunks[file].modules);

  it('is under 40 kB gzipped, the screen chunk itself', () => {
    const screenChunk = Object.keys(chunks).find(
      (file) => chunks[file].facade === 'app/Screens/SignInScreen/index.tsx',
    );
    expect(gzipSync(readFileSync(join('dist', screenChunk!))).length).toBeLessThan(40 * 1024);
  });

  it('carries no country package record and no phone metadata, which come on demand', () => {
    expect(modules.filter((id) => /world-countries\/(countries|dist|index)/.test(id))).toEqual([]);
    expect(modules.filter((id) => id.includes('libphonenumber-js'))).toEqual([]);
    expect(modules).toContain('pellum-ui/ui/src/components/PhoneField/countryRows.ts');
  });

  it('holds the names the picker shows and no other language of the package, and names the flags as files', () => {
    const text = own.map((file) => readFileSync(join('dist', file), 'utf8')).join('\n');
    expect(text).toContain('Украина');
    // Egypt in German: one of the package's two dozen other languages.
    expect(text).not.toContain('Ägypten');
    const flags = readdirSync('dist/assets').filter((name) => /^(ukr|rus|kaz)-[\w-]+\.svg$/.test(name));
    expect(flags).toHaveLength(3);
    for (const flag of flags) expect(text).toContain(`assets/${flag}`);
  });

  // The lesson status opens the teacher chat on the first road: only the chat socket manager's light front
  // comes with it, and the sessions, their client and the incoming events are fetched at the first open.
  it.each([
    'platform/wamp/',
    'app/state/chat/chatSockets.ts',
    'app/state/chat/chatEvents.ts',
    'app/state/chat/mappers.ts',
  ])('carries no module of %s, the chat sockets fetched at their first open', (module) => {
    expect([...road].flatMap((file) => chunks[file].modules.filter((id) => id.startsWith(module)))).toEqual(
      [],
    );
  });

  it('carries the chat socket manager front', () => {
    expect([...road].flatMap((file) => chunks[file].modules)).toContain('app/state/chat/ChatWSS.ts');
  });
});
