import { gzipSync } from 'node:zlib';

import type { Page, Response } from 'playwright-core';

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
 * loads from now on, with its size as sent and gzip-compressed. The bodies are read only when
 * `loaded()` is called: reading one goes through the page's own thread, so reads while the page
 * loads would slow down the start that is being measured.
 */
export function recordLoaded(page: Page, type?: string): ResourceRecording {
  const responses: Response[] = [];
  const read = new Map<Response, Promise<LoadedResource>>();
  const sized = (response: Response): Promise<LoadedResource> => {
    const url = response.url();
    return response.body().then((body) => ({
      url,
      path: new URL(url).pathname,
      type: response.request().resourceType(),
      raw: body.length,
      gzip: gzipSync(body).length,
    }));
  };
  page.on('response', (response) => {
    if (type === undefined || response.request().resourceType() === type) responses.push(response);
  });
  return {
    // A body that cannot be read fails `loaded()`, not the process.
    loaded: () =>
      Promise.all(
        responses.map((response) => {
          let resource = read.get(response);
          if (!resource) {
            resource = sized(response);
            read.set(response, resource);
          }
          return resource;
        }),
      ),
  };
}

export const totalOf = (resources: readonly LoadedResource[]) => ({
  raw: resources.reduce((sum, resource) => sum + resource.raw, 0),
  gzip: resources.reduce((sum, resource) => sum + resource.gzip, 0),
});
