// The Settings and Sell tabs in the browser against the local backend: price display with its
// restart, feedback, logout, and the Sell screen for anonymous and signed-in users.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type FieldNode, type OperationDefinitionNode, parse, valueFromASTUntyped } from 'graphql';
import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import {
  appUrl,
  backendRequests,
  backendUrl,
  openSettings,
  reachTabs,
  setBackendFailure,
  usePhone,
} from './phone';

const SHOTS = path.join(ROOT, 'e2e', 'artifacts', 'settings-sell');

/**
 * Used for screenshots throughout these suites. The folder is made on each call, which does no
 * harm when it already exists, and the fonts are awaited so that the picture shows the final text.
 */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The function runs inside the browser and cannot see variables of the test, so the key is handed
 * over as an argument. A missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const dialog = (page: Page) => page.getByTestId('alert-host-dialog');

/** A first run on the Austrian market, signed in with the demo account. */
async function signInOnTheAustrianMarket(page: Page): Promise<void> {
  // The steps follow the first run: market, login, and one more Continue after it. The function
  // returns right after that last tap, so callers wait for the home screen themselves.
  await page.goto(appUrl());
  await page.getByTestId('site-picker').click();
  await page.getByTestId('tenant-2').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** The VAT line of the home card of one advert, e.g. "plus 20% VAT". */
const vatLineOf = (page: Page, advertId: string) =>
  page.getByTestId(`hero-card-${advertId}`).first().getByText(/ VAT$/).innerText();

/** The `input` of each feedback mutation that reached the backend. */
async function feedbackReceived(): Promise<unknown[]> {
  // Requests without a GraphQL query are turned into an empty string and drop out at the filter.
  return (await backendRequests())
    .map(({ bodyJson }) => (bodyJson as { query?: string } | undefined)?.query ?? '')
    .filter((query) => query.includes('submitFeedbackForm'))
    .map((query) => {
      // The query is parsed and not searched as text, so escaped quotes and line breaks come back
      // as the characters the user typed. The path goes from the operation to its first field,
      // then to the first field inside that one and its first argument.
      const operation = parse(query).definitions[0] as OperationDefinitionNode;
      const writer = operation.selectionSet.selections[0] as FieldNode;
      const [input] = (writer.selectionSet?.selections[0] as FieldNode).arguments ?? [];
      // The argument is written into the query as a literal, so it can be turned into a plain
      // object without a schema. A mutation without an argument gives null and would show up as
      // such in the comparison.
      return input ? valueFromASTUntyped(input.value) : null;
    });
}

describe('the Settings tab', () => {
  const phone = usePhone();
  // A failure is set on the backend and not in the page, so it could outlive a test that stops
  // halfway. It is cleared after each one.
  afterEach(() => setBackendFailure(null));

  it('switches the price display after the restart it asks for', async () => {
    const { page, errors } = phone();
    await reachTabs(page, { signIn: true });
    // Only a card whose text ends in a VAT line can show the change of price display, so the first
    // such card is picked.
    const card = page
      .getByTestId(/^hero-card-/)
      .filter({ hasText: / VAT$/ })
      .first();
    // The id is kept so that the same advert is compared after the restart: hero-card-17 gives 17.
    const advertId = ((await card.getAttribute('data-testid')) ?? '').replace('hero-card-', '');
    await expect(vatLineOf(page, advertId)).resolves.toMatch(/^plus \d+% VAT$/);

    const settings = await openSettings(page);
    await shoot(page, '1-settings-signed-in');
    // Only visible matches are taken, here and in many lookups below, because an action on a
    // locator that matches several elements fails.
    await page.getByTestId('app-version').filter({ visible: true }).scrollIntoViewIfNeeded();
    await expect(
      page.getByTestId('app-version').filter({ visible: true }).innerText(),
    ).resolves.toMatch(/^\d+\.\d+\.\d+$/);
    await shoot(page, '1b-settings-end');
    // The settings row is found by the value it shows now, so this step also relies on Net being
    // the starting value.
    await settings.getByText('Net', { exact: true }).click();
    await page.getByTestId('short-picker-list').getByText('Gross', { exact: true }).click();
    await dialog(page).getByText('App restart required', { exact: true }).waitFor();
    await shoot(page, '2-restart-alert');
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    // The page reloads and starts again on the stored token, with the override in force.
    await page.getByTestId('home-section-latestOffers').waitFor();
    // The same advert must now read "incl. 20% VAT" where it read "plus 20% VAT" before.
    await expect(vatLineOf(page, advertId)).resolves.toMatch(/^incl\. \d+% VAT$/);
    expect(JSON.parse((await stored(page, 'overwrittenPriceConfig')) ?? 'null')).toEqual({
      displayType: 'gross',
      currencySymbol: '',
      currencyIsocode: '',
    });
    // The settings screen is opened anew after the reload, so Gross has to come from what was
    // stored.
    const reopened = await openSettings(page);
    await reopened.getByText('Gross', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it("keeps the device's market and price settings in force after a forced logout", async () => {
    const { page, errors } = phone();
    await signInOnTheAustrianMarket(page);
    // Each change ends in a restart, so the helper returns only when the home screen is there. Its
    // first argument must be the value currently shown, since that is how the row is found.
    const changePrice = async (from: string, to: string) => {
      await (await openSettings(page)).getByText(from, { exact: true }).click();
      await page.getByTestId('short-picker-list').getByText(to, { exact: true }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('home-section-latestOffers').waitFor();
    };
    // This market starts with Gross. Moving to Net creates a setting that differs from the default
    // and can be recognised after the logout.
    await changePrice('Gross', 'Net');
    // The raw stored string is remembered, so the later comparison covers everything kept about
    // the market.
    const market = await stored(page, 'selectedSite');

    // The backend no longer takes the session's token.
    await page.waitForLoadState('networkidle');
    // The failure applies to one request only. Setting it once the network is quiet keeps a late
    // request of the old page from using it up before the reload.
    await setBackendFailure({ kind: 'credentialsInvalid', times: 1 });
    await page.reload();
    await dialog(page).getByText('You have been logged out. Please log in again.').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The start screen must already show the kept market, so the user can go on without picking it
    // again.
    await page.getByTestId('site-picker').getByText('veldrum.at', { exact: true }).waitFor();
    await shoot(page, '7-start-after-forced-logout');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    await expect(stored(page, 'selectedSite')).resolves.toBe(market);
    // The logout does clear some keys: this one is gone, while the market above is unchanged.
    await expect(stored(page, 'notificationsInfo')).resolves.toBeNull();

    const settings = await openSettings(page);
    await settings.getByText('Net', { exact: true }).waitFor();
    await shoot(page, '8-settings-after-forced-logout');
    // Settings is left first, because changePrice opens it again by itself.
    await page.getByRole('button', { name: /^Back/ }).filter({ visible: true }).click();
    // Only the currency is changed here. The display type net, set before the logout, has to
    // survive in the same stored object.
    await changePrice('Euro €', 'Swiss franc CHF');
    expect(JSON.parse((await stored(page, 'overwrittenPriceConfig')) ?? 'null')).toEqual(
      expect.objectContaining({ displayType: 'net', currencyIsocode: 'CHF' }),
    );
    const reopened = await openSettings(page);
    await reopened.getByText('Net', { exact: true }).waitFor();
    await reopened.getByText('Swiss franc CHF', { exact: true }).waitFor();
    // The request that met the dead session logs that its answer held no data.
    expect(errors).toEqual([expect.stringMatching(/^console: got err:/)]);
  });

  it('keeps the settings kept after a forced logout in force for their own market alone', async () => {
    const { page, errors } = phone();
    await signInOnTheAustrianMarket(page);
    await page.getByTestId('home-section-latestOffers').waitFor();
    await page.waitForLoadState('networkidle');
    // The backend ends the session behind the app's back.
    const { token, customerId } = JSON.parse((await stored(page, 'auth')) ?? '{}') as Record<
      string,
      string
    >;
    // The logout is sent from the test process and not from the page, so the app still holds its
    // old token and learns of the end of the session only after the reload.
    await fetch(`${backendUrl()}/authentication/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Token: token, 'Customer-Id': customerId },
      body: JSON.stringify({ uniqueId: '' }),
    });
    await page.reload();
    await dialog(page).getByText('You have been logged out. Please log in again.').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('site-picker').getByText('veldrum.at', { exact: true }).waitFor();

    // Another market picked, and the app closed on its login step.
    await page.getByTestId('site-picker').click();
    // The choice replaces the market that the forced logout had kept.
    await page.getByTestId('tenant-4').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('login-username').waitFor();
    // The reload comes before any login, so the new market must have been stored as soon as it was
    // confirmed. After it, Continue is pressed without picking again.
    await page.reload();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    const settings = await openSettings(page);
    // The pound belongs to the market just picked. The wait also makes sure the screen is filled
    // before the euro is counted, which happens only once.
    await settings.getByText('British pound £', { exact: true }).waitFor();
    await shoot(page, '9-settings-of-another-market');
    await expect(settings.getByText('Euro €', { exact: true }).count()).resolves.toBe(0);
    // The requests that met the dead session log their failures.
    expect(errors.filter((line) => !line.startsWith('console: got err:'))).toEqual([]);
  });

  it('sends feedback as typed, then logs out to an anonymous token without a restart', async () => {
    const { page, errors } = phone();
    await reachTabs(page, { signIn: true });
    const settings = await openSettings(page);

    await settings.getByText('Leave Feedback', { exact: true }).click();
    // The text holds a line break, double quotes and one backslash, all of which need escaping
    // inside a GraphQL string. Any slip in the escaping would change the message or break the
    // query.
    const feedback = 'Two lines:\nthe "price" filter \\ sort';
    await page.getByPlaceholder('Your name (optional)').fill('Jan "K"');
    await page.getByPlaceholder(/^Please let us know/).fill(feedback);
    await shoot(page, '3-feedback');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await dialog(page).getByText('Thank you for your feedback!', { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder(/^Please let us know/).waitFor({ state: 'detached' });
    // The whole list is compared, so the feedback must have arrived exactly once. The email is
    // sent as an empty string, although the test fills in no such field.
    await expect(feedbackReceived()).resolves.toEqual([
      { name: 'Jan "K"', message: feedback, email: '' },
    ]);

    // Signed in on the first-run screen: no unique id is kept beside the token.
    const signedIn = JSON.parse((await stored(page, 'auth')) ?? '{}') as Record<string, string>;
    // Arrays are compared in order, so the keys must be exactly these two, in this sequence. The
    // values are kept for the check of the old token after the logout.
    expect(Object.keys(signedIn)).toEqual(['token', 'customerId']);
    await settings.getByText('Logout', { exact: true }).click();
    await dialog(page).getByText('Do you really want to log out?', { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByText('You have logged out successfully', { exact: true }).waitFor();
    await settings.getByText('Login', { exact: true }).waitFor();
    await settings.getByText('Register', { exact: true }).waitFor();
    await shoot(page, '4-settings-logged-out');
    const auth = JSON.parse((await stored(page, 'auth')) ?? '{}') as Record<string, string>;
    // The signed-in entry is replaced and not extended: the customer id is gone, and a unique id
    // stands beside the new token.
    expect(Object.keys(auth)).toEqual(['token', 'uniqueId']);
    // The logout ended the signed-in token on the backend.
    const sync = await fetch(`${backendUrl()}/authentication/sync`, {
      headers: { Token: signedIn.token, 'Customer-Id': signedIn.customerId },
    });
    // The old token is tried directly against the backend, which proves that the session ended
    // there and was not merely forgotten by the app.
    await expect(sync.json()).resolves.toEqual({ error: 'credentials invalid' });
    await expect(stored(page, 'userInfo')).resolves.toBeNull();
    // No forced logout followed: the tabs are still shown on the new token.
    await expect(dialog(page).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the Sell tab', () => {
  const phone = usePhone();

  it('shows an anonymous user the login card, whose login leads on to the offer page', async () => {
    const { page, errors } = phone();
    await reachTabs(page, { signIn: false });
    await page.getByRole('tab', { name: /Sell/ }).click();
    // The login card is awaited first, so that the count of zero below is taken on the finished
    // screen and not on one still loading.
    await page.getByText('Please log in!', { exact: true }).filter({ visible: true }).waitFor();
    await expect(
      page.getByRole('button', { name: 'Place an advert now' }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await shoot(page, '5-sell-anonymous');

    // A login from the card goes on to the offer page by itself, after the web-page warning.
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByTestId('login-username').filter({ visible: true }).fill('demo');
    await page.getByTestId('login-password').filter({ visible: true }).fill('demo1234');
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .filter({ visible: true })
      .click();
    // The warning appears without another tap on the offer button, which shows that the login
    // itself led on to it.
    await dialog(page)
      .getByText('This will open a webpage within the app', { exact: true })
      .waitFor();
    // Cancelling keeps the web page from opening and leaves the offer page in view, with the
    // button that was missing for the anonymous user.
    await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
    await page
      .getByRole('button', { name: 'Place an advert now' })
      .filter({ visible: true })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('invites a signed-in user to place an advert, after the web-page warning', async () => {
    const { page, errors } = phone();
    await reachTabs(page, { signIn: true });
    await page.getByRole('tab', { name: /Sell/ }).click();
    const sell = page
      .getByRole('button', { name: 'Place an advert now' })
      .filter({ visible: true });
    await sell.waitFor();
    await page
      .getByText(/^Simply better selling online with /)
      .filter({ visible: true })
      .waitFor();
    await shoot(page, '6-sell-signed-in');
    await sell.click();
    await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
    // Cancelling leads back to the same screen, with the button still there to be tapped again.
    await expect(sell.isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
