// The My tab in the browser against the local backend: watch list, saved searches, own adverts.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { backendRequests, openFirstLatestOffer, openWithStoredToken, usePhone } from './phone';

/**
 * Anchoring the folder at ROOT keeps the pictures in one place whatever directory the tests are
 * started from.
 */
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Lets fonts and machine images settle before taking the picture. Names need to be distinct, since
 * a second picture with the same name overwrites the first.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Waiting for the images is best effort: the catch swallows a timeout, so a slow image leaves
  // its placeholder in the picture instead of failing the test.
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="machine-image-loading"]'))
    .catch(() => undefined);
  // With recursive set, missing parent folders are created and an existing folder is not an error,
  // so each call can run this.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Opens the app as a returning anonymous user, on Home. */
async function openAsAnonymousUser(page: Page): Promise<void> {
  await openWithStoredToken(page);
  await page.getByTestId('home-section-dailyOffers').waitFor();
}

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping the hidden
 * matches leaves the one on screen, so a second visible match would still fail.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * The pattern is anchored only at its end: a name may have something before "My", while "My
 * searches" and "My adverts" do not match.
 */
const openMyTab = (page: Page) => page.getByRole('tab', { name: /My$/ }).click();

/** Opens the first latest offer of Home and bookmarks it on its details page; gives its id. */
async function bookmarkFirstLatestOffer(page: Page): Promise<string> {
  const advertId = await openFirstLatestOffer(page);
  // The state is part of the locator, so this click needs an advert that is not yet bookmarked; on
  // a bookmarked one it would time out. The wait for the checked switch then shows that the toggle
  // took effect before the caller moves on.
  await visible(page.getByRole('switch', { name: 'Watch list', checked: false })).click();
  await visible(page.getByRole('switch', { name: 'Watch list', checked: true })).waitFor();
  return advertId;
}

const innerTab = (page: Page, name: string) =>
  visible(page.getByRole('tab', { name, exact: true }));

/** Confirms the open alert with its button of that name. */
async function confirmAlert(page: Page, name: string): Promise<void> {
  const dialog = page.getByTestId('alert-host-dialog');
  // The name goes into the pattern unescaped, so it must hold no regular expression characters.
  // The anchors demand the whole label and the flag ignores case: "Remove" also finds "REMOVE",
  // but not "Remove all".
  await dialog.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).click();
  // Waiting until the dialog has left the DOM keeps it from catching the next click.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Gives the text of the logged queries that contain the fragment, in log order. Requests with no
 * body, or whose query is not a string, are dropped.
 */
const sentQueries = async (fragment: string): Promise<string[]> =>
  (await backendRequests())
    .map(({ bodyJson }) => (bodyJson as { query?: unknown } | undefined)?.query)
    .filter((query): query is string => typeof query === 'string' && query.includes(fragment));

