// `npm run bench`: the app against an empty react-native-web app built with the same toolchain.
// Measures the real first road in headless Chromium: every script and style sheet the page fetched
// before its first root was drawn (resource timing), per file with its gzip size, the fonts apart (the
// empty app draws in the system face), the median time from navigation start to the first root, the
// main thread's busy time until then, the ratios against the empty app measured in the same run, and
// the timeline of the app's start-up. Both pages are served and watched alike: files (the app's
// runtime-settings.json among them) from a plain static server, the first root reported by a console
// line of a probe that runs before the page's own scripts; nothing of Playwright's routes the page's
// requests or runs in the page while it starts. A benchmark, not a test: it never fails on a figure.
// BENCH_PROFILES=folder adds, after the measured rounds, one round per build that records a CPU profile
// from navigation start to the first root (`<build>.cpuprofile`, for the browser's devtools); those
// rounds count in no figure.
import { readFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './chromium.mjs';
import { buildProduction } from './productionBuild.mjs';

// Rounds of every build; every second round is traced for the busy time, and the trace slows a page,
// so the times come from the rounds without it.
const RUNS = Number(process.env.BENCH_RUNS) || 12;
const ROOT_TIMEOUT_MS = 15000;
const FIRST_ROOT = '[data-testid="nav-root"] [data-testid^="screen-"]';
// Drawn in place of a screen whose code is still on its way.
const LOADING_FRAME = '[data-testid="lazy-screen-frame"]';
const MILESTONE_PREFIX = 'first-road: ';
// The probe's console line, and its mark on the page's timeline (the trace finds the moment by it).
const REPORT_PREFIX = 'bench-first-root ';
const REPORT_MARK = 'bench: first root';
// The trace of each page: the renderer's tasks and the page's own marks.
const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];
const TARGETS = { size: 2, time: 1.5 };
const PROFILES = process.env.BENCH_PROFILES;
// The profiler's sampling interval in the profiled rounds, in µs.
const PROFILE_SAMPLING_US = 100;
const out = 'bench/.build';
// The school stub's factory and the static server, loaded once Chromium is known to be there.
let createSchoolStub, runtimeSettingsFor, serveApp;
const builds = [
  { name: 'app', root: 'shell', outDir: `${out}/app` },
  { name: 'empty', root: 'bench/empty', outDir: `${out}/empty` },
];
// Other builds of the app measured in the same runs, to weigh one change at a time against the same
// yardstick: BENCH_ALSO="name=folder …", each folder a production build made beforehand.
const variants = (process.env.BENCH_ALSO ?? '')
  .split(/\s+/)
  .filter(Boolean)
  .map((pair) => {
    const [name, outDir] = pair.split('=');
    return { name, outDir };
  });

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
      performance.mark(${JSON.stringify(REPORT_MARK)});
      window.__benchFirstRoot = {
        at,
        files: performance.getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= at)
          .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
        milestones: performance.getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith(${JSON.stringify(MILESTONE_PREFIX)}))
          .map((mark) => ({ name: mark.name.slice(${MILESTONE_PREFIX.length}), at: mark.startTime })),
      };
      console.log(${JSON.stringify(REPORT_PREFIX)} + JSON.stringify(window.__benchFirstRoot));
    });
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * The main thread's busy time from navigation start to the first root, in ms: the renderer main
 * thread's top-level tasks in the trace, clipped to that span. The span ends at the probe's mark; it
 * starts `at` ms before it (the page's own clock counts from navigation start).
 */
function busyBeforeFirstRoot(trace, at) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mark = events.find((e) => e.name === REPORT_MARK && e.cat?.includes('blink.user_timing'));
  if (!mark) return undefined;
  const end = mark.ts;
  const begin = end - at * 1000;
  let busy = 0;
  for (const e of events) {
    if (e.pid !== mark.pid || e.tid !== mark.tid || e.name !== 'RunTask' || e.ph !== 'X') continue;
    busy += Math.max(0, Math.min(e.ts + e.dur, end) - Math.max(e.ts, begin));
  }
  return busy / 1000;
}

