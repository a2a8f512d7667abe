import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { aliases, extensions } from './build-aliases.ts';
import { chunkMap } from './build-chunk-map.ts';
import { preloadLater } from './build-preload.ts';

const kitWithoutLoadEffects = /\/pellum-ui\/ui\/src\/(components|screens|hoc)\//;

// mode "production": the shipped build; "test": the same build with the test hook, for the browser tests.
export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  return {
    root: 'shell',
    publicDir: 'public',
    envDir: '..',
    envPrefix: 'TALVORA_',
    resolve: { alias: aliases, extensions },
    // Which module went into which chunk: the browser tests read it to prove what the first road carries.
    plugins: [
      chunkMap(fileURLToPath(new URL('.', import.meta.url))),
      // The app module is fetched while the configuration is read, not after.
      preloadLater('app/core/entry/app.ts'),
    ],
    define: {
      __DEV__: JSON.stringify(mode === 'development'),
      __TEST_HOOK__: JSON.stringify(!production),
      global: 'globalThis',
    },
    assetsInclude: ['**/*.wav', '**/*.lottie'],
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    build: {
      outDir: mode === 'test' ? '../dist-test' : '../dist',
      emptyOutDir: true,
      sourcemap: !production,
      rolldownOptions: {
        // react-native-svg's web build still names a native-only module (TurboModuleRegistry) on a
        // path the web never takes; shim the missing export instead of failing the build.
        shimMissingExports: true,
        // The kit's components, screens and wrappers do nothing at load but define themselves (their
        // StyleSheet.create calls and tables look like side effects to the bundler), so the ones the
        // app does not use are left out instead of riding in the app chunk. The rest of the kit (the
        // theme's font faces and size listener, the mixins, the UI sound) does act at load.
        treeshake: { moduleSideEffects: [{ test: kitWithoutLoadEffects, sideEffects: false }] },
        // react-native-web marks its modules "use client"; that means nothing in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
