import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** A production build of the page rooted at `root` into `outDir`, as the benches measure it; exits on failure. */
export function buildProduction({ name, root, outDir }) {
  console.log(`building ${name} …`);
  const r = spawnSync(
    'npx',
    [
      'vite',
      'build',
      root,
      '--config',
      'vite.config.ts',
      '--mode',
      'production',
      '--outDir',
      join(process.cwd(), outDir),
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit' },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}
