// The details page of an advert in the browser: reached from a list, drawn from the local backend.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { appUrl, backendRequests, issuedAnonymousAuth, usePhone } from './phone';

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

async function openAdvertList(page: Page): Promise<void> {
  const auth = await issuedAnonymousAuth();
  await page.addInitScript((stored) => localStorage.setItem('auth', stored), JSON.stringify(auth));
  await page.goto(new URL('adverts', appUrl()).href);
  await page.locator('[data-testid^="journey-advert-"]').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

describe('the details page of an advert', () => {
  const phone = usePhone();

  it('shows pictures, price, machine data and description, and counts one click', async () => {
    const { page, errors } = phone();
    await openAdvertList(page);
    const first = page.locator('[data-testid^="journey-advert-"]').first();
    const advertId =
      (await first.getAttribute('data-testid'))?.replace('journey-advert-', '') ?? '';
    const [title, price] = (await first.innerText()).split('\n');
    await first.click();

    const details = page.getByTestId('details-scroll');
    await details.getByText('Advert number', { exact: true }).waitFor();
    await expect(details.getByText(advertId, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(details.getByText(title, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(details.getByText(price, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(
      details.getByText('Further description', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByTestId('image-slide-picture').count()).resolves.toBeGreaterThan(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-details.png') });

    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-details-scrolled.png') });

    await page.waitForTimeout(500);
    await expect(clickCountsFor(advertId)).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('opens a picture in the gallery and returns to the page when it is tapped', async () => {
    const { page, errors } = phone();
    await openAdvertList(page);
    await page.locator('[data-testid^="journey-advert-"]').first().click();
    const slide = page.getByTestId('image-slide').first();
    await page.getByTestId('image-slide-picture').first().waitFor();
    await page.waitForTimeout(500);
    await slide.click();
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-gallery.png') });
    await gallery.click({ position: { x: 195, y: 420 } });
    await gallery.waitFor({ state: 'detached' });
    await expect(page.getByText('Advert number', { exact: true }).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
