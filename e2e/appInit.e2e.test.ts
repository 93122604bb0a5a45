// The start screen in the browser: what is stored decides the first screen.
import { recordRequests } from '../scripts/pageTraffic';
import { appUrl, backendUrl, issuedAnonymousAuth, setBackendFailure, usePhone } from './phone';

/**
 * Shared by the test that expects no such heading and the one that waits for it: were the text out
 * of date, the first would still pass, but the second would fail.
 */
const START_TITLE = 'Nice to see you!';

describe('the start of the app', () => {
  const phone = usePhone();

  it('goes straight to Main with a stored token, bringing old saved searches up to date', async () => {
    const { page, errors } = phone();
    const auth = await issuedAnonymousAuth();
    // The old form wraps the searches in an object under list and names the price mch_price_net.
    // After the start a bare array is expected, with the key price and only { from: 1000 }: the
    // upper bound 999999999 is dropped, while id, label and searchType stay as they were.
    const oldSearches = {
      list: [
        {
          id: 1,
          label: 'Excavators',
          searchType: null,
          searchQuery: { search_term: 'excavator', mch_price_net: { from: 1000, to: 999999999 } },
        },
      ],
    };
    // Runs in the page as written: no destructuring, which the test's compiler would turn into helpers.
    await page.addInitScript(
      (stored) => {
        // An init script runs before the page's own scripts, so both keys are in storage when the
        // app first reads it.
        for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);
      },
      { auth: JSON.stringify(auth), savedSearches: JSON.stringify(oldSearches) } as Record<
        string,
        string
      >,
    );
    await page.goto(appUrl());
    await page.getByTestId('home-section-latestOffers').waitFor();
    // The stack keeps every screen it showed: a start screen passed on the way would still be there.
    await expect(page.getByRole('heading', { name: START_TITLE }).count()).resolves.toBe(0);

    const stored = await page.evaluate(() => ({
      savedSearches: localStorage.getItem('savedSearches'),
      flag: localStorage.getItem('savedSearchesMigrateWrongAsyncFormat'),
    }));
    // A missing entry is parsed as null, so the failure shows up as a plain difference from the
    // expected array.
    expect(JSON.parse(stored.savedSearches ?? 'null')).toEqual([
      { ...oldSearches.list[0], searchQuery: { search_term: 'excavator', price: { from: 1000 } } },
    ]);
    expect(stored.flag).toBe('true');
    expect(errors).toEqual([]);
  });

  it("sends each of Home's requests once as it opens on the tabs", async () => {
    const { page, errors } = phone();
    const auth = JSON.stringify(await issuedAnonymousAuth());
    await page.addInitScript((stored) => localStorage.setItem('auth', stored), auth);
    // Recording has to begin before the page is opened, or the earliest requests would be missed.
    const requests = recordRequests(page, backendUrl());
    await page.goto(appUrl());
    await page.getByTestId('home-section-latestOffers').waitFor();
    // Home's section may be drawn before the last request goes out; waiting for a quiet network
    // lets a late duplicate be counted too.
    await page.waitForLoadState('networkidle');
    const sent = requests.sent();
    // A set drops repeats: ten requests with one sent twice would leave nine, and the sizes would
    // differ.
    expect(new Set(sent).size).toBe(sent.length);
    // The home lists, the three kinds of search properties, the units, the countries, the watch
    // list's ids, the currencies and the tab bar's version check.
    expect(sent.map((name) => /viewer \{ (\w+(?:: \w+)?)/.exec(name)?.[1]).sort()).toEqual([
      'adverts',
      'adverts',
      'adverts',
      'attrOptions',
      'bookmarks',
      'countries',
      'currencies',
      'releaseInfo',
      'totalOffers: adverts',
    ]);
    expect(errors).toEqual([]);
  });

  it("asks for Home's lists before the start screen is in the page", async () => {
    const { page, errors } = phone();
    const auth = JSON.stringify(await issuedAnonymousAuth());
    await page.addInitScript((stored) => {
      localStorage.setItem('auth', stored);
      const noted = window as unknown as { startScreenAt?: number };
      // Watches the document from before the app's first element and notes the time at which the
      // start screen is first found, then stops, so later changes cannot move that time.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="app-init-screen"]')) return;
        noted.startScreenAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, auth);
    const requests = recordRequests(page, backendUrl());
    await page.goto(appUrl());
    await page.getByTestId('home-section-latestOffers').waitFor();
    expect(requests.sent()[0]).toMatch(/viewer \{ totalOffers: adverts/);
    // Resource start times and performance.now() count from the same origin within one document,
    // so the two values can be compared directly.
    const { listsAskedAt, startScreenAt } = await page.evaluate(() => ({
      listsAskedAt: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/graphql'))?.startTime,
      startScreenAt: (window as unknown as { startScreenAt?: number }).startScreenAt,
    }));
    // Without a noted time there is nothing to compare with, so this fails first and more clearly;
    // the 0 in the next line only satisfies the type.
    expect(startScreenAt).toBeDefined();
    expect(listsAskedAt).toBeLessThan(startScreenAt ?? 0);
    expect(errors).toEqual([]);
  });

  it("fetches the picture of Home's first card before the tabs are drawn, once, and draws it without a loading cover", async () => {
    const { page, errors } = phone();
    const auth = JSON.stringify(await issuedAnonymousAuth());
    await page.addInitScript((stored) => {
      localStorage.setItem('auth', stored);
      const noted = window as unknown as { tabsAt?: number; coveredFirstCard: boolean };
      // Once set to true it is not reset, so even a cover that shows briefly and is gone by the
      // end of the test is reported.
      noted.coveredFirstCard = false;
      // The offers of the day draw their first card alone: a loading cover among one card is on it.
      new MutationObserver(() => {
        // Only the first sighting of the tab bar is noted; the observer keeps running for the sake
        // of the card check below.
        if (noted.tabsAt === undefined && document.querySelector('[data-testid="tab-bar"]')) {
          noted.tabsAt = performance.now();
        }
        const section = document.querySelector('[data-testid="home-section-dailyOffers"]');
        // The section may not be in the page yet; the empty array then makes the length 0 and the
        // check is skipped.
        const cards = section?.querySelectorAll('[data-testid^="hero-card-"][role="button"]') ?? [];
        if (cards.length === 1 && cards[0].querySelector('[data-testid="machine-image-loading"]'))
          noted.coveredFirstCard = true;
      }).observe(document, { childList: true, subtree: true });
    }, auth);
    // Keeps each image request as it is made, repeats included, so that the filter below can count
    // how often one address was asked for.
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    await page.goto(appUrl());
    await page.getByTestId('home-section-latestOffers').waitFor();
    await page.waitForLoadState('networkidle');
    const { firstPicture, askedAt, tabsAt, coveredFirstCard } = await page.evaluate(() => {
      const src =
        document.querySelector<HTMLImageElement>(
          '[data-testid="home-section-dailyOffers"] [data-testid="machine-image-picture"] img',
        )?.src ?? '';
      const noted = window as unknown as { tabsAt?: number; coveredFirstCard: boolean };
      // The fallbacks make missing data fail: with no resource entry askedAt is Infinity, and with
      // no noted tab bar tabsAt is 0, so askedAt cannot be less than tabsAt.
      return {
        firstPicture: src,
        askedAt:
          performance.getEntriesByType('resource').find((entry) => entry.name === src)?.startTime ??
          Infinity,
        tabsAt: noted.tabsAt ?? 0,
        coveredFirstCard: noted.coveredFirstCard,
      };
    });
    expect(pictures.filter((url) => url === firstPicture)).toHaveLength(1);
    expect(askedAt).toBeLessThan(tabsAt);
    expect(coveredFirstCard).toBe(false);
    expect(errors).toEqual([]);
  });

  it("waits no longer than moments for Home's lists: slow to come, they follow Home's spinner", async () => {
    const { page, errors } = phone();
    const auth = JSON.stringify(await issuedAnonymousAuth());
    await page.addInitScript((stored) => localStorage.setItem('auth', stored), auth);
    // Holds back one answer from /graphql by five seconds. The finally block lifts the setting
    // even when a wait fails, so that it is not left behind for the next test.
    await setBackendFailure({ kind: 'slow', delayMs: 5_000, path: '/graphql', times: 1 });
    try {
      // Set up before the page is opened and awaited only further down, so the answer cannot slip
      // past unnoticed. The request is recognised by offersOfTheDay in its body.
      const listsAnswered = page.waitForResponse((response) =>
        /offersOfTheDay/.test(response.request().postData() ?? ''),
      );
      await page.goto(appUrl());
      await page.getByTestId('home-loading').waitFor();
      await expect(Promise.race([listsAnswered.then(() => 'answered'), 'not yet'])).resolves.toBe(
        'not yet',
      );
      // The late answer still has to reach the screen: once it is in, the section must be drawn
      // without a reload.
      await listsAnswered;
      await page.getByTestId('home-section-latestOffers').waitFor();
    } finally {
      await setBackendFailure(null);
    }
    expect(errors).toEqual([]);
  });

  it("says so when the tabs' code cannot be loaded, and loads it again on retry", async () => {
    const { page, errors } = phone();
    const auth = JSON.stringify(await issuedAnonymousAuth());
    await page.addInitScript((stored) => localStorage.setItem('auth', stored), auth);
    const laterScreens = '**/deferredScreens-*.js';
    // The pattern leaves the host and the hash in the file name open. It must be in place before
    // the page is opened, so that the first attempt to load the code already fails.
    await page.route(laterScreens, (route) => route.abort());
    await page.goto(appUrl());
    const failure = page.getByTestId('later-screens-failed');
    await failure.waitFor();
    await expect(failure.textContent()).resolves.toMatch(
      /^An error occurred.*Please try again in a few minutes/,
    );
    // The failure message takes the place of the loading state; the two must not be shown
    // together.
    await expect(page.getByTestId('later-screens-loading').count()).resolves.toBe(0);

    // Lifted before the button is pressed, as the retry would otherwise be aborted like the first
    // attempt.
    await page.unroute(laterScreens);
    await page
      .getByTestId('later-screens-retry')
      .getByRole('button', { name: 'Please try again in a few minutes' })
      .click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    await expect(failure.count()).resolves.toBe(0);
    // Only the aborted requests and the failed loads are logged.
    expect(
      errors.filter((error) => !/deferredScreens|Failed to load resource/.test(error)),
    ).toEqual([]);
  });

  it('goes to Start once the stored keys are cleared, and writes nothing', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    const auth = JSON.stringify(await issuedAnonymousAuth());
    // Written by a single call, not by an init script as in the other tests: an init script would
    // run again on the second reload and put the token back after the clearing.
    await page.evaluate((stored) => localStorage.setItem('auth', stored), auth);
    await page.reload();
    await page.getByTestId('home-section-latestOffers').waitFor();

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByRole('heading', { name: START_TITLE }).waitFor();
    await expect(page.getByTestId('tab-bar').count()).resolves.toBe(0);
    // With nothing stored, not even the savedSearchesMigrateWrongAsyncFormat flag that the first
    // test expects may be written.
    await expect(page.evaluate(() => Object.keys(localStorage))).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});
