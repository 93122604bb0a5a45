// Slow answers of the local backend: the search form and the results list keep showing what was
// asked last, whatever arrives late, and an answer belongs to the session it was sent for.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Request, Response } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import {
  backendUrl,
  openFirstLatestOffer,
  openSearchTab,
  openSettings,
  openWithStoredToken,
  setBackendFailure,
  turnWheel,
  usePhone,
} from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Long enough for the steps that follow to happen while the answer is on its way. */
const SLOW = 3000;

/** The next `times` GraphQL answers come late. */
const slowAnswers = (times: number) =>
  setBackendFailure({ kind: 'slow', delayMs: SLOW, path: '/graphql', times });

/**
 * Gives an empty text for other addresses and for requests without a body, so the checks built on
 * it are false for them.
 */
const sentQuery = (request: Request) =>
  request.url().endsWith('/graphql') ? (request.postData() ?? '') : '';
/**
 * The query travels inside JSON, where its quotes are escaped. The body therefore holds `category:
 * \"101\"` with the backslashes, and the pattern has to contain them too.
 */
const isCategoryData = (request: Request, categoryId: string) =>
  sentQuery(request).includes('attrOptions') &&
  sentQuery(request).includes(`category: \\"${categoryId}\\"`);
const isResultsPage = (request: Request) => sentQuery(request).includes('topOffersList');
const isCount = (request: Request) => sentQuery(request).includes('onlyCount: true');

async function chooseCategory(page: Page, name: string): Promise<void> {
  // Matched by its beginning, because the button's name also contains the chosen category.
  await page.getByRole('button', { name: /^Category/ }).click();
  await page.getByTestId('long-picker-list').getByText(name, { exact: true }).click();
  // The picker must be gone before the next step, or a second choice could hit the list that is
  // still closing.
  await page.getByTestId('long-picker-list').waitFor({ state: 'detached' });
}

const resultsButton = (page: Page) => page.getByTestId('search-results-button');

/** Opens the results of the sale form with nothing chosen; gives the list once it shows a card. */
async function openAllSaleResults(page: Page): Promise<Locator> {
  await openSearchTab(page);
  // The total has to show before the press: it tells that the opening count was answered.
  await resultsButton(page)
    .getByText(/^\d+ total adverts$/)
    .waitFor();
  await resultsButton(page).getByRole('button').click();
  const list = page.getByTestId('results-list');
  await list
    .getByTestId(/^serp-card-/)
    .first()
    .waitFor();
  return list;
}

