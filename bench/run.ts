// npm run bench: the app against the bare platform, measured side by side in one run on this machine.
// It builds the app as `npm start` does and, with the same Vite, the same-stack page (bench/sameStack/) and
// the bare page (bench/baseline/), serves all three from the local API's origin on loopback, and measures in
// headless Chromium, each side once per round in turned order, one uncounted round first, a fresh browser
// context every time; then the store
// figures (bench/store/) and the downloads. Prints medians, both sides and the ratio, and writes
// bench/out/bench.json. `npm run bench -- browser|store|downloads` runs one part.
import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '#devserver/server';
import type { DevServer } from '#devserver/server';
import { CHROMIUM_ARGS, ensureChromium } from '#e2e/chromium';
import { bundleAppProbe } from '#e2e/probePage';
import type { ProbeBundle } from '#e2e/probePage';
import { benchDownloads } from './downloads';
import { HELD_DOWNLOADS, holdDownloads } from './heldDownloads';
import { alternateAsync, goalText, isWithinGoal, median, ratioOf } from './figures';
import type { Figure } from './figures';

/**
 * Round 0 is run but not counted, so the four sides make 8 × 4 = 32 starts, of which 28 are kept.
 * An odd count makes each median a value that was really measured.
 */
const ROUNDS = 7;
/**
 * Ends with a slash, as a directory URL does, so names such as `dist` are appended to it without a
 * separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('./out/', import.meta.url));
/**
 * Has no slash at its end, because the two page paths below begin with one.
 */
const siteDir = `${outDir}site`;
/**
 * Serves both as the URL base of the built page and as its folder under `siteDir`, so it needs the
 * slash at both ends.
 */
const BASELINE_PATH = '/bench-baseline/';
const SAME_STACK_PATH = '/bench-same-stack/';
const VIEWPORT = { width: 412, height: 860 };
/**
 * Placeholder rows carry the same prefix. Without the exclusion, a loading placeholder would stop
 * the clock before any real row is shown.
 */
const APP_FIRST_ROW = '[data-testid^="timeline-item-"]:not([data-testid="timeline-item-placeholder"])';
const BASELINE_FIRST_ROW = '[data-testid^="baseline-row-"]';
const TRACK_ROW = '[data-testid^="track-card-"]:not([data-testid="track-card-placeholder"])';

/**
 * The order matters: the site folder is emptied and filled with the app's build first, then the
 * two comparison pages are built into subfolders of it. Copying last would mean removing them
 * again. A failing command or build throws, so nothing is measured on a half-built site.
 */
async function buildSites(): Promise<void> {
  execSync('npm run build:local', { cwd: root, stdio: 'inherit' });
  rmSync(siteDir, { recursive: true, force: true });
  cpSync(`${root}dist`, siteDir, { recursive: true });
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./baseline/', import.meta.url)),
    base: BASELINE_PATH,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
    build: { outDir: `${siteDir}${BASELINE_PATH}`, emptyOutDir: true },
  });
  // The app's own Vite configuration (its react-native shim, extensions and defines), another root.
  await build({
    configFile: `${root}vite.config.mts`,
    root: fileURLToPath(new URL('./sameStack/', import.meta.url)),
    base: SAME_STACK_PATH,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: `${siteDir}${SAME_STACK_PATH}`, emptyOutDir: true },
  });
}

/**
 * Marks, in the page, the first frame that shows `selector` inside the viewport with no splash over it,
 * the long tasks, each frame's length, and the click → `playing` of any media element. The start mark is
 * taken after that frame is painted: a message posted from its animation-frame callback is delivered
 * once the frame's style, layout and paint are done, where the callback's own time stamp is the frame's
 * beginning, before the task that inserted the rows had even ended.
 */
