/*
 * Checks the Search tab against the answers of the local backend, not against fixed numbers. The
 * main test catches the GraphQL responses that its own taps cause and compares the results button,
 * and later the result cards, with the data in them. Each such listener has to be set up before
 * the tap that triggers the request. A second test walks through the hire and spare-parts forms,
 * and a separate suite with a French locale measures whether the longer tab titles stay centred.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { openSearchTab, openWithStoredToken, usePhone } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** The adverts count the backend gives for the next count request. */
async function nextBackendCount(page: Page, change: () => Promise<void>): Promise<number> {
  // Listening starts before the change is made, so that a quick answer cannot slip past. The
  // GraphQL requests share one address, and only the text of the query tells a count request from
  // the others; a request without a body counts as an empty string.
  const [response] = await Promise.all([
    page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/graphql') &&
        (answer.request().postData() ?? '').includes('onlyCount: true'),
    ),
    change(),
  ]);
  // The cast gives the shape its type but checks nothing at run time. An answer without this data
  // fails on the property access below.
  const body = (await response.json()) as { data: { viewer: { adverts: { adsCount: number } } } };
  return body.data.viewer.adverts.adsCount;
}

const resultsButton = (page: Page) => page.getByTestId('search-results-button');

describe('the Search tab', () => {
  const phone = usePhone();

  it('counts a category and a condition as the backend does and opens those results', async () => {
    const { page, errors } = phone();
    await openSearchTab(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    // Before a filter is set the button speaks of total adverts; afterwards it speaks of results
    // found.
    await expect(resultsButton(page).innerText()).resolves.toMatch(/^\d+ total adverts$/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'search-sale.png') });

    // Each count is captured around one single change, so the number belongs to that step. Here it
    // is the category alone, and it later serves as the upper bound for category and condition
    // together.
    const categoryCount = await nextBackendCount(page, async () => {
      await page.getByRole('button', { name: /^Category/ }).click();
      await page.getByTestId('long-picker-list').getByText('Crawler excavators').click();
    });
    await resultsButton(page).getByText(`${categoryCount} results found`).waitFor();
    // The category's attributes follow the fixed fields.
    await page.getByRole('button', { name: /^Operating weight/ }).waitFor();

    const count = await nextBackendCount(page, async () => {
      await page.getByRole('button', { name: /^Condition/ }).click();
      await page.getByTestId('short-picker-list').getByText('Used', { exact: true }).click();
    });
    await resultsButton(page).getByText(`${count} results found`).waitFor();
    expect(count).toBeGreaterThan(0);
    // A further condition can only narrow the results, so the second count may equal the first but
    // not exceed it.
    expect(count).toBeLessThanOrEqual(categoryCount);
    await page.getByTestId('short-picker-list').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'search-sale-filtered.png') });

    // The same order applies here: the listener for the first page of results stands before the
    // tap that requests it.
    const [firstPage] = await Promise.all([
      page.waitForResponse(
        (answer) =>
          answer.url().endsWith('/graphql') &&
          (answer.request().postData() ?? '').includes('adsList'),
      ),
      resultsButton(page).getByRole('button').click(),
    ]);
    // The body is JSON with the query as a string inside it, so quotes in the query arrive with a
    // backslash before them. The expected texts include that backslash.
    const sent = firstPage.request().postData() ?? '';
    expect(sent).toContain('machine_type_id: \\"101\\"');
    expect(sent).toContain('mch_condition: \\"used\\"');
    const { adsList, topOffersList } = (
      (await firstPage.json()) as {
        data: {
          viewer: { adverts: { adsList: { id: string }[]; topOffersList: { id: string }[] } };
        };
      }
    ).data.viewer.adverts;
    // A page may hold fewer adverts than were counted, but not more. Top offers come in a list of
    // their own and are left out of this comparison.
    expect(adsList.length).toBeLessThanOrEqual(count);
    expect(adsList.length).toBeGreaterThan(0);

    // Reading all the cards does not wait for them, so the first one is awaited before the ids are
    // collected.
    const list = page.getByTestId('results-list');
    await list
      .getByTestId(/^serp-card-/)
      .first()
      .waitFor();
    const shownIds = await list
      .getByTestId(/^serp-card-/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))
      // A card's seller logo carries a test id of its own.
      .then((ids) => ids.filter((id) => id !== 'serp-card-logo'));
    // A card may come from either list, so both are merged. An id such as 7 becomes serp-card-7,
    // the form in which the cards carry it.
    const listed = new Set([...topOffersList, ...adsList].map(({ id }) => `serp-card-${id}`));
    // Without this check an empty list would pass the next one, since no cards also means no
    // unknown cards.
    expect(shownIds.length).toBeGreaterThan(0);
    // Only one direction is tested: each card shown must come from the answer, but not every
    // advert in the answer needs to be on the page.
    expect(shownIds.filter((id) => !listed.has(id ?? ''))).toEqual([]);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS, 'search-results.png') });
    expect(errors).toEqual([]);
  });

  it('shows the hire and spare-parts forms, each with its own total', async () => {
    const { page, errors } = phone();
    await openSearchTab(page);
    await page.getByText('Machines for hire', { exact: true }).click();
    // Waiting for a field of the new form keeps the total from being read before that form has
    // come up.
    await page.getByRole('button', { name: /^Model/ }).waitFor();
    await expect(resultsButton(page).innerText()).resolves.toMatch(/^\d+ total adverts$/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'search-hire.png') });
    await page.getByText('Spare parts', { exact: true }).click();
    await page.getByRole('button', { name: /^Search term/ }).waitFor();
    await expect(resultsButton(page).innerText()).resolves.toMatch(/^\d+ total adverts$/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'search-spare.png') });
    expect(errors).toEqual([]);
  });
});

