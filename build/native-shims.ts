import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const turboModules = fileURLToPath(new URL('../platform/nativeShims/turboModules.ts', import.meta.url));
// react-native-svg's native module specs, which the web build never runs.
const nativeModuleSpec = /react-native-svg\/lib\/module\/fabric\/Native\w+Module\.js$/;

/**
 * react-native-svg's native module specs ask react-native for TurboModuleRegistry, which
 * react-native-web lacks: those imports get a stand-in. Used by the build and by the development
 * server's dependency optimiser alike, so neither stops at the missing export nor keeps the whole of
 * react-native-web to shim it.
 */
export function nativeShims() {
  return {
    name: 'talvora-native-shims',
    enforce: 'pre',
    resolveId(source: string, importer: string | undefined) {
      // Before the alias of react-native, and after it in the optimiser, which applies it first.
      const reactNative = source === 'react-native' || source === 'react-native-web';
      if (reactNative && importer && nativeModuleSpec.test(importer)) return turboModules;
      return null;
    },
  } satisfies Pick<Plugin, 'name' | 'enforce' | 'resolveId'>;
}