/** Waits until late answers have reached the app and the frames after them are drawn. */
async function handled(page: Page, ...answers: Promise<Response | null>[]): Promise<void> {
  // `finished` waits for the whole body, not just the headers. Callers register the answers before
  // the action that triggers them, so a quick answer cannot be missed. With no answers given, what
  // remains is the wait for two frames.
  await Promise.all(answers.map(async (answer) => (await answer)?.finished()));
  // A frame callback runs before that frame is painted. The callback of the second frame therefore
  // comes after the first one, with the changes made by the answer, was drawn.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

interface AnsweredPage {
  topOfferIds: string[];
  advertIds: string[];
}

async function pageOf(response: Response): Promise<AnsweredPage> {
  const { adsList, topOffersList } = (
    (await response.json()) as {
      data: { viewer: { adverts: { adsList: { id: string }[]; topOffersList: { id: string }[] } } };
    }
  ).data.viewer.adverts;
  return {
    topOfferIds: topOffersList.map(({ id }) => id),
    advertIds: adsList.map(({ id }) => id),
  };
}

describe('late answers of a slow backend', () => {
  const phone = usePhone();
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterEach(() => setBackendFailure(null));

  it('keep the attributes of the category chosen last', async () => {
    const { page, errors } = phone();
    await openSearchTab(page);
    // Set after the form has opened, so that the form's own first requests do not use up the two
    // slow answers.
    await slowAnswers(2); // the count and the category data of the first choice
    // Registered before the choice that sends the request; category 101 is the one chosen first.
    const lateData = page.waitForResponse((answer) => isCategoryData(answer.request(), '101'));
    await chooseCategory(page, 'Crawler excavators');
    await chooseCategory(page, 'Mobile cranes');
    // The second category's attributes show while the first answer is still out. The late answer
    // is awaited after that, so it arrives at a form already complete.
    await page.getByRole('button', { name: /^Max\. lifting capacity/ }).waitFor();
    await handled(page, lateData);
    await resultsButton(page)
      .getByText(/^\d+ results found$/)
      .waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS, 'late-category-data.png') });
    await expect(page.getByRole('button', { name: /^Category/ }).innerText()).resolves.toContain(
      'Mobile cranes',
    );
    // Bucket capacity belongs to the first category: a row here would mean that the late answer
    // had overwritten the newer choice.
    await expect(page.getByRole('button', { name: /^Bucket capacity/ }).count()).resolves.toBe(0);
    await expect(
      page.getByRole('button', { name: /^Max\. lifting capacity/ }).count(),
    ).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('leave no data of a category whose count failed, from no category and from another', async () => {
    const { page, errors } = phone();
    await openSearchTab(page);
    const categoryRow = page.getByRole('button', { name: /^Category/ });
    const liftingCapacity = page.getByRole('button', { name: /^Max\. lifting capacity/ });
    /** Mobile cranes chosen with the count failing and the category data answered. */
    const chooseCranesFailingCount = async () => {
      // One failure is armed, so it meets the first GraphQL request after it. The test depends on
      // the count being sent before the category data; in the other order the data would fail
      // instead.
      await setBackendFailure({ kind: 'graphqlErrors', path: '/graphql', times: 1 });
      const count = page.waitForResponse((answer) => isCount(answer.request()));
      const data = page.waitForResponse((answer) => isCategoryData(answer.request(), '121'));
      await chooseCategory(page, 'Mobile cranes');
      // Both answers are awaited, since the data may arrive before or after the failed count and
      // must be dropped in either case.
      await handled(page, count, data);
    };

    await chooseCranesFailingCount();
    // With no earlier category to return to, the row falls back to its empty prompt.
    await expect(categoryRow.innerText()).resolves.toContain('Select a category');
    await expect(liftingCapacity.count()).resolves.toBe(0);

    await chooseCategory(page, 'Crawler excavators');
    await page.getByRole('button', { name: /^Bucket capacity/ }).waitFor();
    await resultsButton(page)
      .getByText(/^\d+ results found$/)
      .waitFor();
    await chooseCranesFailingCount();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS, 'late-category-failed-count.png') });
    // This time there was an earlier choice, and the form keeps it together with its attributes.
    await expect(categoryRow.innerText()).resolves.toContain('Crawler excavators');
    await expect(page.getByRole('button', { name: /^Bucket capacity/ }).count()).resolves.toBe(1);
    await expect(liftingCapacity.count()).resolves.toBe(0);
    // The request layer and the count log each failure the backend was switched into.
    expect(errors).toEqual([
      expect.stringMatching(/^console: error:/),
      expect.stringMatching(/^console: got err:/),
      expect.stringMatching(/^console: error:/),
      expect.stringMatching(/^console: got err:/),
    ]);
  });

  it("show none of the old category's lists when the new one's data fail, and load them on retry", async () => {
    const { page, errors } = phone();
    await openSearchTab(page);
    const bucketCapacity = page.getByRole('button', { name: /^Bucket capacity/ });
    const liftingCapacity = page.getByRole('button', { name: /^Max\. lifting capacity/ });
    await chooseCategory(page, 'Crawler excavators');
    await bucketCapacity.waitFor();

    // The data of Mobile cranes fail once; their count is answered.
    let failing = true;
    await page.route('**/graphql', async (route) => {
      // The request is picked by its content, not by its turn, so the count passes whichever of
      // the two is sent first.
      if (!failing || !isCategoryData(route.request(), '121')) return route.continue();
      failing = false;
      // The answer has status 200 and carries a GraphQL error in its body, so the app has to
      // notice the failure from the content.
      await route.fulfill({ json: { errors: [{ message: 'Internal server error' }] } });
    });
    const count = page.waitForResponse((answer) => isCount(answer.request()));
    await chooseCategory(page, 'Mobile cranes');
    const failure = page.getByTestId('category-data-failed');
    await failure.waitFor();
    await handled(page, count);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS, 'category-data-failed.png') });
    await expect(page.getByRole('button', { name: /^Category/ }).innerText()).resolves.toContain(
      'Mobile cranes',
    );
    // The old category's attributes must go although the new ones could not be loaded; otherwise
    // the form would offer filters that do not belong to the category it names.
    await expect(bucketCapacity.count()).resolves.toBe(0);
    await expect(liftingCapacity.count()).resolves.toBe(0);

    // `failing` is false by now, so the same request reaches the backend this time.
    await failure.getByRole('button', { name: 'Please try again in a few minutes' }).click();
    await liftingCapacity.waitFor();
    await expect(failure.count()).resolves.toBe(0);
    await expect(bucketCapacity.count()).resolves.toBe(0);
    // The request layer and the category data log the failure.
    expect(errors).toEqual([
      expect.stringMatching(/^console: error:/),
      expect.stringMatching(/^console: got err:/),
    ]);
  });

  it('show no adverts of a results screen left before its first page came', async () => {
    const { page, errors } = phone();
    await openSearchTab(page);
    await chooseCategory(page, 'Crawler excavators');
    await resultsButton(page)
      .getByText(/^\d+ results found$/)
      .waitFor();
    // Armed once the count shows, so that the delay falls on the first page of results and not on
    // the count.
    await slowAnswers(1);
    const left = page.waitForResponse((answer) => isResultsPage(answer.request()));
    await resultsButton(page).getByRole('button').click();
    // Shows that the results screen is open and still waiting at the moment it is left.
    await page.getByTestId('list-loading').waitFor();
    await page.getByText('Change search', { exact: true }).click();
    await handled(page, left);

    // The next search's own first page fails: its screen offers a retry, not the left adverts.
    await chooseCategory(page, 'Mobile cranes');
    await resultsButton(page)
      .getByText(/^\d+ results found$/)
      .waitFor();
    await setBackendFailure({ kind: 'graphqlErrors', path: '/graphql', times: 1 });
    await resultsButton(page).getByRole('button').click();
    // Waits for either outcome. If adverts showed up wrongly, the test would go on and fail at the
    // checks below, with a screenshot taken, instead of timing out here.
    await page.getByTestId('list-retry').or(page.getByTestId('results-list')).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS, 'late-first-page.png') });
    // A card here could come from nowhere but the screen that was left, since this search's own
    // page failed.
    await expect(page.getByTestId(/^serp-card-/).count()).resolves.toBe(0);
    await expect(page.getByTestId('list-retry').isVisible()).resolves.toBe(true);
    // The request layer and the results action log the failure the backend was switched into.
    expect(errors).toEqual([
      expect.stringMatching(/^console: error:/),
      expect.stringMatching(/^console: got err:/),
    ]);
  });

  it("ask once for a further page on its way, also when a card's details come meanwhile", async () => {
    const { page, errors } = phone();
    // Reads how many adverts the request says are loaded: `fetchedCount: 20` gives 20. Without
    // that text the result is 0, which marks a first page.
    const offsetOf = (request: Request) =>
      Number(/fetchedCount: (\d+)/.exec(sentQuery(request))?.[1] ?? 0);
    const isFurtherPage = (request: Request) => isResultsPage(request) && offsetOf(request) > 0;
    const furtherPages: number[] = [];
    page.on('request', (request) => {
      if (isFurtherPage(request)) furtherPages.push(offsetOf(request));
    });
    // The first further page waits until the details of a card have come and the list is shown.
    let giveFurtherPage = () => undefined as void;
    const furtherPageGiven = new Promise<void>((resolve) => {
      giveFurtherPage = resolve;
    });
    await page.route('**/graphql', async (route) => {
      // Every further page waits on the same promise, and once it is resolved later ones pass
      // straight through. First pages and details are not held.
      if (isFurtherPage(route.request())) await furtherPageGiven;
      await route.continue();
    });
    const list = await openAllSaleResults(page);
    const card = list.getByTestId(/^serp-card-/).first();
    // The request is recorded when it is sent, so this returns while its answer is still held
    // back.
    await scrollUntil(page, () => furtherPages.length > 0);

    const details = page.waitForResponse((answer) =>
      sentQuery(answer.request()).includes('idsToFetch'),
    );
    await card.click();
    await page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).waitFor();
    await handled(page, details);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await list.waitFor();
    // The list's end reports itself again; the page on its way is not asked for a second time.
    await list.evaluate((node) => node.scrollBy(0, -4000));
    await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await handled(page);
    giveFurtherPage();
    await scrollUntil(page, () => furtherPages.length > 1);
    // A set drops repeats, so offsets of 20 and 40 pass, while 20 asked for twice would be
    // compared with a single 20 and fail.
    expect(furtherPages).toEqual([...new Set(furtherPages)]);
    expect(errors).toEqual([]);
  });

  it('append no page of the old order after a re-sort', async () => {
    const { page, errors } = phone();
    const furtherPages: { sort: string; fetchedCount: number; request: Request }[] = [];
    page.on('request', (request) => {
      const query = sentQuery(request);
      const fetchedCount = Number(/fetchedCount: (\d+)/.exec(query)?.[1] ?? 0);
      // Takes the sort key with or without escaped quotes: both `sort: "price.asc"` and its form
      // inside JSON give price.asc.
      const sort = /sort: *\\?"([\w.]+)\\?"/.exec(query)?.[1] ?? '';
      // The request itself is kept, so that its answer can be awaited later without a waiter set
      // up in advance.
      if (isResultsPage(request) && fetchedCount > 0)
        furtherPages.push({ sort, fetchedCount, request });
    });
    const list = await openAllSaleResults(page);

    // Armed after the first page is shown, so the delay falls on the further page in the old
    // order, which is then still out during the re-sort.
    await slowAnswers(1);
    await scrollUntil(page, () => furtherPages.length > 0);
    await list.evaluate((node) => node.scrollTo(0, 0));
    await page.getByRole('button', { name: 'Sorting', exact: true }).click();
    const wheel = page.getByTestId('sort-picker-wheel');
    await wheel.getByText('Price ascending', { exact: true }).waitFor();
    await turnWheel(page, wheel, 2);
    // The turned wheel has to settle on its new value before the confirmation; pressing earlier
    // could confirm the old order.
    await page.waitForFunction(() => localStorage.getItem('defaultSort') === 'price.asc');
    // The sort key is part of the condition because the late page of the old order is a results
    // answer too and could be taken for this one.
    const resorted = page.waitForResponse(
      (answer) =>
        isResultsPage(answer.request()) && sentQuery(answer.request()).includes('price.asc'),
    );
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    const { advertIds } = await pageOf(await resorted);
    // Brings in the old order's late page for certain; without this wait the test could pass
    // before that page had a chance to be appended.
    await handled(page, ...furtherPages.map(({ request }) => request.response()));

    // The next page of the new order starts after the adverts of its first page alone.
    await scrollUntil(page, () => furtherPages.some(({ sort }) => sort === 'price.asc'));
    // If the new first page holds 20 adverts, the next request must say 20. An appended old page
    // would raise that number, and the list would skip adverts of the new order.
    expect(furtherPages.find(({ sort }) => sort === 'price.asc')?.fetchedCount).toBe(
      advertIds.length,
    );
    expect(errors).toEqual([]);
  });
});