describe('the My tab', () => {
  const phone = usePhone();

  it('keeps an advert bookmarked on its details page in the watch list until it is removed', async () => {
    const { page, errors } = phone();
    await openAsAnonymousUser(page);
    await openMyTab(page);
    await page.getByText('You have not bookmarked any adverts yet').waitFor();
    await shoot(page, 'my-watchlist-empty');

    await page.getByRole('tab', { name: /Home$/ }).click();
    const advertId = await bookmarkFirstLatestOffer(page);

    await openMyTab(page);
    const parked = visible(page.getByTestId(`park-card-${advertId}`));
    await parked.waitFor();
    await page.getByText('Your watch list - always available!').waitFor();
    await shoot(page, 'my-watchlist');

    // The backend's log holds the other tests' changes too.
    const changesBefore = (await sentQueries('changeBookmarkStatus')).length;
    await parked.getByRole('button', { name: 'Remove', exact: true }).click();
    await confirmAlert(page, 'Remove');
    await page.getByText('You have not bookmarked any adverts yet').waitFor();
    // Slicing off the earlier changes leaves those sent since the count was taken: with 3 before
    // and 4 now, slice(3) gives one. Comparing with a one-element list also fails if the removal
    // is sent twice.
    expect((await sentQueries('changeBookmarkStatus')).slice(changesBefore)).toEqual([
      expect.stringContaining(`advertId: "${advertId}", setDeleted: true`),
    ]);
    expect(errors).toEqual([]);
  });

  it('keeps the anonymous watch list in the account a login from Settings signs in to', async () => {
    const { page, errors } = phone();
    await openAsAnonymousUser(page);
    const advertId = await bookmarkFirstLatestOffer(page);
    await page.getByRole('tab', { name: /Home$/ }).click();

    await page
      .getByRole('button', { name: 'Settings', exact: true })
      .filter({ visible: true })
      .click();
    await visible(page.getByTestId('settings-list')).getByText('Login', { exact: true }).click();
    await visible(page.getByTestId('login-username')).fill('demo');
    await visible(page.getByTestId('login-password')).fill('demo1234');
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await page.getByText('You have logged in successfully', { exact: true }).waitFor();

    await openMyTab(page);
    // The account's own watch list, with the advert bookmarked before the login.
    await visible(page.getByText('This advert is no longer available')).first().waitFor();
    // Scrolling waits for the card to exist, so this is also the check that the bookmark made
    // before the login is in the list.
    await visible(page.getByTestId(`park-card-${advertId}`)).scrollIntoViewIfNeeded();
    await shoot(page, 'my-watchlist-carried-into-account');
    expect(errors).toEqual([]);
  });

  it('lists a search saved from the results with its count and opens it', async () => {
    const { page, errors } = phone();
    await openAsAnonymousUser(page);
    await page.getByRole('tab').nth(2).click(); // Home, Latest, Search: the search button has no label
    await page.getByRole('button', { name: /^Category/ }).click();
    await page.getByTestId('long-picker-list').getByText('Crawler excavators').click();
    const resultsButton = page.getByTestId('search-results-button');
    await resultsButton.getByText(/^\d+ results found$/).waitFor();
    // The whole text is kept, not just the number, because the saved search is later found by a
    // button with exactly this name, such as "12 results found".
    const found = await resultsButton.getByText(/^\d+ results found$/).innerText();
    await resultsButton.getByRole('button').click();
    await page
      .getByTestId('results-list')
      .getByTestId(/^serp-card-/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Save search', exact: true }).click();
    const dialog = page.getByTestId('alert-host-dialog');
    await dialog.getByTestId('alert-input').fill('Crawler excavators');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await dialog.waitFor({ state: 'detached' });

    await openMyTab(page);
    await innerTab(page, 'My searches').click();
    const count = visible(page.getByRole('button', { name: found, exact: true }));
    await count.waitFor();
    await visible(page.getByText('Crawler excavators', { exact: true })).waitFor();
    await shoot(page, 'my-saved-searches');

    await count.click();
    const results = visible(page.getByTestId('results-list'));
    await results
      .getByTestId(/^serp-card-/)
      .first()
      .waitFor();
    await shoot(page, 'my-saved-search-results');
    expect(errors).toEqual([]);
  });

  it('signs in with the demo account from the own-adverts tab and lists its adverts by status', async () => {
    const { page, errors } = phone();
    await openAsAnonymousUser(page);
    await openMyTab(page);
    await innerTab(page, 'My adverts').click();
    await page.getByText('Please log in!').waitFor();
    await shoot(page, 'my-adverts-login-prompt');

    // Two buttons named Login are used in turn: this one belongs to the prompt and opens the form,
    // the later one submits it.
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await visible(page.getByTestId('login-username')).fill('demo');
    await visible(page.getByTestId('login-password')).fill('demo1234');
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();

    const badges = visible(page.getByTestId('my-machines-list').getByTestId('my-machines-status'));
    await badges.first().waitFor();
    await expect(badges.allInnerTexts()).resolves.toEqual(['Active', 'Active']);
    await shoot(page, 'my-adverts-active');

    await page.getByRole('button', { name: 'Showing active adverts', exact: true }).click();
    await page.getByText('All', { exact: true }).click();
    // The index counts from zero, so this waits for a third badge. It has to come first because
    // allInnerTexts reads whatever is there without waiting.
    await badges.nth(2).waitFor();
    // Sorting makes the check independent of the order in which the list shows the adverts.
    await expect(badges.allInnerTexts().then((texts) => texts.sort())).resolves.toEqual([
      'Active',
      'Active',
      'Inactive',
    ]);
    await shoot(page, 'my-adverts-all');

    await innerTab(page, 'Watch list').click();
    const gone = visible(page.getByText('This advert is no longer available')).first();
    await gone.scrollIntoViewIfNeeded();
    await page.waitForTimeout(2600); // the snack bar of the filter slides out
    // count answers at once, so a zero means something only after the list has loaded, which the
    // scroll to one of its cards has ensured.
    await expect(page.getByText('Your watch list - always available!').count()).resolves.toBe(0);
    await shoot(page, 'my-watchlist-signed-in');
    expect(errors).toEqual([]);
  });
});
