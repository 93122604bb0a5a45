/*
 * Drives the app in a phone-sized browser page and checks its tabs: what they show, how Latest
 * loads page by page, what stays reachable under the environment badge, and how Home and Latest
 * recover from a dropped backend. Tests take their page and its collected errors from the function
 * that `usePhone` returns, then open the app with a stored token. Two things live outside the
 * page: the record of backend requests, read as a difference from an earlier count, and the
 * simulated failure, which must be set before the load it is to hit and cleared afterwards. Layout
 * checks run inside the page and return the names of offenders, so an empty list means success.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT } from '../scripts/chromium';
import { ROOT } from '../scripts/serve';
import { languageAssets } from '../src/i18n/languageAssets';
import { backendRequests, openWithStoredToken, setBackendFailure, usePhone } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Whether every picture in `selector` has been drawn. */
const picturesDrawn = (page: Page, selector: string) =>
  page.waitForFunction((within) => {
    // The length check matters because `every` is true for an empty list, which would end the wait
    // before a picture exists. `complete` is also true for a picture that failed to load, but its
    // `naturalWidth` is 0.
    const images = [...document.querySelectorAll<HTMLImageElement>(`${within} img`)];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  }, selector);

/** The names of the highlighted tab buttons. */
/** The selected buttons of the tab bar (the strips of Search and My have tabs of their own). */
const selectedTabs = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .and(page.locator('[data-testid^="tab-"]'))
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')?.replace('tab-', '')));

/**
 * The logo's test id starts with the same prefix as the cards' ids, so it is excluded by name or
 * it would be counted as a card. The selector is kept as a string because a wait inside the page
 * needs it too.
 */
const LATEST_CARDS =
  '[data-testid="latest-list"] [data-testid^="serp-card-"]:not([data-testid="serp-card-logo"])';
const latestCards = (page: Page) => page.locator(LATEST_CARDS);

/** The offsets of the last day's pages the backend was asked for, in order. */
const latestPageOffsets = async (): Promise<number[]> =>
  (await backendRequests()).flatMap(({ bodyJson }) => {
    // Requests without a text query, and queries for anything else, add nothing to the list.
    const query = (bodyJson as { query?: unknown } | undefined)?.query;
    if (typeof query !== 'string' || !query.includes('"latestDayOffers"')) return [];
    // A query holding `fetchedCount: 20` gives 20. One without a literal number gives NaN, which
    // stays in the list and makes the comparison fail instead of vanishing unnoticed.
    return [Number(/fetchedCount: *(\d+)/.exec(query)?.[1] ?? Number.NaN)];
  });

