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
import { returningUserStorage } from './returningUser';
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

/** A heading with `text` is in the page. */
const headingShown = (text: string): string =>
  `[...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === ${JSON.stringify(text)})`;

/** The first advert picture on Home has been drawn and its loading cover is gone. */
const HOME_PICTURE_DRAWN = `(() => {
  const first = document.querySelector('[data-testid="home-sections"] [data-testid="machine-image"]');
  const image = first?.querySelector('[data-testid="machine-image-picture"] img');
  return !!image && image.complete && image.naturalWidth > 0 &&
    !first.querySelector('[data-testid="machine-image-loading"]');
})()`;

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

declare global {
  interface Window {
    benchShownAt?: number;
  }
}

/**
 * Notes, in the page's own clock, the first frame in which `shown` holds (checked once a frame).
 * Kept as source text: tsx's compiled functions refer to helpers that the page lacks.
 */
const watchFor = (shown: string): string => `
  const benchCheck = () => {
    if (${shown}) window.benchShownAt = performance.now();
    else requestAnimationFrame(benchCheck);
  };
  requestAnimationFrame(benchCheck);
`;

interface Measured {
  shownAt: number;
  page: Page;
  /** The scripts and fonts the page loaded up to the text. */
  scripts: ResourceRecording;
  fonts: ResourceRecording;
}

async function openAt(
  browser: Browser,
  url: string,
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
    if (visit.storage) {
      const entries = JSON.stringify(Object.entries(visit.storage));
      await page.addInitScript(
        `for (const [key, value] of ${entries}) localStorage.setItem(key, value);`,
      );
    }
    await page.addInitScript(watchFor(visit.shown));
    const scripts = recordLoaded(page, 'script');
    const fonts = recordLoaded(page, 'font');
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.benchShownAt, undefined, {
      timeout: 60_000,
    });
    await measure({ shownAt: Number(await handle.jsonValue()), page, scripts, fonts });
  } finally {
    await context.close();
  }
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

    const raw = figure('JavaScript loaded for the first screen, raw', 'B');
    const gzip = figure('JavaScript loaded for the first screen, gzip', 'B');
    const heap = figure('JS heap on the first screen after a forced collection', 'MB');
    const measuredScreens = screens(
      await returningUserStorage(`http://${LOOPBACK}:${backendPort}`),
    );
    const perScreen = measuredScreens.map((screen) => ({
      normal: figure(`${screen.name}: shown`, 'ms'),
      slow: figure(`${screen.name}: shown at ${CPU_SLOWDOWN}× CPU slowdown`, 'ms'),
      fonts: figure(`${screen.name}: fonts loaded once the network is idle`, 'B'),
    }));

    for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
      const counted = run >= WARM_UPS;
      // Interleaved, with the order alternating, so that drift in the machine hits both alike.
      const sides: Side[] = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const side of sides) {
        for (const [index, screen] of measuredScreens.entries()) {
          const visit = screen[side];
          const { normal, slow, fonts } = perScreen[index];
          await openAt(browser, urls[side], visit, 1, async (measured) => {
            if (!counted) return;
            normal.values[side].push(measured.shownAt);
            const { page } = measured;
            if (index === 0) {
              const loaded = totalOf(await measured.scripts.loaded());
              raw.values[side].push(loaded.raw);
              gzip.values[side].push(loaded.gzip);
              const session = await page.context().newCDPSession(page);
              await session.send('HeapProfiler.collectGarbage');
              const { usedSize } = await session.send('Runtime.getHeapUsage');
              heap.values[side].push(usedSize);
            }
            // Icon fonts load after the text that shows first.
            await page.waitForLoadState('networkidle');
            fonts.values[side].push(totalOf(await measured.fonts.loaded()).raw);
          });
          await openAt(browser, urls[side], visit, CPU_SLOWDOWN, async ({ shownAt }) => {
            if (counted) slow.values[side].push(shownAt);
          });
        }
      }
      process.stdout.write(counted ? '.' : 'w');
    }
    process.stdout.write('\n');
    console.log(`${RUNS} runs of each after ${WARM_UPS} warm-up run(s), interleaved`);
    report([
      raw,
      gzip,
      ...perScreen.flatMap(({ normal, slow, fonts }) => [normal, slow, fonts]),
      heap,
    ]);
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
