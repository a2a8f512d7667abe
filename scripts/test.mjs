// The whole suite, as the README's test line runs it: type check, lint, unit tests, both builds,
// then the browser tests in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

/**
 * Returns only when the command succeeded; otherwise the whole script ends with the command's
 * status, so the steps below need no checks. A command that could not start, or was killed by a
 * signal, has a null status and gives 1.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n✗ ${label} failed`);
    process.exit(r.status ?? 1);
  }
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where `getuid` does not exist the result is undefined, which counts as not root.
  const root = process.getuid?.() === 0;
  if (!root) {
    console.error('Chromium is needed for the browser tests. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  run('install chromium', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null']);
  const installed = findChromium();
  if (!installed) {
    console.error('apt-get installed chromium but it is not on PATH.');
    process.exit(1);
  }
  return installed;
}

/**
 * Comes before the other steps, so a missing browser ends the run before any time goes into checks
 * and builds; the path found is handed to the browser tests at the end.
 */
const chromium = ensureChromium();
run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.']);
run('translations', 'npx', ['tsx', 'scripts/missing-translations.ts', '--check']);
run('unit tests', 'npx', ['vitest', 'run']);
run('production build', 'npx', ['vite', 'build', '--mode', 'production', '--logLevel', 'warn']);
run('test build', 'npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
run('browser tests', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts'], { CHROMIUM_PATH: chromium });
