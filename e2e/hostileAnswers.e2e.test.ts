// Hostile or broken answers in the browser: what can be read shows, and nothing blanks the app.
import type { Page } from 'playwright-core';

import { openWithStoredToken, setBackendFailure, usePhone } from './phone';

const section = (page: Page, name: 'dailyOffers' | 'latestOffers') =>
  page.getByTestId(`home-section-${name}`);

/** The cards of a section, without their pictures' and logos' own test ids. */
const cardsIn = (page: Page, name: 'dailyOffers' | 'latestOffers') =>
  section(page, name).getByTestId(/^hero-card-(?!image$|logo$)/);

describe('hostile answers', () => {
  const phone = usePhone();
  // The failure is set on the shared backend, not on the page, so it has to be cleared for the
  // next test.
  afterEach(() => setBackendFailure(null));

  it('show the other adverts beside one whose members are of the wrong kinds, and its details', async () => {
    const { page, errors } = phone();
    // Set before the app opens, because Home asks for its adverts as it loads.
    await setBackendFailure({ kind: 'hostileAdverts', path: '/graphql' });
    await openWithStoredToken(page);
    // `nth` counts from zero: this waits for the second card, so a list holding a single readable
    // advert would time out here.
    await cardsIn(page, 'latestOffers').nth(1).waitFor();
    expect(await cardsIn(page, 'latestOffers').count()).toBeGreaterThan(1);

    await cardsIn(page, 'latestOffers').first().click();
    await page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).waitFor();
    await expect(page.getByTestId('screen-failed').count()).resolves.toBe(0);
    await expect(page.getByTestId('app-failed').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('show at most twenty adverts in each Home section, however long the lists', async () => {
    const { page, errors } = phone();
    await setBackendFailure({ kind: 'longLists', length: 2000, path: '/graphql' });
    await openWithStoredToken(page);
    // The twentieth card of each section must be there before the counts are taken. As the lists
    // hold 2000 adverts, a count of exactly 20 then shows that the section cuts them off.
    await cardsIn(page, 'latestOffers').nth(19).waitFor();
    await cardsIn(page, 'dailyOffers').nth(19).waitFor();
    await expect(cardsIn(page, 'latestOffers').count()).resolves.toBe(20);
    await expect(cardsIn(page, 'dailyOffers').count()).resolves.toBe(20);
    expect(errors).toEqual([]);
  });
});
