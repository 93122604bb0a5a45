/*
 * Checks `recordLoaded` against a fake page, with no browser involved. `fakePage` keeps the
 * listeners registered on it, `respond` hands each of them one made-up response, and `reads`
 * gathers the address of every body that is read. A test therefore starts recording before it
 * responds, then compares `reads` before and after `loaded()` to see when bodies were read and how
 * often.
 */
import { gzipSync } from 'node:zlib';

import type { Page, Response } from 'playwright-core';

import { recordLoaded } from './loadedResources';

/** A page that only hands out responses, each with a body whose reads are counted. */
function fakePage() {
  const listeners: ((response: Response) => void)[] = [];
  const reads: string[] = [];
  const page = {
    on: (event: string, listener: (response: Response) => void) => {
      if (event === 'response') listeners.push(listener);
    },
  } as unknown as Page;
  const respond = (url: string, resourceType: string, body: string) => {
    // Holds just the calls the recorder makes on a response; the casts to `Page` and `Response`
    // hide the rest from the type checker.
    const response = {
      url: () => url,
      request: () => ({ resourceType: () => resourceType }),
      body: async () => {
        reads.push(url);
        return Buffer.from(body);
      },
    } as unknown as Response;
    listeners.forEach((listener) => listener(response));
  };
  return { page, respond, reads };
}

describe('the resources a page loaded', () => {
  it('reads no body while the page loads, and each body once when asked', async () => {
    const { page, respond, reads } = fakePage();
    const recording = recordLoaded(page);
    respond('http://app.test/index.js', 'script', 'run();');
    respond('http://app.test/fonts/a.woff2', 'font', 'glyphs');
    // `respond` runs the listeners synchronously, so a read started on arrival would already be
    // listed here.
    expect(reads).toEqual([]);

    const body = 'run();';
    await expect(recording.loaded()).resolves.toEqual([
      {
        url: 'http://app.test/index.js',
        path: '/index.js',
        type: 'script',
        raw: body.length,
        gzip: gzipSync(body).length,
      },
      expect.objectContaining({ path: '/fonts/a.woff2', type: 'font' }),
    ]);
    // The second `loaded()` covers three responses but reads one body: the first two come from the
    // promises kept per response.
    respond('http://app.test/later.js', 'script', 'later();');
    await recording.loaded();
    expect(reads).toEqual([
      'http://app.test/index.js',
      'http://app.test/fonts/a.woff2',
      'http://app.test/later.js',
    ]);
  });

  it('keeps only the resources of the type asked for', async () => {
    const { page, respond, reads } = fakePage();
    const recording = recordLoaded(page, 'script');
    respond('http://app.test/index.js', 'script', 'run();');
    respond('http://app.test/fonts/a.woff2', 'font', 'glyphs');
    const loaded = await recording.loaded();
    expect(loaded.map(({ path }) => path)).toEqual(['/index.js']);
    // The font is dropped when it arrives, so its body is not read even by `loaded()`.
    expect(reads).toEqual(['http://app.test/index.js']);
  });
});
