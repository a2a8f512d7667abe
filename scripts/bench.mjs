// `npm run bench`: the app against an empty react-native-web app built with the same toolchain.
// Measures the real first road in headless Chromium: every script and style sheet the page fetched
// before its first root was drawn (resource timing), per file with its gzip size, the fonts apart (the
// empty app draws in the system face), the median time from navigation start to the first root, the
// ratios against the empty app measured in the same run, and the timeline of the app's start-up.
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
// Drawn in place of a screen whose code is still on its way.
const LOADING_FRAME = '[data-testid="lazy-screen-frame"]';
const MILESTONE_PREFIX = 'first-road: ';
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

// Noted in the page itself, before the app's own scripts run: when the first root's screen is drawn
// (its code loaded, not its loading frame), taken at the next frame (when it is painted), together with
// every file fetched until then and the app's start-up milestones.
const firstRootProbe = `(() => {
  const look = () => {
    if (window.__benchFirstRoot || !document.querySelector(${JSON.stringify(FIRST_ROOT)})) return;
    if (document.querySelector(${JSON.stringify(LOADING_FRAME)})) return;
    requestAnimationFrame(() => {
      if (window.__benchFirstRoot) return;
      const at = performance.now();
      window.__benchFirstRoot = {
        at,
        files: performance.getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= at)
          .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
        milestones: performance.getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith(${JSON.stringify(MILESTONE_PREFIX)}))
          .map((mark) => ({ name: mark.name.slice(${MILESTONE_PREFIX.length}), at: mark.startTime })),
      };
    });
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// Each page talks to a school stub of its own, as a signed-out visitor: the app's real first road.
async function firstRoad(browser, url, stubForPage) {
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

const kindOf = (path) =>
  /\.(woff2?|ttf|otf)$/.test(path) ? 'font' : /\.(m?js|css)$/.test(path) ? 'code' : 'other';

/** The code and fonts of one page's first road, sized from the build folder (gzip), in fetch order. */
function filesOf(road, folder, base) {
  const seen = new Map();
  for (const file of road.files) {
    if (!file.url.startsWith(base)) continue;
    const path = new URL(file.url).pathname;
    const kind = kindOf(path);
    if (kind === 'other' || seen.has(path)) continue;
    const onDisk = join(folder, decodeURIComponent(path).replace(/^\//, ''));
    const gzip = existsSync(onDisk) ? gzipSync(readFileSync(onDisk)).length : 0;
    seen.set(path, { name: path.replace(/^.*\//, ''), kind, gzip, start: file.start, end: file.end });
  }
  return [...seen.values()].sort((a, b) => a.start - b.start);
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
const sum = (files) => files.reduce((total, file) => total + file.gzip, 0);

function printFiles(title, lists) {
  console.log(`\n${title}`);
  console.log(`${'app'.padEnd(52)}empty app`);
  const rows = Math.max(lists.app.length, lists.empty.length);
  const cell = (f) => (f ? `${f.name} ${kb(f.gzip)} (${f.start.toFixed(0)}–${f.end.toFixed(0)} ms)` : '');
  for (let i = 0; i < rows; i++) console.log(`${cell(lists.app[i]).padEnd(52)}${cell(lists.empty[i])}`);
  console.log(`${`total ${kb(sum(lists.app))}`.padEnd(52)}total ${kb(sum(lists.empty))}`);
}

/** The median moment of each milestone over the runs that marked it, in order. */
function timeline(roads) {
  const at = new Map();
  for (const road of roads)
    for (const mark of road.milestones) at.set(mark.name, [...(at.get(mark.name) ?? []), mark.at]);
  const rows = [...at.entries()].map(([name, values]) => ({ name, at: median(values) }));
  rows.push({ name: 'first root on screen', at: median(roads.map((road) => road.at)) });
  return rows.sort((a, b) => a.at - b.at);
}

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
  const roads = { app: [], empty: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      // Alternate the two so that drift of the machine hits both alike.
      for (const b of run % 2 ? [...builds].reverse() : builds) {
        const road = await firstRoad(browser, servers[b.name].url, stubForPage);
        if (road) roads[b.name].push(road);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
  if (!roads.app.length || !roads.empty.length) {
    console.log(
      `\nNo first root within ${ROOT_TIMEOUT_MS} ms (app ${roads.app.length}, empty app ${roads.empty.length} of ${RUNS} runs).`,
    );
    return;
  }

  // The files of the last run of each; the road is the same from run to run.
  const files = Object.fromEntries(
    builds.map((b) => [b.name, filesOf(roads[b.name].at(-1), b.outDir, servers[b.name].url)]),
  );
  const code = (name) => files[name].filter((f) => f.kind === 'code');
  const fonts = (name) => files[name].filter((f) => f.kind === 'font');
  printFiles('Scripts and style sheets before the first root (gzip, fetched from–to)', {
    app: code('app'),
    empty: code('empty'),
  });
  printFiles('Fonts before the first root (outside the ratio)', { app: fonts('app'), empty: fonts('empty') });

  const med = (name) => median(roads[name].map((road) => road.at));
  console.log(`\nFirst root on screen, median from navigation start`);
  const ms = (name) => `${med(name).toFixed(0)} ms (${roads[name].length} of ${RUNS} runs)`;
  console.log(`${`app ${ms('app')}`.padEnd(52)}empty app ${ms('empty')}`);

  console.log('\nTimeline of the app (median ms from navigation start)');
  for (const row of timeline(roads.app)) console.log(`${row.at.toFixed(0).padStart(6)}  ${row.name}`);

  console.log('\nRatios (app / empty app)');
  console.log(`first-road code     ${verdict(ratio(sum(code('app')), sum(code('empty'))), TARGETS.size)}`);
  console.log(`first root          ${verdict(ratio(med('app'), med('empty')), TARGETS.time)}`);
}

await main();
