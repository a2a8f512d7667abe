import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks of one name for eager compilation: V8 then compiles every function of the script
 * while it streams in, off the main thread, instead of each one lazily on its first call. Only for a
 * chunk whose functions nearly all run in one go once it has loaded (the vector-animation player builds
 * its first animation through most of its engine); the hint is the file's first line. Added after the
 * minifier (which drops comments), in the shipped build only, so no source map shifts.
 */
export function compileHint(chunkName: string): Plugin {
  return {
    name: 'talvora-compile-hint',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    enforce: 'post',
    // After the bundler's own last steps (the preload map it puts at a chunk's head).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk' && output.name === chunkName && !output.code.startsWith(HINT))
            output.code = HINT + output.code;
      },
    },
  };
}
