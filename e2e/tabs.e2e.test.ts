import type { Page } from 'playwright-core';

import { openWithStoredToken, usePhone } from './phone';

/** Whether every picture in `selector` has been drawn. */
const picturesDrawn = (page: Page, selector: string) =>
  page.waitForFunction((within) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`${within} img`)];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  }, selector);

// The label is the last line of a button; the glyph comes first.
const selectedTabs = async (page: Page) =>
  (await page.getByRole('tab', { selected: true }).allInnerTexts()).map((text) =>
    text.split('\n').at(-1)?.trim(),
  );

const rowCount = (page: Page) =>
  page.locator('[data-testid^="serp-card-"]:not([data-testid="serp-card-logo"])').count();

describe('the tab frame', () => {
  const phone = usePhone();

  it('shows Home with both sections and their pictures, Latest with the last day, and switches tabs', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByText('These are the latest adverts on', { exact: false }).waitFor();
    await picturesDrawn(page, '[data-testid="home-section-dailyOffers"]');
    await picturesDrawn(page, '[data-testid="home-section-latestOffers"]');
    expect(await selectedTabs(page)).toEqual(['Home']);

    await page.getByRole('tab', { name: /Latest/ }).click();
    await page.getByTestId('latest-list').waitFor();
    const firstPage = await rowCount(page);
    expect(firstPage).toBeGreaterThan(0);
    expect(await selectedTabs(page)).toEqual(['Latest']);
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByTestId('home-section-latestOffers').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});
