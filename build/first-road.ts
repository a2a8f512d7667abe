import type { Plugin } from 'vite';

const kitIndex = 'pellum-ui/ui/src/index.ts';

/**
 * The modules the page runs before its first root, in four chunks: those the entry imports statically
 * (the entry routine, which needs no React), those of the page's root (`pageModule`, which the entry
 * imports at once: react-native-web and the shell), those the app module (which the entry imports once
 * the configuration is known) imports statically beyond both, and those of the signed-out student's
 * first screen beyond all three (`firstScreen`, fetched on demand, but early). The screen's modules are
 * found by its static imports; what it takes of a library through the library's index (which the page
 * imports, and which names far more) the caller groups apart. Left to the bundler, each set is cut into
 * dozens of small shared chunks by which later chunk also uses them, each a request and a gzip frame of
 * its own, although the first road fetches them all anyway. The page's root and the app module are
 * made entries of the build as well, so that the bundler marks what they load as it marks the page
 * entry's ("$initial", after tree-shaking); they still run only when the entry imports them.
 */
export function firstRoadChunks(appModule: string, firstScreen: string, pageModule: string) {
  const entryModules = new Set<string>();
  const pageModules = new Set<string>();
  const screenModules = new Set<string>();
  // What else the entry may import dynamically before the app module (the test hook, in a test build):
  // the app chunk must not ride along with it, or the app's modules would run before the configuration.
  // The first screen's import, made once the configuration is known, is not of them.
  const earlyModules = new Set<string>();
  let appBuilt = false;
  const plugin: Plugin = {
    name: 'talvora-first-road-chunks',
    apply: 'build',
    options(options) {
      // Only the app's own page (not the bench's empty one) has an app module.
      const input = options.input;
      const names = typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
      if (!names.some((name) => name.endsWith('shell/index.html'))) return null;
      appBuilt = true;
      return { ...options, input: [...names, pageModule, appModule] };
    },
    buildEnd() {
      entryModules.clear();
      pageModules.clear();
      earlyModules.clear();
      screenModules.clear();
      if (!appBuilt) return;
      // The static imports from `roots` on (dynamic imports are listed among the imported ids too);
      // answers the dynamic imports met on the way.
      const walk = (roots: string[], into: Set<string>, skip: Set<string>, through = (_id: string) => true) => {
        const dynamic: string[] = [];
        const open = [...roots];
        while (open.length) {
          const id = open.pop() as string;
          if (into.has(id) || skip.has(id)) continue;
          into.add(id);
          const module = this.getModuleInfo(id);
          const later = new Set(module?.dynamicallyImportedIds ?? []);
          dynamic.push(...later);
          // The kit's index only names its modules; what of it a screen uses, it imports itself.
          if (through(id)) open.push(...(module?.importedIds ?? []).filter((next) => !later.has(next)));
        }
        return dynamic;
      };
      const pages = [...this.getModuleIds()].filter((id) => id.endsWith('shell/index.html'));
      // The page's root is imported at once; the app module and the first screen once the configuration
      // is known. What else the entry or the page's root imports may come before the app module.
      const fromEntry = walk(pages, entryModules, new Set());
      const fromPage = walk(fromEntry.filter((id) => id.endsWith(pageModule)), pageModules, entryModules);
      const early = [...fromEntry, ...fromPage].filter(
        (id) => !id.endsWith(pageModule) && !id.endsWith(appModule) && !id.endsWith(firstScreen),
      );
      walk(early, earlyModules, new Set([...entryModules, ...pageModules]));
      // What the first screen imports beyond the entry and the page's root; what of it the app module
      // uses too is claimed by the app's group first, which the bundler tries before this one.
      const screen = [...this.getModuleIds()].filter((id) => id.endsWith(firstScreen));
      const before = new Set([...entryModules, ...pageModules, ...earlyModules]);
      walk(screen, screenModules, before, (id) => !id.endsWith(kitIndex));
    },
  };
  const groups = [
    // React and react-dom, two thirds of what the page's root would hold, in a chunk of their own beside
    // it: the browser parses each script on a thread of its own while it streams in, and the root runs
    // only once the last of them is parsed, so two halves parsed side by side let it run sooner than
    // one whole.
    {
      name: 'react-dom',
      tags: ['$initial' as const],
      test: (id: string) =>
        appBuilt && pageModules.has(id) && /\/node_modules\/(react|react-dom|scheduler)\//.test(id),
    },
    { name: 'start', tags: ['$initial' as const], test: (id: string) => appBuilt && entryModules.has(id) },
    { name: 'page', tags: ['$initial' as const], test: (id: string) => appBuilt && pageModules.has(id) },
    {
      name: 'app',
      tags: ['$initial' as const],
      // The app module itself too: whatever loads the chunk (the first screen's import may come first)
      // then runs the app module whole, its screen registration with it.
      test: (id: string) =>
        appBuilt && !entryModules.has(id) && !pageModules.has(id) && !earlyModules.has(id),
    },
    { name: 'first-screen', test: (id: string) => appBuilt && screenModules.has(id) },
  ];
  return { plugin, groups };
}