async function screenshot(page: Page, name: string): Promise<void> {
  // With `recursive`, an existing folder is no error, so each screenshot can ask for it without
  // checking first.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

describe('the tab frame', () => {
  const phone = usePhone();

  it('shows Home with both sections and their pictures, pages Latest, opens an advert and back, and switches tabs', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByText('These are the latest adverts on', { exact: false }).waitFor();
    await picturesDrawn(page, '[data-testid="home-section-dailyOffers"]');
    await picturesDrawn(page, '[data-testid="home-section-latestOffers"]');
    expect(await selectedTabs(page)).toEqual(['Home']);
    // Text drawn before the fonts have loaded would appear in a fallback font on the picture.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'home');

    // Requests recorded up to here are cut off later with `slice`, so that only those sent since
    // the tap on Latest are compared.
    const offsetsBefore = (await latestPageOffsets()).length;
    await page.getByRole('tab', { name: /Latest/ }).click();
    const list = page.getByTestId('latest-list');
    await list.waitFor();
    await picturesDrawn(page, '[data-testid="latest-list"]');
    expect(await selectedTabs(page)).toEqual(['Latest']);
    await screenshot(page, 'latest');
    // The number of cards is also the offset expected of the next request: with 20 cards loaded,
    // the offsets must grow from [0] to [0, 20].
    const firstPage = await latestCards(page).count();
    expect(firstPage).toBeGreaterThan(0);
    expect((await latestPageOffsets()).slice(offsetsBefore)).toEqual([0]);

    // The end of the list asks for the page after the loaded rows.
    await list.evaluate((node) => node.scrollBy(0, 100_000));
    // The function runs in the page and cannot see the test's variables, so the selector and the
    // old count are handed over as its argument.
    await page.waitForFunction(
      ({ selector, before }) => document.querySelectorAll(selector).length > before,
      { selector: LATEST_CARDS, before: firstPage },
    );
    // The list reports its end again while the page loads: the page is asked for once all the same.
    expect((await latestPageOffsets()).slice(offsetsBefore)).toEqual([0, firstPage]);
    const ids = await latestCards(page).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')),
    );
    // A set drops repeats, so an advert delivered by both pages would make it smaller than the
    // list.
    expect(new Set(ids).size).toBe(ids.length);

    await list.evaluate((node) => node.scrollTo(0, 0));
    const card = latestCards(page).first();
    // The id `serp-card-123` gives `123`, which must then appear as an exact text in the details:
    // this ties the opened page to the card that was clicked.
    const advertId = (await card.getAttribute('data-testid'))?.replace('serp-card-', '') ?? '';
    await card.click();
    // A Playwright locator that waits or clicks fails when it matches several elements, so the
    // match is narrowed to the one on show.
    const details = page.getByTestId('details-scroll').filter({ visible: true });
    await details.getByText(advertId, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await list.waitFor({ state: 'visible' });
    await latestCards(page).first().waitFor({ state: 'visible' });
    expect(await selectedTabs(page)).toEqual(['Latest']);

    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    await page.getByText('Advert online for (days)', { exact: true }).waitFor();
    expect(await selectedTabs(page)).toEqual(['Search']);
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByTestId('home-section-latestOffers').waitFor({ state: 'visible' });
    expect(await selectedTabs(page)).toEqual(['Home']);
    // Compared last, so that an error from any step of the walk fails the test.
    expect(errors).toEqual([]);
  });

  it('shows the environment badge over no control, on Home and at the end of Settings', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await expect(page.getByTestId('environment-indicator').innerText()).resolves.toBe('DEMO');
    // The result holds the labels of the overlapping controls, so a failure tells which ones lie
    // under the badge.
    await expect(controlsUnder(page, 'environment-indicator')).resolves.toEqual([]);
    await page.getByRole('button', { name: 'settings' }).click();
    const settings = page.getByTestId('settings-list');
    await settings.waitFor();
    const crash = page.getByRole('button', { name: 'Crash in app code' });
    // Overlap depends on where the list is scrolled to, so the check is repeated with this button
    // brought into view.
    await crash.scrollIntoViewIfNeeded();
    await expect(controlsUnder(page, 'environment-indicator')).resolves.toEqual([]);
    await screenshot(page, 'settings-end');
    expect(errors).toEqual([]);
  });

  describe('with the backend unreachable', () => {
    // Runs even when a test stops halfway, so the next one does not start with the backend still
    // dropped.
    afterEach(() => setBackendFailure(null));

    // Waits until the dialog has left the page, so that it cannot cover what the test presses
    // next.
    const confirmAlert = async (page: Page) => {
      const dialog = page.getByTestId('alert-host-dialog');
      await dialog.getByText('Server not responding').waitFor();
      await dialog.getByRole('button', { name: /^OK$/i }).click();
      await dialog.waitFor({ state: 'detached' });
    };

    it('Latest and Home offer a refresh that brings their lists back once it answers again', async () => {
      const { page } = phone();
      await openWithStoredToken(page);
      await page.getByTestId('home-section-dailyOffers').waitFor();
      // Home's one-time loads follow its first pictures: they are answered before the backend drops.
      await page.waitForLoadState('networkidle');

      // Set before the tap, so that the load started by opening Latest meets the failure.
      await setBackendFailure({ kind: 'drop', path: 'graphql' });
      await page.getByRole('tab', { name: /Latest/ }).click();
      await confirmAlert(page);
      const failed = page.getByTestId('latest-failed');
      await failed.waitFor();
      // `count` answers at once without waiting, so it is read only after the failure area has
      // appeared. A failed load must not pass for a day without adverts.
      expect(await page.getByText('no new adverts', { exact: false }).count()).toBe(0);
      await screenshot(page, 'latest-failed');

      await setBackendFailure(null);
      await failed.getByRole('button', { name: 'Please try again in a few minutes' }).click();
      await latestCards(page).first().waitFor();
      await screenshot(page, 'latest-back');
    });

    it('Home shows the retry area instead of headings, and loads again when the tab is shown again', async () => {
      const { page } = phone();
      // Set before the app opens, so that Home's very first load fails.
      await setBackendFailure({ kind: 'drop', path: 'graphql' });
      await openWithStoredToken(page);
      await confirmAlert(page);
      await page.getByTestId('home-failed').waitFor();
      expect(await page.getByTestId('home-section-latestOffers').count()).toBe(0);
      await screenshot(page, 'home-failed');

      await setBackendFailure(null);
      // No retry button is pressed here: leaving Home and coming back is what has to start the new
      // load.
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByTestId('home-section-latestOffers').waitFor({ state: 'visible' });
    });
  });
});

