// Failing requests in the browser: what the user is told, once, and what is asked again.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import {
  openDemoSaleResults,
  openFirstLatestOffer,
  openWithStoredToken,
  setBackendFailure,
  usePhone,
} from './phone';

const SHOTS = path.join(ROOT, 'e2e', 'artifacts', 'failed-requests');

/** The build's request timeout (its default), and a jump of the page's clock past it. */
const REQUEST_TIMEOUT_MS = 30_000;
const PAST_THE_TIMEOUT_MS = REQUEST_TIMEOUT_MS + 1_000;

/** Long enough for an answer never to come before the page gives up on it. */
const HANGING = { kind: 'slow', delayMs: 10 * REQUEST_TIMEOUT_MS, times: 1 };

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Until the web fonts are loaded, text may be drawn in a fallback font, and the picture would
  // differ from run to run.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * A locator looks the dialog up anew at each use, so the same call serves to wait for it, count it
 * and see it gone.
 */
const dialog = (page: Page) => page.getByTestId('alert-host-dialog');

/** Lets the frames after the last change be drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The one alert on screen has this title; after its OK none follows. */
async function toldAlone(page: Page, title: string, shot?: string): Promise<void> {
  // The count of 1 rules out a second alert beside the first. One that was queued behind it would
  // show up after the OK, so two frames are allowed to pass before the final count of 0.
  await dialog(page).waitFor();
  await expect(dialog(page).getByTestId('alert-title').innerText()).resolves.toBe(title);
  await expect(dialog(page).count()).resolves.toBe(1);
  if (shot) await shoot(page, shot);
  await dialog(page).getByRole('button', { name: /^OK$/i }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await drawn(page);
  await expect(dialog(page).count()).resolves.toBe(0);
}

/** Waits until the request is on its way, then lets the page's clock run past its timeout. */
async function runOutOfTime(page: Page, sent: Promise<Request>): Promise<void> {
  // The order matters: a jump made before the request is sent would pass before its timeout has
  // started, and the request would then hang on. The page's clock must have been installed
  // beforehand.
  await sent;
  await page.clock.fastForward(PAST_THE_TIMEOUT_MS);
}

/**
 * Compares the path alone, so host and query string play no part, but a longer path does not
 * match.
 */
const isPath = (request: Request, pathName: string) => new URL(request.url()).pathname === pathName;

/** Counts `times` events down; `done` settles at the last. */
function countdown(times: number) {
  // With times at 3, left goes 3, 2, 1, 0 and done settles on the third count. Further counts make
  // left negative and settle nothing, and a countdown started at 0 never settles.
  let left = times;
  let settle = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  // left is handed out as a function because a plain number would stay at its starting value.
  return {
    done,
    left: () => left,
    count: () => {
      left -= 1;
      if (left === 0) settle();
    },
  };
}

/** The first `times` GraphQL requests whose body holds `marker` never get an answer. */
async function holdBackGraphql(page: Page, marker: string, times: number) {
  // Unlike a failure set on the backend, this picks requests by their body. Call it before the
  // page is opened, or the first requests slip past the route. The returned countdown's done tells
  // when the last of them has been caught.
  const hanging = countdown(times);
  await page.route('**/graphql', async (route) => {
    if ((route.request().postData() ?? '').includes(marker) && hanging.left() > 0) {
      // Returning without continuing, fulfilling or aborting the route leaves the request pending,
      // so just the page's own timeout can end it.
      hanging.count();
      return;
    }
    await route.continue();
  });
  return hanging;
}

/** Counts the page's "got err:" lines down from `times`. */
function failuresLoggedOn(page: Page, times: number) {
  // Listens from the moment of the call, so it has to be set up before the failures can be logged.
  // Its done shows that the page has handled the failures, which the clock jump alone does not.
  const logged = countdown(times);
  page.on('console', (message) => {
    if (message.text().startsWith('got err:')) logged.count();
  });
  return logged;
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'settings' }).click();
  await page.getByTestId('settings-list').waitFor();
}

