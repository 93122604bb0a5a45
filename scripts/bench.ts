// `npm run bench`: the app's web build against the bare baseline, measured in interleaved runs in
// headless Chromium at phone size. Each figure is printed as median, min and max, and as the ratio
// of the app's median to the baseline's. It also times the list functions.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { BASELINE_FIRST_TEXT, exportBaseline } from './baseline';
import { benchListFunctions } from './benchListFunctions';
import { benchResultsScroll } from './benchResultsScroll';
import { ANDROID_USER_AGENT, launchChromium, PHONE_VIEWPORT } from './chromium';
import { recordLoaded, totalOf, type ResourceRecording } from './loadedResources';
import {
  countedRequests,
  formatWaterfall,
  loadedBy,
  recordRequests,
  type RequestRecording,
  waterfallOf,
  type WaterfallRow,
} from './pageTraffic';
import { returningUserStorage } from './returningUser';
import { HOME_PICTURE_DRAWN, headingShown } from './screensShown';
import {
  closeServer,
  exportWeb,
  freePort,
  LOOPBACK,
  ROOT,
  serveStatic,
  startBackendProcess,
} from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 25);
const WARM_UPS = Number(process.env.BENCH_WARM_UPS ?? 3);
const CPU_SLOWDOWN = 4;
const SHOWN_TIMEOUT_MS = 60_000;

/** `promise`, or a failure with `message` once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * How to reach a screen: a page expression that is true once it is shown, and what the page holds
 * before the app's code runs.
 */
interface Visit {
  shown: string;
  storage?: Readonly<Record<string, string>>;
}

/** A screen measured in the app and, for comparison, in the baseline. */
interface Screen {
  name: string;
  app: Visit;
  baseline: Visit;
}

// The baseline's tabs are its first screen; the app's screens are added here as they arrive.
const screens = (returningUser: Readonly<Record<string, string>>): readonly Screen[] => [
  {
    name: 'first screen',
    app: { shown: headingShown('Nice to see you!') },
    baseline: { shown: headingShown(BASELINE_FIRST_TEXT) },
  },
  {
    name: 'Home with its first pictures, token and market stored',
    app: { shown: HOME_PICTURE_DRAWN, storage: returningUser },
    baseline: { shown: headingShown(BASELINE_FIRST_TEXT) },
  },
];

type Side = 'app' | 'baseline';

interface Figure {
  label: string;
  unit: string;
  values: Record<Side, number[]>;
}

function figure(label: string, unit: string): Figure {
  return { label, unit, values: { app: [], baseline: [] } };
}

/** The page's binding that reports the screen shown. */
const SHOWN_BINDING = 'benchShown';

/** What the page reports once the screen is shown. */
interface ShownReport {
  /** In the page's own clock. */
  at: number;
  /** The addresses of the resources loaded by then. */
  loaded: string[];
}

/**
 * Reports, in the page's own clock, the first frame in which `shown` holds (checked once a frame),
 * and the resources loaded by then. Kept as source text: tsx's compiled functions refer to helpers
 * that the page lacks.
 */
const watchFor = (shown: string): string => `
  const benchCheck = () => {
    if (${shown}) {
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
      window.${SHOWN_BINDING}(JSON.stringify({ at: performance.now(), loaded }));
    } else requestAnimationFrame(benchCheck);
  };
  requestAnimationFrame(benchCheck);
`;

interface Measured {
  shownAt: number;
  page: Page;
  /** Every resource the page loaded so far. */
  loaded: ResourceRecording;
  /** The addresses of the resources the page had loaded when the screen was shown. */
  loadedAtShown: string[];
  /** The requests the page sent to the backend so far. */
  requests: RequestRecording;
}

