// `npm run bench:exercise`: the exercise road on a mid-range phone. A production build in headless
// Chromium, its CPU slowed four times, runs the stub's vocabulary homework of lesson 61 as Anna: the
// word list, the sorting pass and its results, PRACTICE MORE, the ten slides and their results, and
// back to the tab. For each action it prints the latency (from the input event to the frame that
// draws what the action leads to) and the long tasks (over 50 ms, over 100 ms, the largest) from its
// input until the next action's; each action's window includes what follows it on its own (the
// results' save, the lists reloaded). A benchmark, not a test: it never fails on a figure.
// BENCH_RUNS rounds (default 3); BENCH_NO_BUILD=1 measures the build left by the last run;
// BENCH_INIT=file runs a script of the caller's in the page before the app's own and prints the page's
// console lines (a diagnostic hook); BENCH_PROFILES=folder writes a CPU profile of each action there (`<run>-<index>-<action>.cpuprofile`,
// for the browser's devtools), BENCH_BUILD=folder measures another build, and BENCH_ALSO="name=folder …"
// measures other production builds made beforehand in the same rounds, turn about, to weigh a change
// against the same load of the machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './chromium.mjs';
import { buildProduction } from './productionBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const CPU_SLOWDOWN = 4;
const build = { name: 'app', root: 'shell', outDir: process.env.BENCH_BUILD || 'bench/.build/app' };
const variants = (process.env.BENCH_ALSO ?? '')
  .split(/\s+/)
  .filter(Boolean)
  .map((pair) => {
    const [name, outDir] = pair.split('=');
    return { name, outDir };
  });
const PROFILES = process.env.BENCH_PROFILES;
const HOST = '[data-testid="screen-rv.ExerciseScreen"]';
// What each action waits for at most; a slowed phone is slow, a hang is a failure of the run.
const ACTION_TIMEOUT_MS = 30000;
// Time given to what an action sets going after its screen is drawn (saves, reloads), before the next.
const SETTLE_MS = 600;
const AFTER_RESULTS_MS = 2500;

// Runs in the page before its own scripts: every long task, and the time of the latest input event.
const probe = `(() => {
  const bench = (window.__exerciseBench = { input: 0, longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (e) => { bench.input = e.timeStamp; }, true);
  // The first frame in which an element of the exercise host (or of the page, when the host is gone)
  // matches: a test id, or a text node of exactly that text, drawn in the window.
  const shown = (el) => {
    if (!el.getClientRects().length || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const hasText = (root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue === text && node.parentElement && shown(node.parentElement)) return true;
    return false;
  };
  const present = ({ testId, text, gone }) => {
    const host = document.querySelector(${JSON.stringify(HOST)});
    if (gone) return !host;
    const root = host ?? document.body;
    if (testId) return [...root.querySelectorAll('[data-testid="' + testId + '"]')].some(shown);
    return hasText(root, text);
  };
  bench.arm = (target) => {
    bench.input = 0;
    bench.drawn = new Promise((resolve) => {
      const look = () => (present(target) ? resolve(performance.now()) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  };
})();`;

/** One action: armed for its target, performed, then the latency once the target is drawn. */
async function act(page, name, target, perform, log) {
  await page.evaluate((t) => window.__exerciseBench.arm(t), target);
  if (log.cdp && PROFILES) await log.cdp.send('Profiler.start');
  await perform();
  const { drawn, input } = await page.evaluate(async () => {
    const bench = window.__exerciseBench;
    const at = await Promise.race([bench.drawn, new Promise((r) => setTimeout(() => r(undefined), 30000))]);
    return { drawn: at, input: bench.input };
  });
  if (drawn === undefined) throw new Error(`"${name}": nothing drawn within ${ACTION_TIMEOUT_MS} ms`);
  log.push({ name, input, latency: input ? drawn - input : undefined });
}

