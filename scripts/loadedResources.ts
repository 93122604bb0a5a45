import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export interface LoadedResource {
  /** The path the page asked for, such as "/_expo/static/js/web/de-….js". */
  path: string;
  raw: number;
  gzip: number;
}

export interface ResourceRecording {
  /** The resources loaded so far, in the order their answers arrived. */
  loaded: () => Promise<LoadedResource[]>;
}

/**
 * Records every resource of `type` ("script", "font") that the page loads from now on, with its
 * size as sent and gzip-compressed.
 */
export function recordLoaded(page: Page, type: string): ResourceRecording {
  const pending: Promise<LoadedResource>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== type) return;
    const resource = response.body().then((body) => ({
      path: new URL(response.url()).pathname,
      raw: body.length,
      gzip: gzipSync(body).length,
    }));
    // A body that cannot be read fails `loaded()`, not the process.
    resource.catch(() => undefined);
    pending.push(resource);
  });
  return { loaded: () => Promise.all(pending) };
}

export const totalOf = (resources: readonly LoadedResource[]) => ({
  raw: resources.reduce((sum, resource) => sum + resource.raw, 0),
  gzip: resources.reduce((sum, resource) => sum + resource.gzip, 0),
});