/**
 * Holds back the first GraphQL request whose text holds `marker` until `release` is called (the
 * page's own timeout may end it first); `sent` settles once it is held.
 */
async function holdBack(page: Page, marker: string) {
  // Both placeholders are replaced at once by the promise executors below, so `held` and `release`
  // are real before the route can run.
  let release = () => undefined as void;
  let held = () => undefined as void;
  const sent = new Promise<void>((resolve) => {
    held = resolve;
  });
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let first = true;
  await page.route('**/graphql', async (route) => {
    if (first && sentQuery(route.request()).includes(marker)) {
      // Cleared before the wait, so a second request with the same marker passes while the first
      // is held.
      first = false;
      held();
      await released;
    }
    // The page may have given the request up during the wait, and continuing it then rejects. That
    // is expected here and must not fail the test.
    await route.continue().catch(() => undefined);
  });
  return { sent, release: () => release() };
}

/**
 * Either id may be missing: `sessionHeaders` sends the customer id when there is one and falls
 * back to the unique id otherwise.
 */
interface SessionAuth {
  token: string;
  customerId?: string;
  uniqueId?: string;
}

/**
 * Needs a session in the page's storage. With none stored this gives null despite its type, and
 * `sessionHeaders` would throw on it.
 */
const storedAuth = (page: Page): Promise<SessionAuth> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null') as SessionAuth);

