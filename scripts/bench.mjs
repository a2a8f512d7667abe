// `npm run bench`: the app against an empty react-native-web app built with the same toolchain.
// Prints, side by side, the gzip size of each initial JavaScript chunk and the median time from
// navigation start to the first root on screen in headless Chromium, with the ratios and targets.
// A benchmark, not a test: it never fails on a figure.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const ROOT_TIMEOUT_MS = 15000;
const FIRST_ROOT = '[data-testid="nav-root"] [data-testid^="screen-"]';
const TARGETS = { size: 2, time: 1.5 };
const out = 'bench/.build';
const builds = [
  { name: 'app', root: 'shell', outDir: `${out}/app` },
  { name: 'empty', root: 'bench/empty', outDir: `${out}/empty` },
];

function build({ name, root, outDir }) {
  console.log(`building ${name} …`);
  const relativeOut = join(process.cwd(), outDir);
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
      relativeOut,
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit' },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** The scripts the page loads before anything runs: the entry and what it preloads. */
function initialChunks(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const found = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(found)].map((src) => {
    const file = join(folder, src.replace(/^\//, ''));
    return {
      chunk: src.replace(/^.*\//, ''),
      gzip: existsSync(file) ? gzipSync(readFileSync(file)).length : 0,
    };
  });
}

// Noted in the page itself, before the app's own scripts run: when the first root's screen appears,
// taken at the next frame (when it is painted).
const firstRootProbe = `(() => {
  const look = () => {
    if (window.__benchFirstRoot || !document.querySelector(${JSON.stringify(FIRST_ROOT)})) return;
    requestAnimationFrame(() => { window.__benchFirstRoot = window.__benchFirstRoot || performance.now(); });
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// Each page talks to a school stub of its own, as a signed-out visitor: the app's real first road.
async function firstRootTime(browser, url, stubForPage) {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 1000, height: 900 } });
  let stub;
  try {
    const page = await context.newPage();
    stub = await stubForPage(page, { scenario: 'visitor' });
    await page.addInitScript(firstRootProbe);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchFirstRoot, undefined, { timeout: ROOT_TIMEOUT_MS });
    return await page.evaluate(() => window.__benchFirstRoot);
  } catch {
    return undefined;
  } finally {
    await context.close();
    await stub?.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (a, b) => (a !== undefined && b ? a / b : undefined);
const verdict = (r, target) =>
  r === undefined ? 'n/a' : `${r.toFixed(2)}× (target ≤ ${target}×: ${r <= target ? 'met' : 'missed'})`;

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'The bench needs Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = chromium;
  for (const b of builds) build(b);

  const { serveFolder } = await tsImport('../e2e/support/staticServer.ts', import.meta.url);
  const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
  const { stubForPage } = await tsImport('../e2e/support/stub.ts', import.meta.url);
  const servers = Object.fromEntries(
    await Promise.all(builds.map(async (b) => [b.name, await serveFolder(b.outDir)])),
  );
  const browser = await launchBrowser();
  const times = { app: [], empty: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      // Alternate the two so that drift of the machine hits both alike.
      for (const b of run % 2 ? [...builds].reverse() : builds) {
        const t = await firstRootTime(browser, servers[b.name].url, stubForPage);
        if (t !== undefined) times[b.name].push(t);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }

  const chunks = Object.fromEntries(builds.map((b) => [b.name, initialChunks(b.outDir)]));
  const total = (name) => chunks[name].reduce((sum, c) => sum + c.gzip, 0);
  const rows = Math.max(chunks.app.length, chunks.empty.length);
  console.log('\nInitial JavaScript chunks (gzip)');
  console.log(`${'app'.padEnd(44)}${'empty app'}`);
  for (let i = 0; i < rows; i++) {
    const cell = (c) => (c ? `${c.chunk} ${kb(c.gzip)}` : '');
    console.log(`${cell(chunks.app[i]).padEnd(44)}${cell(chunks.empty[i])}`);
  }
  console.log(`${`total ${kb(total('app'))}`.padEnd(44)}total ${kb(total('empty'))}`);

  const med = (name) => (times[name].length ? median(times[name]) : undefined);
  const ms = (v, name) =>
    v === undefined
      ? `no first root within ${ROOT_TIMEOUT_MS} ms`
      : `${v.toFixed(0)} ms (${times[name].length} of ${RUNS} runs)`;
  console.log(`\nFirst root on screen, median from navigation start`);
  console.log(`${`app ${ms(med('app'), 'app')}`.padEnd(44)}empty app ${ms(med('empty'), 'empty')}`);

  console.log('\nRatios (app / empty app)');
  console.log(`initial JavaScript  ${verdict(ratio(total('app'), total('empty')), TARGETS.size)}`);
  console.log(`first root          ${verdict(ratio(med('app'), med('empty')), TARGETS.time)}`);
}

await main();
