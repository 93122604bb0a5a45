/*
 * Drives the advert lists in the browser against demo data: loading further pages, the way from a
 * result to its seller's adverts, sorting, and saving a search. Paging is judged from two sides:
 * scrollForPages watches the answers in the browser to know when to stop, and furtherPagesAsked
 * then reads the backend's own record to find offsets asked for twice. That record keeps growing,
 * so a test has to note its length before it scrolls and pass it on as the starting point.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Response } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import {
  backendRequests,
  openDemoSaleResults,
  openWithStoredToken,
  turnWheel,
  usePhone,
} from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const cardIds = (page: Page) =>
  page
    .getByTestId(/^serp-card-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));

/** The offsets of the further pages the backend was asked for after its first `since` requests. */
async function furtherPagesAsked(since: number, kind: 'results' | 'latest'): Promise<number[]> {
  // Relies on the record being in order of arrival: the requests before `since` are cut off, and
  // the rest give one offset each or nothing.
  return (await backendRequests()).slice(since).flatMap(({ bodyJson }) => {
    const query = (bodyJson as { query?: unknown } | undefined)?.query;
    if (typeof query !== 'string') return [];
    const isKind =
      kind === 'latest' ? query.includes('latestDayOffers') : query.includes('topOffersList');
    // A query without an offset counts as 0, and 0 is dropped below, so the first page of a list
    // never appears among the further ones.
    const fetchedCount = Number(/fetchedCount: (\d+)/.exec(query)?.[1] ?? 0);
    return isKind && fetchedCount > 0 ? [fetchedCount] : [];
  });
}

/**
 * Scrolls the list to its end, again each time it has grown, until `pages` further pages have been
 * answered, then lets the requests end.
 */
async function scrollForPages(page: Page, list: Locator, pages: number): Promise<void> {
  // A set, so that an offset answered twice counts as one page and cannot end the scrolling early.
  const answered = new Set<string>();
  const onAnswer = (answer: Response) => {
    const offset = /fetchedCount: ([1-9]\d*)/.exec(answer.request().postData() ?? '')?.[1];
    if (answer.url().endsWith('/graphql') && offset) answered.add(offset);
  };
  // Listens before the first scroll, so that no answer is missed.
  page.on('response', onAnswer);
  // The list must have at least `pages` further pages: the wait for growth below has no time limit
  // of its own.
  while (answered.size < pages) {
    // The list's node carries a scrollTo of the list's own, taking a record.
    const height = await list.evaluate((node) => {
      // The height is read in the same step as the scroll, before the new page can be added, so it
      // is the height to outgrow.
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    });
    // Runs in the browser, where the test's variables are out of reach, so the height is handed
    // over as an argument. It looks again on each frame until the list is taller.
    await list.evaluate(
      (node, before) =>
        new Promise<void>((grown) => {
          const check = () => (node.scrollHeight > before ? grown() : requestAnimationFrame(check));
          check();
        }),
      height,
    );
  }
  // Each call has its own set and listener; without this the old listener would stay on the page
  // through the next call.
  page.off('response', onAnswer);
  // A repeated request may still be under way when enough pages are in; the caller's check would
  // miss it without this wait.
  await page.waitForLoadState('networkidle');
}

