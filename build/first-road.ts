import type { Plugin } from 'vite';

/**
 * The modules the page runs before its first root, in two chunks: those the entry imports statically,
 * and those the app module (which the entry imports once the configuration is known) imports
 * statically beyond them. Left to the bundler, each set is cut into dozens of small shared chunks by
 * which later chunk also uses them, each a request and a gzip frame of its own, although the first road
 * fetches them all anyway. The app module is made an entry of the build as well, so that the bundler
 * marks what it loads as it marks the page entry's ("$initial", after tree-shaking); it still runs only
 * when the entry imports it.
 */
export function firstRoadChunks(appModule: string) {
  const entryModules = new Set<string>();
  // What the entry may import dynamically before the app module (the test hook, in a test build): the
  // app chunk must not ride along with it, or the app's modules would run before the configuration.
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
      return { ...options, input: [...names, appModule] };
    },
    buildEnd() {
      entryModules.clear();
      earlyModules.clear();
      if (!appBuilt) return;
      // The static imports from `roots` on (dynamic imports are listed among the imported ids too);
      // answers the dynamic imports met on the way.
      const walk = (roots: string[], into: Set<string>, skip: Set<string>) => {
        const dynamic: string[] = [];
        const open = [...roots];
        while (open.length) {
          const id = open.pop() as string;
          if (into.has(id) || skip.has(id)) continue;
          into.add(id);
          const module = this.getModuleInfo(id);
          const later = new Set(module?.dynamicallyImportedIds ?? []);
          dynamic.push(...later);
          open.push(...(module?.importedIds ?? []).filter((next) => !later.has(next)));
        }
        return dynamic;
      };
      const pages = [...this.getModuleIds()].filter((id) => id.endsWith('shell/index.html'));
      const early = walk(pages, entryModules, new Set()).filter((id) => !id.endsWith(appModule));
      walk(early, earlyModules, entryModules);
    },
  };
  const groups = [
    { name: 'start', tags: ['$initial' as const], test: (id: string) => appBuilt && entryModules.has(id) },
    {
      name: 'app',
      tags: ['$initial' as const],
      test: (id: string) =>
        appBuilt && !entryModules.has(id) && !earlyModules.has(id) && !id.endsWith(appModule),
    },
  ];
  return { plugin, groups };
}
