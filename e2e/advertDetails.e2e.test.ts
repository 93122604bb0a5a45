// The details page of an advert in the browser: from the results, drawn from the local backend.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { appUrl, backendRequests, usePhone } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const clickCountsFor = async (advertId: string): Promise<number> =>
  (await backendRequests()).filter(({ bodyJson }) => {
    const query = (bodyJson as { query?: unknown } | undefined)?.query;
    return (
      typeof query === 'string' &&
      query.includes('countMachineClick') &&
      query.includes(JSON.stringify(advertId))
    );
  }).length;

/**
 * Opens the sale results and, from their first card, the details page; gives the advert id and how
 * many clicks the backend had counted for it before.
 */
async function openFirstAdvert(page: Page): Promise<{ advertId: string; countedBefore: number }> {
  await page.goto(new URL('adverts', appUrl()).href);
  await page.getByRole('button', { name: /^Used machines for sale \([1-9]\d*\)$/ }).click();
  const card = page.getByTestId(/^serp-card-/).first();
  await card.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const advertId = (await card.getAttribute('data-testid'))?.replace('serp-card-', '') ?? '';
  const countedBefore = await clickCountsFor(advertId);
  await card.click();
  await page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).waitFor();
  return { advertId, countedBefore };
}

describe('the details page of an advert', () => {
  const phone = usePhone();

  it('shows pictures, price, machine data and description, and counts one click', async () => {
    const { page, errors } = phone();
    const { advertId, countedBefore } = await openFirstAdvert(page);
    const details = page.getByTestId('details-scroll');
    await expect(details.getByText(advertId, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(
      details
        .getByText(/^€[\d,]+$/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    await expect(
      details.getByText('Further description', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(details.getByTestId('machine-image-picture').count()).resolves.toBeGreaterThan(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-details.png') });

    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-details-scrolled.png') });

    await page.waitForTimeout(500);
    await expect(clickCountsFor(advertId)).resolves.toBe(countedBefore + 1);
    expect(errors).toEqual([]);
  });

  it('opens a picture in the gallery and returns to the page when it is tapped', async () => {
    const { page, errors } = phone();
    await openFirstAdvert(page);
    const details = page.getByTestId('details-scroll');
    await details.getByTestId('machine-image-picture').first().waitFor();
    await page.waitForTimeout(500);
    await details.getByTestId('machine-image').first().click();
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-gallery.png') });
    await gallery.click({ position: { x: 195, y: 420 } });
    await gallery.waitFor({ state: 'detached' });
    await expect(
      page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