function instrument(selector: string): string {
  // The script travels as text and runs in the page, so it can't use anything from this module;
  // `JSON.stringify` turns the selector, which holds double quotes itself, into a valid literal.
  // `??=` keeps the first value of each mark. A `playing` event counts only once a click was seen,
  // and the click is caught in the capture phase, before the page's own handlers run.
  return `(() => {
    const bench = (globalThis.__bench = { longTasks: [], frames: [], firstRow: undefined, click: undefined, playing: undefined });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const isShown = () => {
      if (document.getElementById('splash')) return false;
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const afterPaint = new MessageChannel();
    afterPaint.port1.onmessage = () => { bench.firstRow ??= performance.now(); };
    let last;
    let isRowSeen = false;
    const frame = (time) => {
      if (last !== undefined) bench.frames.push([last, time - last]);
      last = time;
      if (!isRowSeen && isShown()) {
        isRowSeen = true;
        afterPaint.port2.postMessage(undefined);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    addEventListener('click', (event) => { bench.click ??= event.timeStamp; }, true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      this.addEventListener('playing', () => { if (bench.click !== undefined) bench.playing ??= performance.now(); });
      return play.apply(this, args);
    };
  })();`;
}

/**
 * Times are in milliseconds, `firstRow` counted from the start of the navigation; `heapMb` is in
 * units of a million bytes. `longTasks` is a number of tasks, `longTaskMs` their summed length.
 */
interface StartSample {
  readonly firstRow: number;
  readonly scriptMs: number;
  readonly longTasks: number;
  readonly longTaskMs: number;
  readonly heapMb: number;
  readonly tapToSound: number;
}

/**
 * What `instrument` leaves in the page. The pairs are [start, length] in milliseconds on the
 * page's own clock; the optional marks stay undefined until their event has happened.
 */
type BenchState = {
  firstRow?: number;
  click?: number;
  playing?: number;
  longTasks: [number, number][];
  frames: [number, number][];
};
declare global {
  var __bench: BenchState;
}

// The app, the app with downloads held, the same-stack page (bench/sameStack/) and the bare page (bench/baseline/).
type Side = 'app' | 'appWithDownloads' | 'sameStack' | 'baseline';
/**
 * `alternateAsync` rotates this list: round 0 begins with `app`, round 1 with `appWithDownloads`,
 * and round 4 with `app` again.
 */
const SIDES: readonly Side[] = ['app', 'appWithDownloads', 'sameStack', 'baseline'];
/**
 * Both app sides open the same address; they differ only in what the browser context has stored
 * before the page is opened.
 */
const PAGE_PATHS: Record<Side, string> = {
  app: '/',
  appWithDownloads: '/',
  sameStack: `${SAME_STACK_PATH}index.html`,
  baseline: `${BASELINE_PATH}index.html`,
};

/**
 * The result is a serialised copy of the page's state at this moment, so marks set later need
 * another call. That is why `measureStart` reads it twice, once for the start and once for the
 * tap.
 */
async function benchState(page: Page): Promise<BenchState> {
  return page.evaluate(() => globalThis.__bench);
}

