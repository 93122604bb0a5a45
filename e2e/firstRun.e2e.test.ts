// A first run in the browser against the local backend: market, then skip or the demo account.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { appUrl, setBackendFailure, usePhone } from './phone';

const SHOTS = path.join(ROOT, 'e2e', 'artifacts', 'first-run');
const START_TITLE = 'Nice to see you!';

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The widths of the flag pictures the browser has decoded, in page order. */
const flagWidths = (page: Page) =>
  page.$$eval('[data-testid="flag"] img', (images) =>
    images.map((image) => (image as HTMLImageElement).naturalWidth),
  );

/**
 * Gives null for a key that was never written; callers that parse the value fall back to '{}' and
 * then fail on their expectations instead of on the parsing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

describe('the first run', () => {
  const phone = usePhone();

  afterEach(() => setBackendFailure(null));

  it('picks a market by its flag, skips and reaches the tab frame', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    await page.getByRole('heading', { name: START_TITLE }).waitFor();
    await page.getByText('Please select your market', { exact: true }).waitFor();
    await page.getByTestId('site-picker').getByText('veldrum.co.uk', { exact: true }).waitFor();
    // naturalWidth stays 0 until a picture has loaded, so the screenshot is not taken with blank
    // flags.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="flag"] img')].every(
        (image) => (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await shoot(page, '1-start');

    await page.getByTestId('site-picker').click();
    const rows = page.getByTestId(/^tenant-/);
    // The order is part of the check. veldrum.co.uk stands for two markets, so a row cannot be
    // told by its text alone, and the pick below goes by test id.
    await expect(rows.allInnerTexts()).resolves.toEqual([
      'veldrum.co.uk',
      'veldrum.de',
      'veldrum.at',
      'veldrum.fr',
      'veldrum.co.uk',
      'veldrum.pl',
      'veldrum.it',
    ]);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="flag"] img').length === 7,
    );
    // naturalWidth is the picture's own width, whatever size it is shown at; 90 for all seven also
    // proves that none failed to load.
    await expect(flagWidths(page)).resolves.toEqual(Array(7).fill(90));
    await shoot(page, '2-market-list');
    // tenant-3 is the row of veldrum.fr, and the 3 comes back below as the id and siteId of the
    // stored market.
    await page.getByTestId('tenant-3').click();
    await page.getByTestId('site-picker').getByText('veldrum.fr', { exact: true }).waitFor();
    // The list has slid away: only the field's row is left.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="tenant-"]').length === 1,
    );

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: "Let's get started!" }).waitFor();
    await shoot(page, '3-setup-login');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    await shoot(page, '4-main');

    // Other properties of the stored site are left open; the ids must be strings, as toEqual does
    // not take the number 3 for '3'.
    expect(JSON.parse((await stored(page, 'selectedSite')) ?? '{}')).toEqual(
      expect.objectContaining({ id: '3', siteId: '3', countryIsocode: 'FR' }),
    );
    const auth = JSON.parse((await stored(page, 'auth')) ?? '{}') as Record<string, string>;
    // Object.keys follows the order of writing, so token must come first. Skipping leaves a
    // uniqueId beside it, where signing in leaves a customerId.
    expect(Object.keys(auth)).toEqual(['token', 'uniqueId']);
    expect(auth.token).toMatch(/\S/);
    // The unit follows the market: km after picking France here, mi in the next test, which keeps
    // the preselected veldrum.co.uk.
    await expect(stored(page, 'kmOrMiles')).resolves.toBe('km');
    expect(errors).toEqual([]);
  });

  it('signs in with the demo account and is greeted by name', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    // No market is picked, so the preselected one is taken.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-password').fill('demo1234');
    await shoot(page, '5-sign-in');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Welcome back,', { exact: true }).waitFor();
    await shoot(page, '6-greeting');

    const profile = JSON.parse((await stored(page, 'userInfo')) ?? '{}') as Record<string, string>;
    expect(profile.username).toBe('demo');
    const name = await page.getByRole('heading').innerText();
    // An account whose salutation is Firma is greeted by its company name, others by first and
    // last name. Both come from the stored profile, so the test does not fix the demo account's
    // name.
    const named =
      profile.salutation === 'Firma'
        ? profile.companyname1
        : `${profile.firstname} ${profile.lastname}`;
    // The heading may hold more than the name, so it is searched and not compared whole.
    expect(name).toContain(named);
    await expect(stored(page, 'kmOrMiles')).resolves.toBe('mi');

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    expect(Object.keys(JSON.parse((await stored(page, 'auth')) ?? '{}'))).toEqual([
      'token',
      'customerId',
    ]);
    expect(errors).toEqual([]);
  });

  it('says when the market list cannot be loaded and loads it on retry', async () => {
    const { page } = phone();
    // Has to be set before the page is opened, because the market list is asked for as the start
    // screen loads.
    await setBackendFailure({
      kind: 'httpError',
      status: 500,
      body: { error: 'down' },
      path: 'public/sites',
    });
    await page.goto(appUrl());
    await page.getByTestId('start-load-failed').waitFor();
    await shoot(page, '7-list-failed');
    // The backend recovers first; a retry pressed before that would fail again.
    await setBackendFailure(null);
    await page.getByTestId('start-retry').getByRole('button').click();
    await page.getByTestId('site-picker').waitFor();
  });
});
