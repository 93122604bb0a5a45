import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export interface LoadedScript {
  /** The path the page asked for, such as "/_expo/static/js/web/de-….js". */
  path: string;
  raw: number;
  gzip: number;
}

export interface ScriptRecording {
  /** The scripts loaded so far, in the order their answers arrived. */
  scripts: () => Promise<LoadedScript[]>;
}

/** Records every script the page loads from now on, with its size as sent and gzip-compressed. */
export function recordScripts(page: Page): ScriptRecording {
  const pending: Promise<LoadedScript>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const loaded = response.body().then((body) => ({
      path: new URL(response.url()).pathname,
      raw: body.length,
      gzip: gzipSync(body).length,
    }));
    // A body that cannot be read fails `scripts()`, not the process.
    loaded.catch(() => undefined);
    pending.push(loaded);
  });
  return {
    scripts: () => Promise.all(pending),
  };
}

export const totalOf = (scripts: readonly LoadedScript[]) => ({
  raw: scripts.reduce((sum, script) => sum + script.raw, 0),
  gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
});
