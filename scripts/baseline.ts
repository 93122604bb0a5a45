// The bare baseline app in baseline/: the same packages from the same lock file, six tabs in a
// stack and nothing else. Its web export is the yardstick of the bundle budget and the bench.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, run } from './serve';

const BASELINE_DIR = path.join(ROOT, 'baseline');
const CACHE_DIR = path.join(ROOT, 'dist-baseline');
const SOURCES = ['app.json', 'index.tsx', 'metro.config.js', 'package.json'];

/** The first screen's text in the baseline. */
export const BASELINE_FIRST_TEXT = 'Home';

// The export only changes with the installed packages or the baseline's own files.
function exportKey(): string {
  const hash = createHash('sha256');
  for (const file of [
    path.join(ROOT, 'package-lock.json'),
    ...SOURCES.map((name) => path.join(BASELINE_DIR, name)),
  ]) {
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Exports the baseline for the web once per lock file and baseline source; returns its folder. */
export async function exportBaseline(): Promise<string> {
  const key = exportKey();
  const outputDir = path.join(CACHE_DIR, key);
  if (existsSync(path.join(outputDir, 'index.html'))) return outputDir;
  if (existsSync(CACHE_DIR)) {
    for (const stale of readdirSync(CACHE_DIR))
      rmSync(path.join(CACHE_DIR, stale), { recursive: true, force: true });
  }
  // Exported beside its place and moved there whole, so an interrupted export is never reused.
  const partialDir = `${outputDir}.partial`;
  const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', partialDir],
    { CI: '1', EXPO_OFFLINE: '1' },
    BASELINE_DIR,
  );
  renameSync(partialDir, outputDir);
  return outputDir;
}