async function openAt(
  browser: Browser,
  url: string,
  backendOrigin: string,
  visit: Visit,
  cpuSlowdown: number,
  measure: (measured: Measured) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    userAgent: ANDROID_USER_AGENT,
    isMobile: true,
    locale: 'en-GB',
  });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    if (cpuSlowdown > 1)
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // A binding of the browser's own, so that no script of the test driver runs in the page while
    // it starts: polling from here would compile one there amid the app's own work.
    const shown = new Promise<ShownReport>((resolve) => {
      session.on('Runtime.bindingCalled', ({ name, payload }) => {
        if (name === SHOWN_BINDING) resolve(JSON.parse(payload) as ShownReport);
      });
    });
    await session.send('Runtime.enable');
    await session.send('Runtime.addBinding', { name: SHOWN_BINDING });
    if (visit.storage) {
      const entries = JSON.stringify(Object.entries(visit.storage));
      await page.addInitScript(
        `for (const [key, value] of ${entries}) localStorage.setItem(key, value);`,
      );
    }
    await page.addInitScript(watchFor(visit.shown));
    const loaded = recordLoaded(page);
    const requests = recordRequests(page, backendOrigin);
    await page.goto(url);
    const { at: shownAt, loaded: loadedAtShown } = await within(
      shown,
      SHOWN_TIMEOUT_MS,
      `${url} was not shown within ${SHOWN_TIMEOUT_MS} ms`,
    );
    await measure({ shownAt, page, loaded, loadedAtShown, requests });
  } finally {
    await context.close();
  }
}

/** What one run of the app sent to the backend and loaded, with the moment it was shown. */
interface TrafficRun {
  shownAt: number;
  requests: string[];
  waterfall: WaterfallRow[];
}

