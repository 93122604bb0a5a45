import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { appUrl, usePhone } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

async function openGallery(page: Page): Promise<void> {
  await page.goto(new URL('gallery', appUrl()).href);
  await page.getByTestId('gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

describe('the component gallery of a development build', () => {
  const phone = usePhone();

  it('shows the kit in the app font and keeps a screenshot of every screenful', async () => {
    const { page, errors } = phone();
    await openGallery(page);
    const fonts = await page.evaluate(() => ({
      roboto: document.fonts.check('16px Roboto'),
      title: getComputedStyle(
        [...document.querySelectorAll('div[dir="auto"]')].find(
          (node) => node.textContent === 'Continue',
        ) as Element,
      ).fontFamily,
    }));
    expect(fonts).toEqual({ roboto: true, title: 'Roboto' });
    const pictureless = page.getByTestId('hero-card-200104');
    await expect(pictureless.getByText('No picture', { exact: true }).isVisible()).resolves.toBe(
      true,
    );

    mkdirSync(ARTIFACTS, { recursive: true });
    const gallery = page.getByTestId('gallery');
    const height = await gallery.evaluate((node) => node.scrollHeight);
    for (let screenful = 0; screenful * 800 < height; screenful++) {
      await gallery.evaluate((node, top) => {
        node.scrollTop = top;
      }, screenful * 800);
      await page.screenshot({ path: path.join(ARTIFACTS, `gallery-${screenful + 1}.png`) });
    }
    expect(errors).toEqual([]);
  });

  it('raises translated alerts in the in-app host and runs the pressed button', async () => {
    const { page } = phone();
    await openGallery(page);
    await page.getByRole('button', { name: 'Remove', exact: true }).first().click();
    const dialog = page.getByTestId('alert-host-dialog');
    await expect(
      dialog.getByText('Remove advert from watch list', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual(['CANCEL', 'REMOVE']);
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-alert.png') });
    await dialog.getByRole('button', { name: 'REMOVE' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(page.getByTestId('gallery-dialog-answer').innerText()).resolves.toBe('Removed');
  });

  it('keeps the name dialog open for an empty name and closes it once a name is saved', async () => {
    const { page } = phone();
    await openGallery(page);
    await page.getByRole('button', { name: 'Save search', exact: true }).click();
    const dialog = page.getByTestId('alert-host-dialog');
    await dialog.getByText('Please enter a name for your search query', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByTestId('alert-input').fill('Excavators near Munich');
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-name-dialog.png') });
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(page.getByTestId('gallery-dialog-answer').innerText()).resolves.toBe(
      'Saved "Excavators near Munich"',
    );
  });

  it('opens a full-screen overlay that its own button closes', async () => {
    const { page } = phone();
    await openGallery(page);
    await page.getByRole('button', { name: 'Sorting', exact: true }).click();
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await ok.waitFor();
    // The overlay slides in from the bottom edge.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-overlay.png') });
    await ok.click();
    await ok.waitFor({ state: 'detached' });
  });

  it('checks e-mail addresses as they are typed', async () => {
    const { page } = phone();
    await openGallery(page);
    const field = page.getByTestId('gallery-email');
    const result = page.getByTestId('gallery-email-result');
    await field.fill('anna@example');
    await expect(result.innerText()).resolves.toBe('Not an address');
    await field.fill('anna@example.com');
    await expect(result.innerText()).resolves.toBe('Valid address');
  });
});
