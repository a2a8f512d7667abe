/*
 * Runs the unit tests in jsdom after the shared setup, resolving modules with the same aliases and
 * extensions as the Vite build.
 */
import { defineConfig } from 'vitest/config';
import { aliases, extensions } from './build/aliases.ts';

/**
 * Inlined packages go through Vite's transforms instead of Node's own loading, so the aliases
 * reach their imports too.
 */
export default defineConfig({
  resolve: { alias: aliases, extensions },
  define: { __DEV__: 'true', __TEST_HOOK__: 'true', global: 'globalThis' },
  assetsInclude: ['**/*.wav', '**/*.lottie'],
  envPrefix: 'TALVORA_',
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  test: {
    environment: 'jsdom',
    setupFiles: ['./testing/setup.ts'],
    include: ['{app,platform,pellum-ui,pellum-trainings,school-stub,shell,scripts}/**/*.test.{ts,tsx}'],
    server: { deps: { inline: ['react-native-web', 'react-native-svg'] } },
    testTimeout: 20000,
  },
});