/** The backend requests of the app's runs, and the waterfall of its median run. */
function trafficReport(name: string, runs: readonly TrafficRun[]): string[] {
  const byTime = [...runs].sort((a, b) => a.shownAt - b.shownAt);
  const middle = byTime[Math.floor(byTime.length / 2)];
  if (!middle) return [];
  const sets = new Set(runs.map(({ requests }) => countedRequests(requests).join('\n'))).size;
  const counts = runs.map(({ requests }) => requests.length);
  const sentTwice = runs.filter(({ requests }) => new Set(requests).size < requests.length).length;
  return [
    '',
    `${name}: requests to the backend until the network is idle, ` +
      `${Math.min(...counts)}–${Math.max(...counts)} a run, ` +
      `${sets === 1 ? 'the same in every run' : `${sets} different sets`}, ` +
      `a request sent twice in ${sentTwice} of ${runs.length} runs:`,
    ...countedRequests(middle.requests).map((line) => `  ${line}`),
    `${name}: waterfall of the median run, ms from the navigation`,
    ...formatWaterfall(middle.waterfall, middle.shownAt).map((line) => `  ${line}`),
  ];
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const format = (value: number, unit: string): string =>
  unit === 'MB' ? (value / 1e6).toFixed(2) : Math.round(value).toLocaleString('en-GB');

function report(figures: readonly Figure[]): void {
  const rows = figures.map(({ label, unit, values }) => {
    const cell = (side: Side) => {
      const list = values[side];
      const [min, max] = [Math.min(...list), Math.max(...list)];
      return `${format(median(list), unit)} (${format(min, unit)}–${format(max, unit)})`;
    };
    const baseline = median(values.baseline);
    const ratio = baseline ? (median(values.app) / baseline).toFixed(2) : '–';
    return [`${label}, ${unit}`, cell('app'), cell('baseline'), ratio];
  });
  const header = ['figure', 'app median (min–max)', 'baseline median (min–max)', 'app / baseline'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  for (const row of [header, ...rows]) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}

async function main(): Promise<void> {
  console.log(benchListFunctions());
  const backendPort = await freePort();
  const backend = await startBackendProcess(backendPort);
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  let browser: Browser | undefined;
  // The backend runs in a process group of its own: stop it however the run ends.
  try {
    const appDir = path.join(ROOT, 'dist-bench');
    const [baselineDir] = await Promise.all([
      exportBaseline(),
      exportWeb({ backendPort, outputDir: appDir }),
    ]);
    const urls = {} as Record<Side, string>;
    for (const [side, dir] of [
      ['app', appDir],
      ['baseline', baselineDir],
    ] as const) {
      const port = await freePort();
      servers.push(await serveStatic(dir, port));
      urls[side] = `http://127.0.0.1:${port}/`;
    }
    browser = await launchChromium();

    const heap = figure('JS heap on the first screen after a forced collection', 'MB');
    const backendOrigin = `http://${LOOPBACK}:${backendPort}`;
    const measuredScreens = screens(await returningUserStorage(backendOrigin));
    const perScreen = measuredScreens.map((screen) => ({
      normal: figure(`${screen.name}: shown`, 'ms'),
      slow: figure(`${screen.name}: shown at ${CPU_SLOWDOWN}× CPU slowdown`, 'ms'),
      scriptsRaw: figure(`${screen.name}: JavaScript loaded until shown, raw`, 'B'),
      scriptsGzip: figure(`${screen.name}: JavaScript loaded until shown, gzip`, 'B'),
      fontsShown: figure(`${screen.name}: fonts loaded until shown`, 'B'),
      fontsIdle: figure(`${screen.name}: fonts loaded once the network is idle`, 'B'),
      /** The app's runs: the backend requests until the network is idle, and the waterfall. */
      traffic: [] as TrafficRun[],
    }));

    for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
      const counted = run >= WARM_UPS;
      // Interleaved, with the order alternating, so that drift in the machine hits both alike.
      const sides: Side[] = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const side of sides) {
        for (const [index, screen] of measuredScreens.entries()) {
          const visit = screen[side];
          const figures = perScreen[index];
          await openAt(browser, urls[side], backendOrigin, visit, 1, async (measured) => {
            if (!counted) return;
            const { page, shownAt } = measured;
            figures.normal.values[side].push(shownAt);
            const untilShown = loadedBy(await measured.loaded.loaded(), measured.loadedAtShown);
            const scripts = totalOf(untilShown.filter(({ type }) => type === 'script'));
            figures.scriptsRaw.values[side].push(scripts.raw);
            figures.scriptsGzip.values[side].push(scripts.gzip);
            figures.fontsShown.values[side].push(
              totalOf(untilShown.filter(({ type }) => type === 'font')).raw,
            );
            if (index === 0) {
              const session = await page.context().newCDPSession(page);
              await session.send('HeapProfiler.collectGarbage');
              const { usedSize } = await session.send('Runtime.getHeapUsage');
              heap.values[side].push(usedSize);
            }
            // Icon fonts and pictures further down load after the screen is shown.
            await page.waitForLoadState('networkidle');
            const loaded = await measured.loaded.loaded();
            figures.fontsIdle.values[side].push(
              totalOf(loaded.filter(({ type }) => type === 'font')).raw,
            );
            if (side === 'app') {
              figures.traffic.push({
                shownAt,
                requests: measured.requests.sent(),
                waterfall: await waterfallOf(page, loaded),
              });
            }
          });
          await openAt(
            browser,
            urls[side],
            backendOrigin,
            visit,
            CPU_SLOWDOWN,
            async ({ shownAt }) => {
              if (counted) figures.slow.values[side].push(shownAt);
            },
          );
        }
      }
      process.stdout.write(counted ? '.' : 'w');
    }
    process.stdout.write('\n');
    console.log(`${RUNS} runs of each after ${WARM_UPS} warm-up run(s), interleaved`);
    report([...perScreen.flatMap(({ traffic, ...figures }) => Object.values(figures)), heap]);
    for (const [index, { traffic }] of perScreen.entries()) {
      for (const line of trafficReport(measuredScreens[index].name, traffic)) console.log(line);
    }
    for (const line of await benchResultsScroll(browser)) console.log(line);
  } finally {
    await browser?.close();
    await Promise.all(servers.map(closeServer));
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