describe('the advert lists on demo data', () => {
  const phone = usePhone();

  it('ask the backend once for each further page of Latest and of the results', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByRole('tab', { name: /Latest/ }).click();
    const latest = page.getByTestId('latest-list');
    await latest
      .getByTestId(/^serp-card-/)
      .first()
      .waitFor();
    let since = (await backendRequests()).length;
    await scrollForPages(page, latest, 2);
    const latestPages = await furtherPagesAsked(since, 'latest');
    expect(latestPages.length).toBeGreaterThanOrEqual(2);
    // The set drops repeats, so offsets such as 20, 40, 40 differ from 20, 40 and fail.
    expect(latestPages).toEqual([...new Set(latestPages)]);

    await openDemoSaleResults(page);
    const results = page.getByTestId('results-list');
    await results
      .getByTestId(/^serp-card-/)
      .first()
      .waitFor();
    // Read anew, so that the requests made for Latest stay out of the second check.
    since = (await backendRequests()).length;
    await scrollForPages(page, results, 2);
    const resultPages = await furtherPagesAsked(since, 'results');
    expect(resultPages.length).toBeGreaterThanOrEqual(2);
    expect(resultPages).toEqual([...new Set(resultPages)]);
    expect(errors).toEqual([]);
  });

  it('list results with pictures at the list size, page on, and lead to a seller', async () => {
    const { page, errors } = phone();
    await openDemoSaleResults(page);
    const pictures = page.getByTestId('machine-image-picture');
    await pictures.first().waitFor();
    await page.waitForLoadState('networkidle');
    const source = await pictures.first().locator('img').getAttribute('src');
    expect(source).toMatch(/\/images\/[\w-]+\.png\?width=120&height=90&quality=80$/);
    // Holds the screenshot back until no picture is still shown as loading.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="machine-image-loading"]'),
    );
    await expect(page.getByText('Top advert', { exact: true }).count()).resolves.toBeGreaterThan(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'results-list.png') });

    const list = page.getByTestId('results-list');
    const before = (await cardIds(page)).length;
    // Scrolls in steps with pauses, 48000 pixels at most, so that the list can fetch and add cards
    // on the way.
    for (let turn = 0; turn < 12; turn++) {
      await list.evaluate((node) => node.scrollBy(0, 4000));
      await page.waitForTimeout(150);
    }
    await page.waitForLoadState('networkidle');
    expect((await cardIds(page)).length).toBeGreaterThan(before);

    await list.evaluate((node) => node.scrollTo(0, 0));
    await page
      .getByTestId(/^serp-card-/)
      .first()
      .click();
    const details = page.getByTestId('details-scroll');
    await details.waitFor();
    await details.getByRole('button', { name: 'All machines from this seller' }).click();
    const sellerList = page.getByTestId('machine-module-list');
    await sellerList.getByTestId('machine-image-picture').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(ARTIFACTS, 'seller-adverts.png') });
    await sellerList
      .getByTestId(/^serp-card-/)
      .first()
      .click();
    await page.getByTestId('details-scroll').last().waitFor();
    expect(errors).toEqual([]);
  });

  it('re-sort the list, keep the sort, and save the search under a name', async () => {
    const { page, errors } = phone();
    const sorts: string[] = [];
    page.on('request', (request) => {
      // Inside a JSON body the quotes of the query are escaped, so the backslash before each quote
      // is optional in the pattern.
      const sort = /sort: *\\?"([\w.]+)\\?"/.exec(request.postData() ?? '')?.[1];
      if (request.url().endsWith('/graphql') && sort) sorts.push(sort);
    });
    await openDemoSaleResults(page);
    await page
      .getByTestId(/^serp-card-/)
      .first()
      .waitFor();
    const list = page.getByTestId('results-list');
    // Moves away from the start first, or the later check for a scroll position of 0 would prove
    // nothing.
    await list.evaluate((node) => node.scrollBy(0, 2000));
    await page.getByRole('button', { name: 'Sorting', exact: true }).click();
    const wheel = page.getByTestId('sort-picker-wheel');
    await wheel.getByText('Price ascending', { exact: true }).waitFor();
    await turnWheel(page, wheel, 2);
    // The choice is stored while the wheel is still open; confirming before that could come too
    // early for the new sort.
    await page.waitForFunction(() => localStorage.getItem('defaultSort') === 'price.asc');
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    await page
      .getByTestId(/^serp-card-/)
      .first()
      .waitFor();
    await page.waitForLoadState('networkidle');
    // Only the last request counts, since the list was first loaded before the sort was changed.
    expect(sorts.at(-1)).toBe('price.asc');
    // The new order is shown from its start.
    await expect(list.evaluate((node) => node.scrollTop)).resolves.toBe(0);
    await expect(page.evaluate(() => localStorage.getItem('defaultSort'))).resolves.toBe(
      'price.asc',
    );

    await page.getByRole('button', { name: 'Save search', exact: true }).click();
    const dialog = page.getByTestId('alert-host-dialog');
    await dialog.getByTestId('alert-input').fill('Used machines');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await dialog.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('savedSearches') ?? '[]'),
    );
    // Compares the whole array, so exactly one search may be stored; its query may hold further
    // fields besides the condition.
    expect(stored).toEqual([
      {
        label: 'Used machines',
        searchQuery: expect.objectContaining({ mch_condition: 'used' }),
        searchType: null,
        id: expect.any(Number),
      },
    ]);
    expect(errors).toEqual([]);
  });
});