/** One start of a page: until its first row, its heap after a collection, then a tap to sound. */
async function measureStart(
  browser: Browser,
  server: DevServer,
  side: Side,
  downloadsProbe: ProbeBundle,
): Promise<StartSample> {
  // A fresh context starts with empty storage and cache. Held downloads live in that storage, so
  // they have to be made in this same context, not in one prepared earlier.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const isApp = side === 'app' || side === 'appWithDownloads';
    if (side === 'appWithDownloads') await holdDownloads(page, server.url, downloadsProbe);
    // Registered after `holdDownloads`, so the probe page isn't instrumented, and before `goto`,
    // so the observers and the frame loop are in place before the page's own scripts run.
    await page.addInitScript(instrument(isApp ? APP_FIRST_ROW : BASELINE_FIRST_ROW));
    const cdp = await context.newCDPSession(page);
    // Must be on before the navigation for the metrics to cover the start.
    await cdp.send('Performance.enable');
    await page.goto(`${server.url}${PAGE_PATHS[side]}`);
    await page.waitForFunction(() => globalThis.__bench.firstRow !== undefined, null, { timeout: 60_000 });
    // Read as soon as the first row is seen: script time is a running total, and the settling and
    // the tap below would add to it. It comes in seconds and is multiplied by 1000 in the result.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const { firstRow, longTasks } = await benchState(page);
    // A task belongs to the start if it began before the row was painted, and then counts with its
    // full length: with the row at 500 ms, a task from 450 to 530 ms adds 80 ms.
    const before = longTasks.filter(([start]) => start < firstRow!);
    // Start-up settles (the app's deferred loads, images) before the heap is read.
    await page.waitForTimeout(1500);
    // Without a forced collection the figure would include garbage, whose amount depends on when
    // the engine last happened to collect.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const row = page.locator(isApp ? APP_FIRST_ROW : BASELINE_FIRST_ROW).first();
    // Cuts the prefix off, so `timeline-item-123` gives `123`, which finds the play button
    // belonging to that same row.
    const id = (await row.getAttribute('data-testid'))!.replace(/^(timeline-item|baseline-row)-/, '');
    if (isApp) {
      // The row's play button: its cover with the play state drawn over it.
      await page
        .getByTestId(`timeline-item-${id}`)
        .locator('[data-testid^="track-play-button-"]')
        .first()
        .click();
    } else {
      await page.getByTestId(`baseline-play-${id}`).click();
    }
    await page.waitForFunction(() => globalThis.__bench.playing !== undefined, null, { timeout: 60_000 });
    // `click` is the event's time stamp and `playing` a `performance.now()` value. Both count from
    // the page's time origin, so they can be subtracted, and the round trips of the automation
    // stay out of the result.
    const { click, playing } = await benchState(page);
    return {
      firstRow: firstRow!,
      scriptMs: (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? 0) * 1000,
      longTasks: before.length,
      longTaskMs: before.reduce((sum, [, duration]) => sum + duration, 0),
      heapMb: usedSize / 1e6,
      tapToSound: playing! - click!,
    };
  } finally {
    // Runs on a failure or timeout too, and drops the context's storage, so no side inherits
    // anything from the one before.
    await context.close();
  }
}

/**
 * Frames and long tasks cover the scrolling only, not the load before it. `loadedRows` counts what
 * the API delivered, `mountedRows` what is in the DOM at the end.
 */
interface ScrollSample {
  readonly framesOver50: number;
  readonly longestFrame: number;
  readonly longTasks: number;
  readonly loadedRows: number;
  readonly mountedRows: number;
}

/** The newest-episodes page scrolled by the mouse wheel from its top to the end of all its pages. */
async function measureScroll(browser: Browser, server: DevServer): Promise<ScrollSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    let loadedRows = 0;
    // Attached before the navigation, so the first page of episodes is counted as well. The bodies
    // are read in the background while the scrolling goes on; an answer that isn't an array adds
    // 0, and one that can't be read is ignored.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/news/v2.0/tracks/latest') return;
      void response
        .json()
        .then((answer: unknown) => void (loadedRows += Array.isArray(answer) ? answer.length : 0))
        .catch(() => undefined);
    });
    await page.addInitScript(instrument(TRACK_ROW));
    await page.goto(`${server.url}/epizody-novinky`);
    await page.waitForFunction(() => globalThis.__bench.firstRow !== undefined, null, { timeout: 60_000 });
    const list = page.getByTestId('tracks-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the loop starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Taken from the page's clock, not from Node's, because it is compared with the start times
    // recorded in the page.
    const started = await page.evaluate(() => performance.now());
    let seen = 0;
    // Counts wheel steps in a row that brought no new rows. Each waits at least 16 ms, so the loop
    // ends after roughly a second or more without growth; a page arriving at step 59 sets the
    // count back to 0.
    let unchanged = 0;
    // Until no page comes in any more: the list has reached its end.
    while (unchanged < 60) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
      unchanged = loadedRows > seen ? 0 : unchanged + 1;
      seen = loadedRows;
    }
    const mountedRows = await list.locator(TRACK_ROW).count();
    const { frames, longTasks } = await benchState(page);
    // A frame's length is the gap between two animation-frame time stamps, so a blocked main
    // thread shows up as one long frame. With no frames recorded, the longest is reported as 0.
    const during = frames.filter(([start]) => start >= started).map(([, length]) => length);
    return {
      framesOver50: during.filter((length) => length > 50).length,
      longestFrame: Math.max(0, ...during),
      longTasks: longTasks.filter(([start]) => start >= started).length,
      loadedRows,
      mountedRows,
    };
  } finally {
    await context.close();
  }
}