describe('the Search tab in French', () => {
  const phone = usePhone({ locale: 'fr-FR' });

  it('keeps the longer tab titles centred within their tabs', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('tab-Search').click();
    await page.getByRole('button', { name: /^État/ }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS, 'search-fr.png') });
    const spare = await page
      .getByRole('tablist')
      .filter({ visible: true, hasText: 'Pièces détachées' })
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          const outer = tab.getBoundingClientRect();
          // The title's lines, from the boxes of its words (a line's trailing blank hangs outside).
          const text = (tab.querySelector('[dir]') ?? tab).firstChild as Text;
          // Lines are keyed by the rounded top of their words, because words on one line share it.
          // Each word widens its line: boxes from 10 to 60 and from 64 to 80 give one line from 10
          // to 80.
          const lines = new Map<number, { left: number; right: number }>();
          for (const word of text.data.matchAll(/\S+/g)) {
            // A range around the word's characters yields its painted box. In "Machines en
            // location" the second word starts at index 9 and ends before 11.
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            const box = range.getBoundingClientRect();
            const line = lines.get(Math.round(box.top));
            lines.set(Math.round(box.top), {
              left: Math.min(line?.left ?? box.left, box.left),
              right: Math.max(line?.right ?? box.right, box.right),
            });
          }
          // Each line gives a pair: its distance from the tab's left edge and its distance from
          // the right edge.
          return [...lines.values()].map(({ left, right }) => [
            left - outer.left,
            outer.right - right,
          ]);
        }),
      );
    // Flattening leaves one pair per line. Three titles of one line each would give only three
    // pairs, so a fourth shows that a wrapped title was measured as well.
    expect(spare.flat().length).toBeGreaterThan(3); // "Machines en location" takes two lines
    for (const [left, right] of spare.flat()) {
      expect(Math.min(left, right)).toBeGreaterThanOrEqual(4);
      // Centred means that both gaps are nearly equal: 10 and 11.5 pixels pass, 10 and 13 do not.
      // The check above also keeps every line at least 4 pixels away from either edge.
      expect(Math.abs(left - right)).toBeLessThan(2);
    }
    expect(errors).toEqual([]);
  });
});