/** The headers that name a session to the backend, as the app sends them. */
const sessionHeaders = ({ token, customerId, uniqueId }: SessionAuth): Record<string, string> => ({
  'Content-Type': 'application/json',
  Token: token,
  ...(customerId ? { 'Customer-Id': customerId } : { 'Unique-Id': uniqueId ?? '' }),
});

/** The adverts a session's watch list holds on the backend. */
async function watchedIdsOf(auth: SessionAuth): Promise<string[]> {
  // Sent from the test process, not the page, so routes that hold back the page's requests do not
  // touch it.
  const answer = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: sessionHeaders(auth),
    body: JSON.stringify({ query: '{ viewer { bookmarks { list { advertId } } } }' }),
  });
  const { data } = (await answer.json()) as {
    data: { viewer: { bookmarks: { list: { advertId: string | number }[] } } };
  };
  // Ids can be numbers or strings. They are made strings because `toContain` compares strictly,
  // and a number would never equal the text id.
  return data.viewer.bookmarks.list.map(({ advertId }) => String(advertId));
}

/** A new session of the demo account, signed in without the app. */
async function demoAccountSession(): Promise<SessionAuth> {
  // A session apart from the browser's, so the account can still be looked at after the app has
  // logged out.
  const answer = await fetch(`${backendUrl()}/authentication/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: 'demo', pwd: 'demo1234', brand: 'veldrum', siteId: '1' }),
  });
  const { token, customerId } = (await answer.json()) as { token: string; customerId: string };
  return { token, customerId };
}

describe('answers on their way while the session changes', () => {
  const phone = usePhone();
  afterEach(() => setBackendFailure(null));

  /** The next GraphQL answer comes late enough for a logout or a login to happen meanwhile. */
  const slowAnswer = () =>
    setBackendFailure({ kind: 'slow', delayMs: 8000, path: '/graphql', times: 1 });
  const dialog = (page: Page) => page.getByTestId('alert-host-dialog');
  // Screens that are covered may stay in the document, so elements are narrowed to those that can
  // be seen.
  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });

  /** Logs the demo user in from Settings, which keeps the anonymous id for the logout. */
  async function logInFromSettings(page: Page) {
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    await visible(page, 'login-username').fill('demo');
    await visible(page, 'login-password').fill('demo1234');
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .filter({ visible: true })
      .click();
    // Returns after the success message, so callers can rely on the session having changed.
    await page.getByText('You have logged in successfully', { exact: true }).waitFor();
    return settings;
  }

  it('a late "credentials invalid" for the token given up at a logout ends no session', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-latestOffers').waitFor();
    const settings = await logInFromSettings(page);
    // The page must be quiet before the one slow answer is armed, or a leftover request from the
    // login would use it up.
    await page.waitForLoadState('networkidle');
    await slowAnswer();
    const late = page.waitForRequest((request) => sentQuery(request) !== '');
    await page.getByRole('tab', { name: /My$/ }).click();
    // The promise of the answer is kept unawaited: the logout has to happen while the answer is
    // still on its way.
    const lateAnswer = (await late).response();

    await page.getByRole('tab', { name: /Home$/ }).click();
    await openSettings(page);
    await settings.getByText('Logout', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByText('You have logged out successfully', { exact: true }).waitFor();
    // Taken right after the logout as the state to preserve; the late answer must leave this text
    // unchanged.
    const anonymous = await page.evaluate(() => localStorage.getItem('auth'));

    // Makes sure that the late answer really is the refusal. With an ordinary answer the checks
    // below would hold without proving anything.
    await expect((await lateAnswer)?.json()).resolves.toEqual({ error: 'credentials invalid' });
    await handled(page, lateAnswer);
    await page.screenshot({ path: path.join(ARTIFACTS, 'late-answer-after-logout.png') });
    await expect(dialog(page).count()).resolves.toBe(0);
    await expect(page.evaluate(() => localStorage.getItem('auth'))).resolves.toBe(anonymous);
    await expect(settings.getByText('Login', { exact: true }).isVisible()).resolves.toBe(true);
    // The old session's watch list, whose answer is no watch list, logs its failure.
    expect(errors).toEqual([expect.stringMatching(/^console: got err:/)]);
  });

  it('a bookmark still on its way at a login goes into the account', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    const advertId = await openFirstLatestOffer(page);
    const watchSwitch = page
      .getByRole('switch', { name: 'Watch list', checked: false })
      .filter({ visible: true });
    await watchSwitch.waitFor();
    await page.waitForLoadState('networkidle');
    // Answered within the few seconds a login waits for the changes on their way.
    await setBackendFailure({ kind: 'slow', delayMs: 3000, path: '/graphql', times: 1 });
    await watchSwitch.click();

    await page.getByRole('tab', { name: /Home$/ }).click();
    await logInFromSettings(page);

    await page.getByRole('tab', { name: /My$/ }).click();
    // The advert was bookmarked before the login and is looked for after it, so its card shows
    // that the change reached the account's list.
    const parked = visible(page, `park-card-${advertId}`);
    await parked.waitFor();
    await parked.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'bookmark-on-its-way-at-login.png') });
    expect(errors).toEqual([]);
  });

  it('a login whose token the backend refuses tells only that the session ended', async () => {
    const { page } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-latestOffers').waitFor();
    await page.waitForLoadState('networkidle');
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    await visible(page, 'login-username').fill('demo');
    await visible(page, 'login-password').fill('demo1234');
    // Armed after the form is filled in, and for the login address alone, so other requests are
    // answered as usual.
    await setBackendFailure({
      kind: 'credentialsInvalid',
      path: '/authentication/login',
      times: 1,
    });
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .filter({ visible: true })
      .click();
    await dialog(page).getByText('Logged out', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'login-with-a-refused-token.png') });
    // Exactly one dialog: the refusal must not raise a second message about a failed login on top
    // of the one about the ended session.
    await expect(dialog(page).count()).resolves.toBe(1);
    await expect(page.getByText('Login failed!', { exact: true }).count()).resolves.toBe(0);
    await dialog(page).getByRole('button', { name: /^OK$/i }).click();
    // The app starts again without the session, on the start screen.
    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
  });

  it('two quick taps on a watch-list icon leave the icon and the account agreeing', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    const advertId = await openFirstLatestOffer(page);
    const watchSwitch = page.getByRole('switch', { name: 'Watch list' }).filter({ visible: true });
    await expect(watchSwitch.getAttribute('aria-checked')).resolves.toBe('false');
    // With the addition held, the second tap surely comes while the first change is unanswered,
    // which two fast clicks alone would not guarantee.
    const addition = await holdBack(page, 'addBookmark');
    const removal = page.waitForResponse((answer) =>
      sentQuery(answer.request()).includes('changeBookmarkStatus'),
    );
    await watchSwitch.click();
    await addition.sent;
    await watchSwitch.click();
    // Two frames pass so that the app can take in the second tap before the addition goes on.
    await handled(page);
    addition.release();
    // The removal's answer is awaited after the release. If the removal overtook the addition, the
    // backend would end up watching an advert whose icon says otherwise.
    await handled(page, removal);
    await expect(watchSwitch.getAttribute('aria-checked')).resolves.toBe('false');
    // Asks the backend itself, because the icon shows the app's view alone.
    await expect(watchedIdsOf(await storedAuth(page))).resolves.not.toContain(advertId);
    expect(errors).toEqual([]);
  });

  it('a logout waits for a watch-list removal on its way, which then leaves neither session watching', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-latestOffers').waitFor();
    await logInFromSettings(page);
    await page.getByRole('tab', { name: /Home$/ }).click();
    const advertId = await openFirstLatestOffer(page);
    const watchSwitch = page.getByRole('switch', { name: 'Watch list' }).filter({ visible: true });
    await page.waitForLoadState('networkidle');
    // The demo account may watch it from an earlier test already.
    if ((await watchSwitch.getAttribute('aria-checked')) !== 'true') {
      // Adds the advert first, so that the click further down is a removal in either case. The
      // added wait for a quiet network keeps the slow answer for that removal.
      await watchSwitch.click();
      await page.getByText('Advert added to your watch list', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
    }
    await setBackendFailure({ kind: 'slow', delayMs: 2000, path: '/graphql', times: 1 });
    await watchSwitch.click();

    await page.getByRole('tab', { name: /Home$/ }).click();
    await page.getByRole('tab', { name: /Home$/ }).click();
    const settings = await openSettings(page);
    await settings.getByText('Logout', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByText('You have logged out successfully', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await expect(dialog(page).count()).resolves.toBe(0);
    // Checked through a fresh login, as the app no longer holds the account's session; the next
    // line asks the same for the session the app has stored since the logout.
    await expect(watchedIdsOf(await demoAccountSession())).resolves.not.toContain(advertId);
    await expect(watchedIdsOf(await storedAuth(page))).resolves.not.toContain(advertId);
    expect(errors).toEqual([]);
  });

  it('a login waits a few seconds at most behind a watch-list change that gets no answer', async () => {
    const { page } = phone();
    // Installed before the app loads, so that the timers the app starts run on the controlled
    // clock.
    await page.clock.install();
    await openWithStoredToken(page);
    await openFirstLatestOffer(page);
    const watchSwitch = page.getByRole('switch', { name: 'Watch list' }).filter({ visible: true });
    await watchSwitch.waitFor();
    const addition = await holdBack(page, 'addBookmark');
    await watchSwitch.click();
    await addition.sent;

    await page.getByRole('tab', { name: /Home$/ }).click();
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    await visible(page, 'login-username').fill('demo');
    await visible(page, 'login-password').fill('demo1234');
    // Registered before the press, so that the login request is caught whenever the clock lets it
    // go.
    const login = page.waitForRequest((request) => request.url().endsWith('/authentication/login'));
    // The page's time stands still but for the few seconds let run: well short of the request
    // timeout, past which the change would have failed by itself.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .filter({ visible: true })
      .click();
    // Fires the timers due within six seconds. Together with the second above, about seven seconds
    // of page time pass while the addition stays held.
    await page.clock.runFor(6_000);
    // The login has to go out although the watch-list change is still unanswered; if it waited for
    // that answer, this would time out.
    await login;
    // Lets time run on, since the steps after the login may need timers as well.
    await page.clock.resume();
    await page.getByText('You have logged in successfully', { exact: true }).waitFor();
    // Released at the end, so that the held route handler can finish.
    addition.release();
  });

  it('the contact form of a page opened before a logout offers nothing of the account', async () => {
    const { page } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-latestOffers').waitFor();
    await logInFromSettings(page);
    await page.getByTestId('tab-Latest').click();
    await page
      .getByTestId(/^serp-card-/)
      .filter({ visible: true })
      .first()
      .click();
    const email = page.getByPlaceholder('E-mail').filter({ visible: true });
    // Used twice on the same advert page: once signed in and once after the logout, without
    // opening the advert again in between.
    const openForm = async () => {
      await page.getByRole('button', { name: 'Send Message' }).filter({ visible: true }).click();
      await email.waitFor();
    };
    await openForm();
    // The field must be filled in for the account first; otherwise finding it empty after the
    // logout would say nothing.
    await expect(email.inputValue()).resolves.not.toBe('');
    await page
      .getByRole('dialog')
      .filter({ visible: true })
      .getByRole('button', { name: 'Cancel', exact: true })
      .click();
    // The state 'hidden' also holds when the field has left the document, so either way of closing
    // the form is accepted.
    await email.waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: /Home$/ }).click();
    const settings = await openSettings(page);
    await settings.getByText('Logout', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByText('You have logged out successfully', { exact: true }).waitFor();
    // Returns to the advert page that was opened during the old session, which is the case under
    // test.
    await page.getByTestId('tab-Latest').click();
    await openForm();
    await page.screenshot({ path: path.join(ARTIFACTS, 'contact-form-after-logout.png') });
    await expect(email.inputValue()).resolves.toBe('');
  });
});

/** Scrolls the results list down until `done` holds. */
async function scrollUntil(page: Page, done: () => boolean): Promise<void> {
  const list = page.getByTestId('results-list');
  // Checks before each scroll, so a condition that already holds moves nothing. The limit of 40
  // turns with 100 ms each gives the list at least four seconds before giving up.
  for (let turn = 0; turn < 40 && !done(); turn++) {
    await list.evaluate((node) => node.scrollBy(0, 4000));
    // `done` looks at values filled in by request listeners, and the pause gives the list time to
    // ask and the listener time to record it.
    await page.waitForTimeout(100);
  }
  // Reaching the limit is told apart from success by asking once more, so a request during the
  // last pause still counts.
  if (!done()) throw new Error('the list asked for no further page');
}
