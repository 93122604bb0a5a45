// `npm run bench`: size of the web bundle, the median time from navigation to the first screen, and
// the time the list functions take on long lists.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchListFunctions } from './benchListFunctions';
import { ANDROID_USER_AGENT, launchChromium, PHONE_VIEWPORT } from './chromium';
import { closeServer, exportWeb, freePort, ROOT, serveStatic, startBackendProcess } from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return bundleFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  console.log(benchListFunctions());
  const backendPort = await freePort();
  const backend = await startBackendProcess(backendPort);
  const times: number[] = [];
  // The backend runs in a process group of its own: stop it however the run ends.
  try {
    const outputDir = path.join(ROOT, 'dist-bench');
    await exportWeb({ backendPort, outputDir });

    const files = bundleFiles(path.join(outputDir, '_expo'));
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    console.log(`web bundle: ${raw} bytes raw, ${gzip} bytes gzip (${files.length} file(s))`);

    const appPort = await freePort();
    const app = await serveStatic(outputDir, appPort);
    const browser = await launchChromium();
    try {
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext({
          viewport: PHONE_VIEWPORT,
          userAgent: ANDROID_USER_AGENT,
          isMobile: true,
        });
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(`http://127.0.0.1:${appPort}/`);
        await page.getByTestId('app-root').waitFor();
        times.push(Date.now() - started);
        await context.close();
      }
    } finally {
      await browser.close();
      await closeServer(app);
    }
  } finally {
    await backend.stop();
  }
  console.log(
    `first screen: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