/** Waits `ms` for what the action set going; with profiles on, the action's profile ends here. */
async function settle(page, ms, log) {
  await page.waitForTimeout(ms);
  if (!log.cdp || !PROFILES) return;
  const { profile } = await log.cdp.send('Profiler.stop');
  mkdirSync(PROFILES, { recursive: true });
  const index = log.length - 1;
  const file = `${log.run}-${String(index).padStart(2, '0')}-${log[index].name.replace(/\W+/g, '_')}.cpuprofile`;
  writeFileSync(join(PROFILES, file), JSON.stringify(profile));
}

const text = (value) => ({ text: value });

async function homeworkRun(
  browser,
  build,
  run,
  { createSchoolStub, runtimeSettingsFor, serveApp, annaStored, swipe },
) {
  const stub = await createSchoolStub({ port: 0, scenario: 'studentWithTeacher' });
  const server = await serveApp({ folder: build.outDir, settings: runtimeSettingsFor(stub) });
  const context = await browser.newContext({
    locale: 'ru-RU',
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((root2) => localStorage.setItem('root2', root2), annaStored());
    await page.addInitScript(probe);
    if (process.env.BENCH_INIT) {
      await page.addInitScript({ path: process.env.BENCH_INIT });
      page.on('console', (message) => console.log(`page: ${message.text()}`));
    }
    await page.goto(server.url);
    // To the homework tab and lesson 61 at full speed: the bench is about the exercise road.
    await page.getByText('Домашка', { exact: true }).click();
    const second = page.getByTestId('carousel-page-1');
    await second.getByText('1. Lesson 2').waitFor();
    await swipe(page, second.getByText('1. Lesson 2'), 300);
    const first = page.getByTestId('carousel-page-0');
    await first.getByText('Words', { exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const screen = page.locator(HOST);
    const button = (title) => screen.getByText(title, { exact: true }).last();
    const log = [];
    log.cdp = cdp;
    log.run = `${build.name}-${run + 1}`;
    if (PROFILES) await cdp.send('Profiler.enable');
    const from = await page.evaluate(() => performance.now());

    await act(
      page,
      'open the exercise',
      text('CLASS WORDS'),
      () => first.getByText('ВЫПОЛНИТЬ Д/З').click(),
      log,
    );
    await settle(page, SETTLE_MS, log);
    await act(
      page,
      'PRACTICE',
      text('STUDY'),
      () => screen.getByText('PRACTICE', { exact: true }).click(),
      log,
    );
    await settle(page, SETTLE_MS, log);
    const words = Object.keys(stubTranslations);
    // The deck's own counter tells when the next card is on top; the deck's order is its own, not the
    // stub's, so the word on top is not known beforehand.
    for (let i = 0; i < words.length - 1; i++) {
      await act(page, 'I KNOW', text(`${i + 2} / ${words.length}`), () => button('I KNOW').click(), log);
      await settle(page, SETTLE_MS, log);
    }
    await act(
      page,
      'I KNOW, to the results',
      { testId: 'results-figure' },
      () => button('I KNOW').click(),
      log,
    );
    await settle(page, AFTER_RESULTS_MS, log);

    await act(page, 'PRACTICE MORE', text('1 / 10'), () => button('PRACTICE MORE').click(), log);
    await settle(page, SETTLE_MS, log);
    for (let slide = 0; slide < 10; slide++) {
      const hint = await screen.getByTestId('word-card-hint').last().innerText();
      const word = words.find((en) => stubTranslations[en] === hint);
      await act(
        page,
        'answer',
        text('NEXT'),
        () => screen.getByTestId('answer-list').last().getByText(word, { exact: true }).click(),
        log,
      );
      await settle(page, SETTLE_MS, log);
      const last = slide === 9;
      await act(
        page,
        last ? 'NEXT, to the results' : 'NEXT',
        last ? text('Well done!') : text(`${slide + 2} / 10`),
        () => button('NEXT').click(),
        log,
      );
      await settle(page, last ? AFTER_RESULTS_MS : SETTLE_MS, log);
    }
    await act(
      page,
      'back to the tab',
      { gone: true },
      () => screen.getByTestId('simple-header').getByTestId('training-header-back').click(),
      log,
    );
    await settle(page, AFTER_RESULTS_MS, log);

    const longTasks = await page.evaluate(
      (since) => window.__exerciseBench.longTasks.filter((t) => t.start >= since),
      from,
    );
    await cdp.detach();
    return attribute(log, longTasks);
  } finally {
    await context.close();
    await server.close();
    await stub.close();
  }
}

// Lesson 61's vocabulary words as the stub holds them: the English word -> its translation.
const stubTranslations = {
  run: 'бегать',
  jump: 'прыгать',
  swim: 'плавать',
  walk: 'ходить',
  sing: 'петь',
  read: 'читать',
  write: 'писать',
  draw: 'рисовать',
  cook: 'готовить',
  sleep: 'спать',
  dance: 'танцевать',
};

/** Each long task to the action whose window (its input until the next action's) it starts in. */
function attribute(log, longTasks) {
  return log.map((action, i) => {
    const end = log[i + 1]?.input ?? Infinity;
    const tasks = longTasks.filter((t) => t.start >= action.input && t.start < end).map((t) => t.duration);
    return { ...action, tasks };
  });
}

const median = (values) => {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (v === undefined ? 'n/a' : `${v.toFixed(0)} ms`);

function report(title, runs) {
  // Actions of one name are gathered over the run and over the runs.
  const names = [...new Set(runs.flat().map((a) => a.name))];
  console.log(
    `\n${title}: the exercise road at CPU ×${CPU_SLOWDOWN}, ${runs.length} run(s), per action over every run`,
  );
  console.log(
    `${'action'.padEnd(26)}${'times'.padStart(6)}${'latency med'.padStart(13)}${'max'.padStart(9)}${'tasks>50'.padStart(10)}${'>100'.padStart(6)}${'largest'.padStart(10)}`,
  );
  for (const name of names) {
    const rows = runs.flat().filter((a) => a.name === name);
    const tasks = rows.flatMap((a) => a.tasks);
    const latencies = rows.map((a) => a.latency).filter((v) => v !== undefined);
    console.log(
      `${name.padEnd(26)}${String(rows.length).padStart(6)}${ms(median(latencies)).padStart(13)}${ms(latencies.length ? Math.max(...latencies) : undefined).padStart(9)}${String(tasks.length).padStart(10)}${String(tasks.filter((d) => d > 100).length).padStart(6)}${ms(tasks.length ? Math.max(...tasks) : undefined).padStart(10)}`,
    );
  }
  console.log('\nOne homework (per run): long tasks over 50 ms, over 100 ms, the largest');
  runs.forEach((run, i) => {
    const tasks = run.flatMap((a) => a.tasks);
    console.log(
      `run ${i + 1}: ${tasks.length} over 50 ms, ${tasks.filter((d) => d > 100).length} over 100 ms, largest ${ms(tasks.length ? Math.max(...tasks) : undefined)}`,
    );
  });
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
  if (!process.env.BENCH_NO_BUILD) buildProduction(build);
  const stubModule = await tsImport('../school-stub/index.ts', import.meta.url);
  const { annaStored } = await tsImport('../e2e/support/session.ts', import.meta.url);
  const { swipe } = await tsImport('../e2e/support/touch.ts', import.meta.url);
  const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
  const browser = await launchBrowser();
  const measured = [build, ...variants];
  const runs = Object.fromEntries(measured.map((b) => [b.name, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      // Turn the order round from run to run so that drift of the machine hits every build alike.
      const turn = run % measured.length;
      for (const b of [...measured.slice(turn), ...measured.slice(0, turn)]) {
        try {
          runs[b.name].push(await homeworkRun(browser, b, run, { ...stubModule, annaStored, swipe }));
        } catch (error) {
          console.log(`${b.name}, run ${run + 1} failed: ${error.message}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (const b of measured) {
    if (runs[b.name].length) report(b.name, runs[b.name]);
    else {
      console.log(`\n${b.name}: no run went through.`);
      process.exitCode = 1;
    }
  }
}

await main();