/** The controls on the page whose visible part (within their scrolling frames) meets the element. */
const controlsUnder = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const badge = document.querySelector(`[data-testid="${id}"]`);
    // A missing badge gives a non-empty result, so a test expecting an empty list fails instead of
    // passing for want of anything to compare.
    if (!badge) return ['no badge'];
    const area = badge.getBoundingClientRect();
    // Starts from the control's full box and cuts it down to each clipping ancestor in turn, so a
    // row scrolled out of its list does not count as lying under the badge.
    const visiblePart = (element: Element) => {
      let box = element.getBoundingClientRect();
      for (let frame = element.parentElement; frame; frame = frame.parentElement) {
        // An ancestor whose overflow is visible does not cut off its content, so its box is left
        // out.
        if (getComputedStyle(frame).overflow === 'visible') continue;
        const clip = frame.getBoundingClientRect();
        const left = Math.max(box.left, clip.left);
        const top = Math.max(box.top, clip.top);
        // A control from 700 to 760 in a frame that ends at 720 keeps a height of 20. If the frame
        // ends at 690, the difference of -10 is raised to 0 and nothing visible remains.
        box = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(box.right, clip.right) - left),
          Math.max(0, Math.min(box.bottom, clip.bottom) - top),
        );
      }
      return box;
    };
    return [...document.querySelectorAll('[role="button"], [role="tab"], [role="link"]')]
      .filter((control) => {
        // The size test drops controls cut down to nothing, whose empty box could still lie within
        // the badge's bounds. The strict comparisons mean that boxes which merely touch do not
        // overlap.
        const box = visiblePart(control);
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.left < area.right &&
          box.right > area.left &&
          box.top < area.bottom &&
          box.bottom > area.top
        );
      })
      .map((control) => control.textContent || control.getAttribute('aria-label') || '?');
  }, testId);

/**
 * Each name completes a button's test id and is also what the check returns: `Sell` in a failure
 * points to `tab-Sell`.
 */
const LABELLED_TABS = ['Home', 'Latest', 'My', 'Sell'];

// Each language on the usual phone and on the narrowest, where the Search button's disc takes the
// most from its neighbours.
const TAB_BARS = Object.keys(languageAssets).flatMap((language) =>
  [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT].map((viewport) => ({ language, viewport })),
);

// Every language gives two suites, one for each viewport, and the title names both.
describe.each(TAB_BARS)('the tab bar in $language at $viewport.width', ({ language, viewport }) => {
  const phone = usePhone({ locale: language, viewport });

  it('shows every tab label whole and uncovered, within its button and the screen', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('tab-Home').waitFor();
    // The labels' widths depend on the font, so they are measured only once the fonts are ready.
    await page.evaluate(() => document.fonts.ready);
    const unfit = await page.evaluate((names) => {
      // Half a pixel of slack absorbs fractional layout: with an outer right edge at 80, an inner
      // one at 80.4 passes and one at 80.6 does not.
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      const screen = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      return names.filter((name) => {
        const button = document.querySelector(`[data-testid="tab-${name}"]`);
        // The glyph is a text too; the label comes after it.
        const texts = button ? button.querySelectorAll('[dir]') : [];
        const label = texts[texts.length - 1];
        // A missing button or label counts as unfit, so a tab that was never drawn cannot slip
        // through.
        if (!button || !label || !label.parentElement) return true;
        const box = label.getBoundingClientRect();
        // Nothing lies over either end of the label (the Search button's disc reaches beside it).
        const shownAt = (x: number) =>
          label.contains(document.elementFromPoint(x, box.top + box.height / 2));
        // The ends are probed one pixel inside the label: at 41 and 79 for one from 40 to 80.
        // Content larger than the label's own box means cut-off text; one pixel is allowed because
        // the scroll and client sizes are whole numbers.
        return (
          !shownAt(box.left + 1) ||
          !shownAt(box.right - 1) ||
          label.scrollHeight > label.clientHeight + 1 ||
          label.scrollWidth > label.clientWidth + 1 ||
          !inside(box, label.parentElement.getBoundingClientRect()) ||
          !inside(box, button.getBoundingClientRect()) ||
          !inside(box, screen)
        );
      });
    }, LABELLED_TABS);
    // Taken before the comparison, so that a picture is there when the check fails. Language and
    // width in the name keep the suites from overwriting each other's.
    await screenshot(page, `tab-bar-${language}-${viewport.width}`);
    expect(unfit).toEqual([]);
    expect(errors).toEqual([]);
  });
});
