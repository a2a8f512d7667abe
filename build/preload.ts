import type { Plugin } from 'vite';

/**
 * Names a module the entry imports only later (once the configuration is known) in the page's head as
 * a module preload, with the chunks it imports, so the browser fetches and compiles it while the
 * entry runs and waits, instead of after.
 */
export function preloadLater(moduleSuffix: string): Plugin {
  return {
    name: 'talvora-preload-later',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: entry }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const later = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix));
        if (!later) return [];
        const files = new Set<string>();
        const walk = (file: string) => {
          if (files.has(file) || file === entry?.fileName) return;
          files.add(file);
          chunks.find((chunk) => chunk.fileName === file)?.imports.forEach(walk);
        };
        walk(later.fileName);
        // What the page names already (the entry's own imports) is not named twice.
        return [...files].filter((file) => !html.includes(`/${file}"`)).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
