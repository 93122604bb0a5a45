// The results list scrolled through 500 adverts and back, at phone size: the long tasks on the way.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ANDROID_USER_AGENT, PHONE_VIEWPORT } from './chromium';
import { closeServer, exportWeb, freePort, ROOT, serveStatic, startBackendProcess } from './serve';

const LISTED = 500;
/**
 * Sets where the scroll down ends, 500 / 20 = 25 finished page requests, and turns requests back
 * into adverts for the report. It must equal the number the app asks for per page, or both figures
 * are off.
 */
const PAGE_SIZE = 20;
/**
 * A value that is not a number becomes NaN, `run < RUNS` is then false at once, and the report has
 * no lines.
 */
const RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);

declare global {
  interface Window {
    benchLongTasks?: number[];
    benchLongestFrame?: number;
  }
}

/**
 * Runs inside the page, so it is plain JavaScript in a string. The longest frame is the widest gap
 * between two animation callbacks: callbacks at 100, 116 and 196 ms give 80.
 */
const WATCH_LONG_TASKS = `
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  window.benchLongestFrame = 0;
  let last = performance.now();
  const frame = (now) => {
    window.benchLongestFrame = Math.max(window.benchLongestFrame, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

interface ScrollRun {
  pages: number;
  /** Tasks over 50 ms, as the browser reports them. */
  longTasks: number[];
  longestFrame: number;
}

async function scrollThrough(page: Page, appUrl: string): Promise<ScrollRun> {
  let pages = 0;
  // Attached before the navigation, so a matching request made while the page loads counts too.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/graphql') && /fetchedCount/.test(request.postData() ?? ''))
      pages += 1;
  });
  await page.goto(new URL('adverts', appUrl).href);
  // Three digits or more in the brackets: "(1200)" matches and "(20)" does not, so the click waits
  // for a long list.
  const sale = page.getByRole('button', { name: /^Used machines for sale \(\d{3,}\)$/ });
  await sale.waitFor({ timeout: 60_000 });
  await sale.click();
  const list = page.getByTestId('results-list');
  await list.waitFor();
  await page.waitForLoadState('networkidle');
  // Injected only once the network is idle, which keeps the cost of the first load out of the
  // figures.
  await page.evaluate(WATCH_LONG_TASKS);
  const deadline = Date.now() + 180_000;
  // Running out of time does not throw: the run goes on with the pages it got, so 12 pages are
  // reported as 240 adverts.
  while (pages < LISTED / PAGE_SIZE && Date.now() < deadline) {
    await list.evaluate((node) => node.scrollBy(0, 700));
    await page.waitForTimeout(50);
  }
  await page.waitForLoadState('networkidle');
  // 40 steps of 2000 px cover up to 80,000 px; the browser stops at the top by itself.
  for (let step = 0; step < 40; step++) {
    await list.evaluate((node) => node.scrollBy(0, -2000));
    await page.waitForTimeout(50);
  }
  const longTasks = await page.evaluate(() => window.benchLongTasks ?? []);
  const longestFrame = await page.evaluate(() => window.benchLongestFrame ?? 0);
  return { pages, longTasks, longestFrame };
}

/** Lines for the bench's report, one per run: the tasks over 50 ms and the longest frame. */
export async function benchResultsScroll(browser: Browser): Promise<string[]> {
  const backendPort = await freePort();
  const backend = await startBackendProcess(backendPort, { DEMO_EXTRA_ADVERTS: '1200' });
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    const dir = path.join(ROOT, 'dist-bench-lists');
    await exportWeb({ backendPort, outputDir: dir });
    const port = await freePort();
    server = await serveStatic(dir, port);
    const lines: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A new context for each run, so that no cache or storage of the run before speeds it up.
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        userAgent: ANDROID_USER_AGENT,
        isMobile: true,
        hasTouch: true,
        locale: 'en-GB',
      });
      try {
        const { pages, longTasks, longestFrame } = await scrollThrough(
          await context.newPage(),
          `http://127.0.0.1:${port}/`,
        );
        // The 0 covers a run without long tasks, where `Math.max()` of nothing would be -Infinity.
        const longest = Math.max(0, ...longTasks);
        lines.push(
          `results list, ${pages * PAGE_SIZE} adverts scrolled down and back: ` +
            `tasks over 50 ms: ${longTasks.length} (longest ${Math.round(longest)} ms), ` +
            `longest frame ${Math.round(longestFrame)} ms`,
        );
      } finally {
        await context.close();
      }
    }
    return lines;
  } finally {
    // Still undefined when the export or the start of the server failed.
    if (server) await closeServer(server);
    await backend.stop();
  }
}
