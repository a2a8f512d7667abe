import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks of the given names for eager compilation: V8 then compiles every function of the
 * script while it streams in, off the main thread, instead of each one lazily on its first call while
 * the app starts. Only for chunks whose functions nearly all run in one go: before the first root, or
 * (the vector-animation player) when it builds its first animation. The hint is the file's first line.
 * Added after the minifier (which drops comments), in the shipped build only, so no source map shifts.
 * A chunk of one module that only imports another (a few bytes that import the chunk holding the work)
 * gains nothing and is left as it is.
 */
export function compileHint(chunkNames: readonly string[]): Plugin {
  return {
    name: 'talvora-compile-hint',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    enforce: 'post',
    // After the bundler's own last steps (the preload map it puts at a chunk's head).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !chunkNames.includes(output.name)) continue;
          if (Object.keys(output.modules).length < 2 || output.code.startsWith(HINT)) continue;
          output.code = HINT + output.code;
        }
      },
    },
  };
}