// Each page talks to a school stub of its own, as a signed-out visitor (the app's real first road), and
// is served by a static server of its own that answers runtime-settings.json with that stub's addresses.
async function firstRoad(browser, build, traced, profiled = false) {
  const stub = await createSchoolStub({ port: 0, scenario: 'visitor' });
  const server = await serveApp({ folder: build.outDir, settings: runtimeSettingsFor(stub) });
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 1000, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstRootProbe);
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(REPORT_PREFIX),
      timeout: ROOT_TIMEOUT_MS,
    });
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const cdp = profiled ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_SAMPLING_US });
      await cdp.send('Profiler.start');
    }
    await page.goto(server.url);
    const road = JSON.parse((await reported).text().slice(REPORT_PREFIX.length));
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(PROFILES, { recursive: true });
      writeFileSync(join(PROFILES, `${build.name}.cpuprofile`), JSON.stringify(profile));
    }
    if (traced) road.busy = busyBeforeFirstRoot(await browser.stopTracing(), road.at);
    road.base = server.url;
    road.traced = traced;
    return road;
  } catch {
    if (traced) await browser.stopTracing().catch(() => undefined);
    return undefined;
  } finally {
    await context.close();
    await server.close();
    await stub.close();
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
  for (const b of builds) buildProduction(b);

  ({ createSchoolStub, runtimeSettingsFor, serveApp } = await tsImport(
    '../school-stub/index.ts',
    import.meta.url,
  ));
  const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
  const browser = await launchBrowser();
  const measured = [...builds, ...variants];
  const roads = Object.fromEntries(measured.map((b) => [b.name, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      // Turn the order round from run to run so that drift of the machine hits every build alike.
      const turn = run % measured.length;
      for (const b of [...measured.slice(turn), ...measured.slice(0, turn)]) {
        const road = await firstRoad(browser, b, run % 2 === 1);
        if (road) roads[b.name].push(road);
      }
    }
    if (PROFILES) for (const b of measured) await firstRoad(browser, b, false, true);
  } finally {
    await browser.close();
  }
  if (!roads.app.some((r) => !r.traced) || !roads.empty.some((r) => !r.traced)) {
    console.log(
      `\nNo first root within ${ROOT_TIMEOUT_MS} ms (app ${roads.app.length}, empty app ${roads.empty.length} of ${RUNS} runs).`,
    );
    return;
  }

  // The files of the last run of each; the road is the same from run to run.
  const files = Object.fromEntries(
    measured
      .filter((b) => roads[b.name].length)
      .map((b) => {
        const last = roads[b.name].at(-1);
        return [b.name, filesOf(last, b.outDir, last.base)];
      }),
  );
  const code = (name) => files[name].filter((f) => f.kind === 'code');
  const fonts = (name) => files[name].filter((f) => f.kind === 'font');
  printFiles('Scripts and style sheets before the first root (gzip, fetched from–to)', {
    app: code('app'),
    empty: code('empty'),
  });
  printFiles('Fonts before the first root (outside the ratio)', { app: fonts('app'), empty: fonts('empty') });

  const untraced = (name) => roads[name].filter((road) => !road.traced);
  const med = (name) => median(untraced(name).map((road) => road.at));
  const rounds = Math.ceil(RUNS / 2);
  console.log(`\nFirst root on screen, median from navigation start (rounds without the trace)`);
  const ms = (name) => `${med(name).toFixed(0)} ms (${untraced(name).length} of ${rounds} runs)`;
  console.log(`${`app ${ms('app')}`.padEnd(52)}empty app ${ms('empty')}`);

  const busyTimes = (name) => roads[name].map((road) => road.busy).filter((v) => v !== undefined);
  const busy = (name) => (busyTimes(name).length ? median(busyTimes(name)) : undefined);
  const msOf = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
  console.log(`\nMain thread busy before the first root, median (traced rounds)`);
  console.log(`${`app ${msOf(busy('app'))}`.padEnd(52)}empty app ${msOf(busy('empty'))}`);

  console.log('\nTimeline of the app (median ms from navigation start)');
  for (const row of timeline(untraced('app'))) console.log(`${row.at.toFixed(0).padStart(6)}  ${row.name}`);

  console.log('\nRatios (app / empty app)');
  console.log(`first-road code     ${verdict(ratio(sum(code('app')), sum(code('empty'))), TARGETS.size)}`);
  console.log(`first root          ${verdict(ratio(med('app'), med('empty')), TARGETS.time)}`);
  const times = (r) => (r === undefined ? 'n/a' : `${r.toFixed(2)}×`);
  console.log(`main thread busy    ${times(ratio(busy('app'), busy('empty')))}`);

  if (!variants.length) return;
  console.log(
    '\nVariants, measured in the same runs (first-road code, first root, main thread busy; ratio to the empty app)',
  );
  for (const b of [builds[0], ...variants]) {
    if (!roads[b.name].length) {
      console.log(`${b.name.padEnd(24)}no first root`);
      continue;
    }
    const bytes = `${kb(sum(code(b.name))).padStart(9)} ${`${ratio(sum(code(b.name)), sum(code('empty'))).toFixed(3)}×`.padStart(7)}`;
    const row = `${b.name.padEnd(24)}${bytes}   ${msOf(med(b.name)).padStart(8)} ${times(ratio(med(b.name), med('empty'))).padStart(6)}`;
    console.log(
      `${row}   ${msOf(busy(b.name)).padStart(8)} ${times(ratio(busy(b.name), busy('empty'))).padStart(6)}`,
    );
  }
}

await main();
