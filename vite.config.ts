import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { aliases, extensions } from './build/aliases.ts';
import { chunkMap } from './build/chunk-map.ts';
import { compileHint } from './build/compile-hint.ts';
import { firstRoadChunks } from './build/first-road.ts';
import { nativeShims } from './build/native-shims.ts';
import { preloadLater } from './build/preload.ts';

const reactNativeWebMotion =
  /\/react-native-web\/dist\/(vendor\/react-native\/(Animated|VirtualizedList|VirtualizedSectionList|FlatList|SectionList|ViewabilityHelper|FillRateHelper|VirtualizeUtils|Batchinator|ChildListCollection|StateSafePureComponent|CellRenderMask)|exports\/(Animated|FlatList|SectionList|Easing|Keyboard))\//;
// What the onboarding (the signed-out first root) takes of react-native-web beyond the entry: the
// page swiper's scroll view and the buttons' touchable, with their helpers. A chunk apart from the
// onboarding's own: other screens use them too, and the onboarding's chunk brings the app's along.
const reactNativeWebFirstScreen =
  /\/react-native-web\/dist\/(exports\/(ScrollView|TouchableOpacity|Platform)\/|modules\/(TextInputState|dismissKeyboard)\/)|\/fbjs\/lib\/(emptyFunction|warning)\.js$/;
const kitWithoutLoadEffects = /\/pellum-ui\/ui\/src\/((components|screens|hoc)\/|index\.ts$)/;

// mode "production": the shipped build; "test": the same build with the test hook, for the browser tests.
export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  const firstRoad = firstRoadChunks(
    fileURLToPath(new URL('./app/core/entry/app.ts', import.meta.url)),
    'app/Screens/OnboardScreen/index.tsx',
    fileURLToPath(new URL('./shell/page.tsx', import.meta.url)),
  );
  return {
    root: 'shell',
    publicDir: 'public',
    envDir: '..',
    envPrefix: 'TALVORA_',
    resolve: { alias: aliases, extensions },
    // Which module went into which chunk: the browser tests read it to prove what the first road carries.
    plugins: [
      nativeShims(),
      chunkMap(fileURLToPath(new URL('.', import.meta.url))),
      // The app module, and the page's root and react-dom that it imports, are fetched beside the entry,
      // not once it asks for them.
      preloadLater('app/core/entry/app.ts'),
      firstRoad.plugin,
      // The app chunk's functions nearly all run before the first root. The animation player's first
      // build ran nearly all of lottie-web, each function compiled on its first call in the results
      // screen's frames; compiled while the chunk streams in, it does not.
      compileHint(['app', 'lottiePlayer']),
    ],
    define: {
      __DEV__: JSON.stringify(mode === 'development'),
      __TEST_HOOK__: JSON.stringify(!production),
      global: 'globalThis',
    },
    assetsInclude: ['**/*.wav', '**/*.lottie'],
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [nativeShims()] } },
    build: {
      outDir: mode === 'test' ? '../dist-test' : '../dist',
      emptyOutDir: true,
      sourcemap: !production,
      // The chunks above 500 kB all load on demand, after the first root: the sign-in screen with its
      // table of country names, the crash reporter's and the analytics' SDKs, and (in the test build
      // only) the kit showroom. The first road's weight is watched by the bench instead.
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        // The kit's components, screens and wrappers do nothing at load but define themselves (their
        // StyleSheet.create calls and tables look like side effects to the bundler), so the ones the
        // app does not use are left out instead of riding in the app chunk; its index only names them.
        // The rest of the kit (the theme's font faces and size listener, the mixins, the UI sound) does
        // act at load.
        treeshake: { moduleSideEffects: [{ test: kitWithoutLoadEffects, sideEffects: false }] },
        // react-native-web's animation and list machinery (Animated takes the lists along) serves only
        // screens that come on demand; kept in a chunk of its own, it stays off the first road instead
        // of riding in the entry chunk that every chunk shares. The plain ScrollView is apart from it:
        // the onboarding's page swiper needs it, and the lists' weight must not come along.
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              ...firstRoad.groups,
              { name: 'rn-first-screen', test: reactNativeWebFirstScreen },
              { name: 'rn-motion', test: reactNativeWebMotion },
            ],
          },
        },
        // react-native-web marks its modules "use client"; that means nothing in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // lottie-web evaluates After Effects expressions with eval; the app's animations carry none
          // (the README says so beside the build).
          if (warning.code === 'EVAL' && /node_modules\/lottie-web\//.test(warning.id ?? warning.loc?.file ?? ''))
            return;
          warn(warning);
        },
      },
    },
  };
});
