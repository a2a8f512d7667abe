import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** One alias table for the app build, the unit tests and the browser-test build. */
export const aliases: Alias[] = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  // The SVG set's ES build (which goes through react-native-web); Vitest would take its CommonJS one.
  { find: /^react-native-svg$/, replacement: here('../node_modules/react-native-svg/lib/module/index.js') },
  { find: /^pellum-ui$/, replacement: here('../pellum-ui/ui/src/index.ts') },
  { find: /^pellum-ui\//, replacement: here('../pellum-ui/ui/src/') },
  { find: /^pellum-trainings$/, replacement: here('../pellum-trainings/lib/index.ts') },
  { find: /^pellum-trainings\//, replacement: here('../pellum-trainings/lib/') },
  { find: /^@platform\//, replacement: here('../platform/') },
  { find: /^@app\//, replacement: here('../app/') },
];

/** Web variants first, as react-native-web expects. */
export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