/** From Settings, signs in with the demo account on the login screen. */
async function typeLogin(page: Page): Promise<void> {
  // Stops short of pressing Login, so that a test can set a backend failure between typing and
  // sending. The visible filter picks the shown field if another screen in the page holds one with
  // the same test id.
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('login-username').filter({ visible: true }).fill('demo');
  await page.getByTestId('login-password').filter({ visible: true }).fill('demo1234');
}

const pressLogin = (page: Page) =>
  page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();

describe('failed requests in the browser', () => {
  const phone = usePhone();
  // The backend outlives a single test, so a failure left set would also hit the requests of the
  // next one.
  afterEach(() => setBackendFailure(null));

  describe('a request that runs out of time, which the browser aborts', () => {
    // Timers must be created on the replaced clock to be moved by fastForward, so it is installed
    // before a test opens the app. Tests outside this block run on real time.
    beforeEach(() => phone().page.clock.install());

    it('a message to the seller says "Server not responding" alone', async () => {
      const { page } = phone();
      await (await openDemoSaleResults(page)).click();
      await page.getByRole('button', { name: 'Send Message' }).click();
      await page.getByPlaceholder('Name').fill('Dee Buyer');
      await page.getByPlaceholder('E-mail').fill('dee@buyer.test');
      await page.getByPlaceholder(/^I am interested/).fill('Is it still for sale?');
      // Set as late as possible: HANGING applies to one request, and an earlier one to /graphql,
      // such as the load of the details, would use it up.
      await setBackendFailure({ ...HANGING, path: '/graphql' });
      // The wait starts before the click and is not awaited yet; started afterwards, it could miss
      // a request that had already gone out.
      const sent = page.waitForRequest((request) =>
        (request.postData() ?? '').includes('submitContactForm'),
      );
      await page.getByTestId('message-send').getByRole('button').click();
      await runOutOfTime(page, sent);
      await toldAlone(page, 'Server not responding', 'message-timed-out');
      // The form must stay open after the failure, so that the message can be sent again.
      await expect(page.getByTestId('message-send').isVisible()).resolves.toBe(true);
    });

    it('a login says "Server not responding" alone and can be sent again', async () => {
      const { page } = phone();
      await openWithStoredToken(page);
      await openSettings(page);
      await typeLogin(page);
      await setBackendFailure({ ...HANGING, path: '/authentication/login' });
      const sent = page.waitForRequest((request) => isPath(request, '/authentication/login'));
      await pressLogin(page);
      await runOutOfTime(page, sent);
      await toldAlone(page, 'Server not responding');
      // HANGING was set for one request and the first login used it up, so this one is answered
      // and Logout appears.
      await pressLogin(page);
      await page.getByText('Logout', { exact: true }).waitFor();
    });

    it('a logout shows its busy sign, then says "Server not responding" alone', async () => {
      const { page } = phone();
      await openWithStoredToken(page);
      await openSettings(page);
      await typeLogin(page);
      await pressLogin(page);
      await page.getByText('Logout', { exact: true }).click();
      await setBackendFailure({ ...HANGING, path: '/authentication/logout' });
      const sent = page.waitForRequest((request) => isPath(request, '/authentication/logout'));
      // The first click on Logout only opens a question; the request goes out after this second
      // one, inside the dialog.
      await dialog(page)
        .getByRole('button', { name: /^Logout$/i })
        .click();
      // The request hangs and the page's clock has not been moved yet, so the busy sign cannot be
      // missed.
      await page.getByTestId('logout-busy').waitFor();
      await shoot(page, 'logout-busy');
      await runOutOfTime(page, sent);
      await toldAlone(page, 'Server not responding');
      // After the failure the busy sign is gone and Logout is still offered, so the user stays
      // signed in and can try again.
      await expect(page.getByTestId('logout-busy').count()).resolves.toBe(0);
      await expect(page.getByText('Logout', { exact: true }).isVisible()).resolves.toBe(true);
    });

    it('an earlier load of the search properties leaves no failure on the form it did not load', async () => {
      const { page } = phone();
      // Home's loads of the three forms' properties hang; those of the Search tab are answered.
      const hanging = await holdBackGraphql(page, 'groupsList', 3);
      const failuresLogged = failuresLoggedOn(page, 3);
      await openWithStoredToken(page);
      // All three of Home's loads have to be caught before the tab is pressed; otherwise one from
      // the Search tab could be held back in their place.
      await hanging.done;
      await page.getByRole('tab').nth(2).click();
      await page.getByRole('button', { name: /^Condition/ }).waitFor();

      // The jump makes the three old loads fail while the Search form already stands. Waiting for
      // their log lines and then for two frames gives a late failure the chance to show before its
      // absence is checked.
      await page.clock.fastForward(PAST_THE_TIMEOUT_MS);
      await failuresLogged.done;
      await drawn(page);
      await expect(page.getByTestId('search-props-failed').count()).resolves.toBe(0);
      await expect(page.getByTestId('search-results-button').isVisible()).resolves.toBe(true);
      // Asked again, with other answers since: no blocking alert says the server does not answer.
      await expect(dialog(page).count()).resolves.toBe(0);
    });

    it("one of Home's one-time loads raises no blocking alert over the Home it did not hold back", async () => {
      const { page } = phone();
      const hanging = await holdBackGraphql(page, 'currencies', 1);
      const failureLogged = failuresLoggedOn(page, 1);
      await openWithStoredToken(page);
      await hanging.done;
      // Home shows its offers while the currencies request is still pending, which is what makes
      // its later timeout a background matter.
      await page.getByTestId('home-section-latestOffers').waitFor();

      await page.clock.fastForward(PAST_THE_TIMEOUT_MS);
      await failureLogged.done;
      await drawn(page);
      await expect(dialog(page).count()).resolves.toBe(0);
      await shoot(page, 'home-after-a-background-timeout');
    });
  });

  // The title serves both as the expected alert and, with hyphens for spaces, in the picture's
  // name: "An error occurred" gives login-An-error-occurred.
  it.each<[string, string, object]>([
    ['a dropped connection', 'Server not responding', { kind: 'drop' }],
    ['an HTTP 500', 'An error occurred', { kind: 'httpError' }],
  ])('a login failed with %s says "%s" alone', async (_case, title, failure) => {
    const { page } = phone();
    await openWithStoredToken(page);
    await openSettings(page);
    await typeLogin(page);
    // Every login request fails: the browser sends a dropped one once more by itself.
    await setBackendFailure({ ...failure, path: '/authentication/login' });
    await pressLogin(page);
    await toldAlone(page, title, `login-${title.replace(/ /g, '-')}`);
  });

  it('a form whose properties failed at a later load loads them at its own retry', async () => {
    const { page, errors } = phone();
    const query = (request: Request) => request.postData() ?? '';
    const isFormLoad = (request: Request) => query(request).includes('groupsList');
    // The body is JSON, in which the quotes of the query are escaped, so the text searched for is
    // type: \"rent\" with its backslashes.
    const isHireLoad = (request: Request) => query(request).includes('type: \\"rent\\"');
    // The sale form's load is told by what it lacks: it asks for groupsList without naming a type.
    const isSaleLoad = (request: Request) =>
      isFormLoad(request) && !query(request).includes('type: ');
    // Home's loads fail the hire form's properties; the Search tab's load, the sale form's.
    const failing = [isHireLoad, isSaleLoad];
    let formLoads = 0;
    let saleLoads = 0;
    await page.route('**/graphql', async (route) => {
      const request = route.request();
      if (!isFormLoad(request)) return route.continue();
      // Form loads come in threes, one per form. Requests 0 to 2 are round 0, where hire fails; 3
      // to 5 are round 1, where sale fails; from the seventh on, failing[round] is undefined and
      // the request goes through, which lets the retry succeed.
      const round = Math.floor(formLoads / 3);
      formLoads += 1;
      if (isSaleLoad(request)) saleLoads += 1;
      if (!failing[round]?.(request)) return route.continue();
      // The failure is an HTTP success with an errors list, as GraphQL reports its own errors, and
      // not a broken connection.
      await route.fulfill({ json: { errors: [{ message: 'Internal server error' }] } });
    });
    await openWithStoredToken(page);
    await page.getByTestId('home-section-latestOffers').waitFor();
    // Home's three loads must all have been counted before the tab is pressed, or the rounds would
    // mix and another form would fail.
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab').nth(2).click();
    const failure = page.getByTestId('search-props-failed');
    await failure.waitFor();
    await shoot(page, 'sale-form-props-failed');

    await failure.getByRole('button', { name: 'Please try again in a few minutes' }).click();
    await failure.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Condition/ }).waitFor();
    await page
      .getByTestId('search-results-button')
      .getByText(/^\d+ total adverts$/)
      .waitFor();
    // One sale load from Home, one from the Search tab that failed, and one from the retry. A
    // higher number would mean that something else had asked again.
    expect(saleLoads).toBe(3);
    // The request layer and the loader log each of the two failures.
    expect(errors).toEqual([
      expect.stringMatching(/^console: error:/),
      expect.stringMatching(/^console: got err:/),
      expect.stringMatching(/^console: error:/),
      expect.stringMatching(/^console: got err:/),
    ]);
  });

  it('a watch-list change the backend does not take shows no snack bar and falls back', async () => {
    const { page } = phone();
    await openWithStoredToken(page);
    await openFirstLatestOffer(page);
    const bookmark = page.getByRole('switch', { name: 'Watch list' }).filter({ visible: true });
    await expect(bookmark.getAttribute('aria-checked')).resolves.toBe('false');
    // The failure below applies to one GraphQL request. Were the details still loading, one of
    // their requests could take it and the watch-list change would succeed.
    await page.waitForLoadState('networkidle');
    await setBackendFailure({ kind: 'graphqlErrors', path: '/graphql', times: 1 });
    await bookmark.click();
    await toldAlone(page, 'An error occurred', 'watch-list-change-failed');
    await expect(page.getByText('Advert added to your watch list').isVisible()).resolves.toBe(
      false,
    );
    // Read once the alert is closed, so the switch must show the state the backend still has.
    await expect(bookmark.getAttribute('aria-checked')).resolves.toBe('false');
  });

  it("after a start on a failing network, Home's retry brings the currency row of Settings", async () => {
    const { page } = phone();
    // Without times the failure holds until it is cleared, so the GraphQL loads of the start are
    // all hit, not just the first.
    await setBackendFailure({ kind: 'drop', path: '/graphql' });
    await openWithStoredToken(page);
    await dialog(page).getByText('Server not responding', { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: /^OK$/i }).click();
    const failed = page.getByTestId('home-failed');
    await failed.waitFor();
    // Requests still under way must have failed before the backend recovers; one that got through
    // late would bring its data without the retry.
    await page.waitForLoadState('networkidle');

    await setBackendFailure(null);
    await failed.getByRole('button', { name: 'Please try again in a few minutes' }).click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    await page.waitForLoadState('networkidle');
    await openSettings(page);
    await page.getByText('Currency', { exact: true }).waitFor();
    await shoot(page, 'settings-after-retry');
  });

  it('a saved-search count that failed says so, and is asked again when My is shown again', async () => {
    const { page } = phone();
    await openWithStoredToken(page);
    // The saved search is written straight into storage, and the reload makes the app start with
    // it. The empty searchQuery sets no filter.
    await page.evaluate(() =>
      localStorage.setItem(
        'savedSearches',
        JSON.stringify([{ id: 1, label: 'Everything', searchQuery: {}, searchType: null }]),
      ),
    );
    await page.reload();
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.waitForLoadState('networkidle');
    // Set after Home has settled, so that the failure meets the count asked for by My and not
    // Home's own loads.
    await setBackendFailure({ kind: 'graphqlErrors', path: '/graphql' });
    await page.getByRole('tab', { name: /My/ }).click();
    await page.getByText('My searches', { exact: true }).click();
    const card = page.getByTestId('saved-search-Everything');
    await card.getByText('Server not responding', { exact: true }).waitFor();
    await shoot(page, 'saved-search-count-failed');

    await setBackendFailure(null);
    // The backend answers again, but nothing on the card is pressed: leaving My and coming back
    // must be enough to ask for the count.
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('tab', { name: /My/ }).click();
    await card.getByText(/^\d+ results found$/).waitFor();
  });
});
