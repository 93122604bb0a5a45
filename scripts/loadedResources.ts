import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export interface LoadedResource {
  /** The whole address the page asked for. */
  url: string;
  /** The path the page asked for, such as "/_expo/static/js/web/de-….js". */
  path: string;
  /** The browser's kind of request: "script", "font", "fetch", "image" … */
  type: string;
  raw: number;
  gzip: number;
}

export interface ResourceRecording {
  /** The resources loaded so far, in the order their answers arrived. */
  loaded: () => Promise<LoadedResource[]>;
}

/**
 * Records every resource of `type` ("script", "font"), or of every type without one, that the page
 * loads from now on, with its size as sent and gzip-compressed.
 */
export function recordLoaded(page: Page, type?: string): ResourceRecording {
  const pending: Promise<LoadedResource>[] = [];
  page.on('response', (response) => {
    const resourceType = response.request().resourceType();
    if (type !== undefined && resourceType !== type) return;
    const url = response.url();
    const resource = response.body().then((body) => ({
      url,
      path: new URL(url).pathname,
      type: resourceType,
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