async function benchBrowser(): Promise<Figure[]> {
  const { path: chromiumPath } = await ensureChromium();
  await buildSites();
  // Port 0 lets the system pick a free port; the pages are then addressed through `server.url`.
  // The site must be built by now, as the server hands out `siteDir`.
  const server = await startDevServer({ port: 0, staticDir: siteDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const downloadsProbe = await bundleAppProbe('downloadsProbe.tsx');
    const samples: Record<Side, StartSample[]> = {
      app: [],
      appWithDownloads: [],
      sameStack: [],
      baseline: [],
    };
    await alternateAsync(ROUNDS, SIDES, async (side, isCounted) => {
      const sample = await measureStart(browser, server, side, downloadsProbe);
      if (isCounted) samples[side].push(sample);
    });
    // The median is taken for each field on its own, so two figures of one side may come from
    // different rounds.
    const mid = (name: Side, key: keyof StartSample) => median(samples[name].map((s) => s[key]));
    const scrolls: ScrollSample[] = [];
    // Four scrolls, the first uncounted. Only the app is scrolled, so there is no order of sides
    // to turn.
    for (let round = 0; round <= 3; round += 1) {
      const sample = await measureScroll(browser, server);
      if (round > 0) scrolls.push(sample);
    }
    // Picks the run with the most frames over 50 ms, the earlier one on a tie: counts of 2, 5 and
    // 5 give the second. The other scroll figures are taken from that same run, so they describe
    // one scroll together.
    const worst = scrolls.reduce((a, b) => (b.framesOver50 > a.framesOver50 ? b : a));
    // An empty goal makes a figure informative only: it is printed but can't fail the run. For the
    // tap, a baseline of 20 ms allows 20 × 1 + 30 = 50 ms. For the mounted rows, 401 loaded
    // episodes allow 200.
    return [
      {
        name: 'Start, first timeline row painted, vs the same-stack page',
        unit: 'ms',
        subject: mid('app', 'firstRow'),
        baseline: mid('sameStack', 'firstRow'),
        goal: { maxRatio: 1.25 },
      },
      {
        name: 'Start, first timeline row painted, vs the bare page',
        unit: 'ms',
        subject: mid('app', 'firstRow'),
        baseline: mid('baseline', 'firstRow'),
        goal: {},
      },
      {
        name: 'Start: main-thread script time, vs the same-stack page',
        unit: 'ms',
        subject: mid('app', 'scriptMs'),
        baseline: mid('sameStack', 'scriptMs'),
        goal: {},
      },
      {
        name: 'Start: long tasks before the first row',
        unit: 'ms',
        subject: mid('app', 'longTaskMs'),
        baseline: mid('sameStack', 'longTaskMs'),
        goal: {},
        note: `${mid('app', 'longTasks')} vs ${mid('sameStack', 'longTasks')} tasks (same-stack page)`,
      },
      {
        name: 'Tap to sound, a timeline row’s play button, vs the bare audio element',
        unit: 'ms',
        subject: mid('app', 'tapToSound'),
        baseline: mid('baseline', 'tapToSound'),
        goal: { maxRatio: 1, plusMs: 30 },
      },
      {
        name: `Tap to sound with ${HELD_DOWNLOADS} downloaded tracks held, vs the bare audio element`,
        unit: 'ms',
        subject: mid('appWithDownloads', 'tapToSound'),
        baseline: mid('baseline', 'tapToSound'),
        goal: { maxRatio: 1, plusMs: 30 },
      },
      {
        name: `Scroll of ${worst.loadedRows} episodes: frames over 50 ms`,
        unit: 'frames',
        subject: worst.framesOver50,
        goal: { max: 0 },
        note: `longest frame ${worst.longestFrame.toFixed(0)} ms, ${worst.longTasks} long tasks, ${worst.mountedRows} of ${worst.loadedRows} rows mounted`,
      },
      {
        name: 'Scroll: rows mounted at the end (virtualised)',
        unit: 'rows',
        subject: worst.mountedRows,
        goal: { max: Math.floor(worst.loadedRows / 2) },
      },
      {
        name: 'JS heap after start, vs the same-stack page',
        unit: 'MB',
        subject: mid('app', 'heapMb'),
        baseline: mid('sameStack', 'heapMb'),
        goal: { maxRatio: 1.5 },
      },
      {
        name: 'JS heap after start, vs the bare page',
        unit: 'MB',
        subject: mid('app', 'heapMb'),
        baseline: mid('baseline', 'heapMb'),
        goal: {},
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The figures are handed over through `store.json` in the output folder, which is read only after
 * the test run has ended without an error. Its content is cast, not checked, so it has to match
 * `Figure`.
 */
function benchStore(): Figure[] {
  execSync('npx vitest run --project store-bench', { cwd: root, stdio: 'inherit' });
  return JSON.parse(readFileSync(`${outDir}store.json`, 'utf8')) as Figure[];
}

/**
 * Measures the `dist` folder under the project root, so the app must have been built before;
 * `main` calls it after `benchBrowser`, which does that.
 */
function benchBundle(): Figure[] {
  const output = execSync(`npx tsx bench/bundleBudget.ts dist`, { cwd: root }).toString();
  // Takes the first number after the label: `First-screen JavaScript: 329.5 kB gzip (limit 330
  // kB)` gives 329.5, not the limit. It depends on the wording of the report lines in
  // `checkBundleBudget`, so both must be changed together.
  const kb = (label: string) => Number(new RegExp(`${label}:\\s+([\\d.]+) kB`).exec(output)?.[1]);
  return [
    {
      name: 'First-screen JavaScript (gzip)',
      unit: 'kB',
      subject: kb('First-screen JavaScript'),
      goal: { max: 330 },
    },
    { name: 'All JavaScript (gzip)', unit: 'kB', subject: kb('All JavaScript'), goal: { max: 450 } },
  ];
}

function printTable(figures: readonly Figure[]): void {
  // Each row needs one cell for every header title, in the same order, as the widths below are
  // looked up by column. The untitled column holds the verdict, left blank for a figure without a
  // goal.
  const rows = figures.map((figure) => {
    const ratio = ratioOf(figure);
    return [
      figure.name,
      `${figure.subject.toFixed(1)} ${figure.unit}`,
      figure.baseline === undefined ? '—' : `${figure.baseline.toFixed(1)} ${figure.unit}`,
      ratio === undefined ? '—' : `${ratio.toFixed(2)}×`,
      goalText(figure),
      goalText(figure) === '' ? '' : isWithinGoal(figure) ? 'ok' : 'OVER',
      figure.note ?? '',
    ];
  });
  const header = ['Figure', 'App', 'Baseline', 'Ratio', 'Goal', '', 'Note'];
  // A column is as wide as its longest cell, the title included.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column]!.length)));
  for (const row of [header, ...rows])
    console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  '));
}

async function main(): Promise<void> {
  // Without an argument all parts run; a part's name limits the run to that part.
  const only = process.argv[2];
  // Has to exist before `bench.json` is written, also when only one part runs and the site folder
  // isn't built.
  mkdirSync(outDir, { recursive: true });
  const figures: Figure[] = [];
  if (!only || only === 'browser') figures.push(...(await benchBrowser()), ...benchBundle());
  if (!only || only === 'store') figures.push(...benchStore());
  if (!only || only === 'downloads') figures.push(...(await benchDownloads()));
  // Written before the goals are judged, so the numbers are kept when one is missed.
  writeFileSync(`${outDir}bench.json`, JSON.stringify(figures, null, 2));
  console.log('');
  printTable(figures);
  console.log(`\nMedians of ${ROUNDS} alternated rounds after one uncounted; JSON in bench/out/bench.json.`);
  // Sets the exit code instead of exiting at once, so the output is still written out in full.
  if (figures.some((figure) => goalText(figure) !== '' && !isWithinGoal(figure))) process.exitCode = 1;
}

// An error in any part ends up here: it is printed and the process reports failure, with no table,
// as the figures gathered so far are dropped.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
