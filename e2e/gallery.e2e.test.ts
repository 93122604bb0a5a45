/*
 * Drives the component gallery in a browser page and checks how the kit looks and reacts: fonts,
 * alerts, overlays, menus, headers and the warning before web pages. Each test takes its page from
 * `phone()` and loads the gallery afresh through `openGallery`, so no test builds on the scroll
 * position or open dialog of another. The second group adds a scroll to one section before its
 * steps. Many assertions read the page once without retrying, which is why waits for an element to
 * appear or leave come before them. Screenshots land in one artifacts folder as a by-product;
 * nothing compares them here.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { appUrl, usePhone } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Loads the gallery and returns once it is ready to be measured: the root element is there, the
 * fonts are loaded and the network is quiet. Later reads such as `isVisible` and `innerText` take
 * the state of the moment, so skipping one of these waits would make them race the page.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto(new URL('gallery', appUrl()).href);
  await page.getByTestId('gallery').waitFor();
  // `evaluate` awaits the promise in the page. Before it settles, text may still be drawn in a
  // fallback font, which would spoil both screenshots and the font check.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

describe('the component gallery of a development build', () => {
  const phone = usePhone();

  it('shows the kit in the app font and keeps a screenshot of every screenful', async () => {
    const { page, errors } = phone();
    await openGallery(page);
    // Two separate facts are gathered: that Roboto can be used at this size, and that a real text
    // of the kit asks for it. The cast hides a missing "Continue" from the type checker; in the
    // page `getComputedStyle` then throws and the test fails there.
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

    // With `recursive` an existing folder is no error, so repeated runs pass here.
    mkdirSync(ARTIFACTS, { recursive: true });
    const gallery = page.getByTestId('gallery');
    // The gallery element scrolls itself, not the window, so its own `scrollHeight` is the length
    // to cover. It is read once, before the first scroll.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    // A height of 2000 gives offsets 0, 800 and 1600, thus three pictures; a height of exactly
    // 1600 gives two. The browser stops the last scroll at the end of the content, so the last
    // picture may overlap the one before.
    for (let screenful = 0; screenful * 800 < height; screenful++) {
      // The callback runs in the browser and cannot see `screenful`, so the offset travels as an
      // argument.
      await gallery.evaluate((node, top) => {
        node.scrollTop = top;
      }, screenful * 800);
      await page.screenshot({ path: path.join(ARTIFACTS, `gallery-${screenful + 1}.png`) });
    }
    // Checked last, so that errors raised while scrolling through the whole gallery count too.
    expect(errors).toEqual([]);
  });

  it('raises translated alerts in the in-app host and runs the pressed button', async () => {
    const { page } = phone();
    await openGallery(page);
    // More than one button may carry this name, and a click on several matches would throw, hence
    // `first()`.
    await page.getByRole('button', { name: 'Remove', exact: true }).first().click();
    const dialog = page.getByTestId('alert-host-dialog');
    await expect(
      dialog.getByText('Remove advert from watch list', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    // The comparison fixes the order as well as the labels: Cancel stands before the action.
    await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual(['CANCEL', 'REMOVE']);
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-alert.png') });
    await dialog.getByRole('button', { name: 'REMOVE' }).click();
    // The answer below is read once, so the dialog has to be gone first.
    await dialog.waitFor({ state: 'detached' });
    await expect(page.getByTestId('gallery-dialog-answer').innerText()).resolves.toBe('Removed');
  });

  it('keeps the name dialog open for an empty name and closes it once a name is saved', async () => {
    const { page } = phone();
    await openGallery(page);
    await page
      .getByTestId('gallery-dialogs')
      .getByRole('button', { name: 'Save search', exact: true })
      .click();
    const dialog = page.getByTestId('alert-host-dialog');
    await dialog.getByText('Please enter a name for your search query', { exact: true }).waitFor();
    // The field is still empty at this press. The `fill` that follows needs the dialog as well, so
    // a dialog that had closed would fail the test there too.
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
    await page
      .getByTestId('gallery-dialogs')
      .getByRole('button', { name: 'Sorting', exact: true })
      .click();
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await ok.waitFor();
    // The overlay slides in from the bottom edge.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-overlay.png') });
    await ok.click();
    await ok.waitFor({ state: 'detached' });
  });

  it('draws the rule below a search field inset by 5 from each side of the block', async () => {
    const { page } = phone();
    await openGallery(page);
    const rule = page.getByTestId('search-field-rule').first();
    // `..` selects the parent element, the block that the rule is inset in.
    const [ruleBox, blockBox] = await Promise.all([
      rule.boundingBox(),
      rule.locator('..').boundingBox(),
    ]);
    // The second number is the whole width lost: 5 on the left and 5 on the right make 10.
    // `boundingBox` gives null for an element that is not visible; the `&&` chain then hands null
    // to the comparison, which fails instead of throwing.
    expect(ruleBox && blockBox && [ruleBox.x - blockBox.x, blockBox.width - ruleBox.width]).toEqual(
      [5, 10],
    );
  });

  it('names each of its buttons, the one busy with a spinner too', async () => {
    const { page } = phone();
    await openGallery(page);
    const buttons = page.getByTestId('gallery-buttons').getByRole('button');
    // An `aria-label` wins over the text even when it is empty, because `??` falls back on null or
    // undefined alone. A button with an empty label therefore counts as nameless although it shows
    // text.
    const names = await buttons.evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('aria-label') ?? node.textContent ?? '').trim()),
    );
    expect(names.filter((name) => name === '')).toEqual([]);
    // The spinner itself is hidden from screen readers.
    const busy = buttons.filter({ has: page.locator('[role="progressbar"]') });
    // Reading an attribute needs exactly one match, so a second busy button in this section would
    // fail the test.
    await expect(busy.getAttribute('aria-label')).resolves.toBe('Login');
  });

  it('checks e-mail addresses as they are typed', async () => {
    const { page } = phone();
    await openGallery(page);
    const field = page.getByTestId('gallery-email');
    const result = page.getByTestId('gallery-email-result');
    // The domain has no dot yet, as happens halfway through typing; the next `fill` replaces the
    // whole value.
    await field.fill('anna@example');
    await expect(result.innerText()).resolves.toBe('Not an address');
    await field.fill('anna@example.com');
    await expect(result.innerText()).resolves.toBe('Valid address');
  });
});

describe('the headers and menus of the gallery', () => {
  const phone = usePhone();

  /** Scrolls the gallery so that the section of `testId` starts at the top. */
  async function showSection(page: Page, testId: string): Promise<void> {
    await page.getByTestId(testId).evaluate((node) => node.scrollIntoView());
  }

  /** A phone showing the gallery from the section of `testId`. */
  async function openAt(testId: string): Promise<Page> {
    // Hands back the page alone. A test that also checks `errors` takes both from `phone()` and
    // does these steps itself.
    const { page } = phone();
    await openGallery(page);
    await showSection(page, testId);
    return page;
  }

  it('shows the headers in their variants and the logo drawn from its markup', async () => {
    const { page, errors } = phone();
    await openGallery(page);
    await showSection(page, 'gallery-headers');
    const headers = page.getByTestId('gallery-headers').getByTestId('screen-header');
    await expect(headers.count()).resolves.toBe(6);
    // The browser draws the logo's markup as an image of its own.
    const logo = headers.nth(1).getByRole('img', { name: 'veldrum' });
    // Attributes come back as strings, hence '151' and '40'. A `naturalWidth` above zero shows
    // that the browser could decode the markup, since a broken image reports 0.
    await expect(
      logo.evaluate((image: HTMLImageElement) => [
        image.getAttribute('width'),
        image.getAttribute('height'),
        image.src.startsWith('data:image/svg+xml,'),
        image.naturalWidth > 0,
      ]),
    ).resolves.toEqual(['151', '40', true, true]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-headers.png') });
    await showSection(page, 'gallery-menus');
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-logo-and-menus.png') });
    expect(errors).toEqual([]);
  });

  it('opens the own-advert menu at the right end, confirms before a change and edits on the website', async () => {
    const page = await openAt('gallery-headers');
    await page.getByRole('button', { name: 'More', exact: true }).click();
    const entries = page.getByRole('menuitem');
    await expect(entries.allInnerTexts()).resolves.toEqual(['Deactivate', 'Delete', 'Edit']);
    // The box has grown to its full size, 5 from the right edge of the window.
    await page.waitForTimeout(300);
    // The menu box is the parent of its entries. With a right edge at 385 and a gap of 5, the
    // window is 390 wide; rounding absorbs fractions of a pixel.
    const box = await entries.first().locator('..').boundingBox();
    expect(box && [Math.round(box.x + box.width), Math.round(box.height)]).toEqual([385, 120]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-own-advert-menu.png') });

    await entries.getByText('Deactivate', { exact: true }).click();
    const dialog = page.getByTestId('alert-host-dialog');
    await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual([
      'CANCEL',
      'DEACTIVATE',
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-own-advert-confirm.png') });
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    // Cancelling closes the menu as well as the dialog. Waiting for that keeps the next press on
    // "More" from meeting the old menu.
    await entries.first().waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await entries.getByText('Edit', { exact: true }).click();
    await dialog.getByText('This will open a webpage within the app', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('gallery-navigation').innerText()).resolves.toBe(
      'Would open: WebView {"uri":"offer/machine/edit/id/200103/","withLogin":true,"relativeUri":true}',
    );
  });

  it('offers the status filters of the role and closes at a tap beside them', async () => {
    const page = await openAt('gallery-headers');
    await page.getByRole('button', { name: 'Showing active adverts', exact: true }).click();
    const entries = page.getByRole('radio');
    await expect(entries.allInnerTexts()).resolves.toEqual(['Active', 'Inactive', 'All']);
    // A raw click at window coordinates, outside the menu's box. It checks no target, so a changed
    // layout that puts the menu there would choose an entry instead.
    await page.mouse.click(100, 600);
    await entries.first().waitFor({ state: 'detached' });
  });

  it('chooses an untranslated row of a dropdown menu', async () => {
    const page = await openAt('gallery-menus');
    await page.getByRole('button', { name: 'Choose a unit' }).click();
    await page.getByRole('radio').getByText('ft', { exact: true }).click();
    await expect(page.getByTestId('gallery-unit').innerText()).resolves.toBe('Unit: ft');
  });

  it('warns before the first web page; Cancel stays, OK opens it and turns the warning off', async () => {
    const page = await openAt('gallery-menus');
    const open = page.getByRole('button', { name: 'Legal Notice' });
    const dialog = page.getByTestId('alert-host-dialog');
    const result = page.getByTestId('gallery-web-view');
    await open.click();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(result.innerText()).resolves.toBe('Not opened yet');

    // Cancel must not have turned the warning off: this second press has to raise the dialog
    // again, or the click on OK finds nothing.
    await open.click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    const opened =
      'Would open: WebView {"uri":"service/info/imprint/","withLogin":false,"relativeUri":true}';
    await expect(result.innerText()).resolves.toBe(opened);
    // Local storage holds strings, so the stored flag is the text 'true'.
    await expect(
      page.evaluate(() => window.localStorage.getItem('disableWebViewWarning')),
    ).resolves.toBe('true');
    await open.click();
    await expect(dialog.count()).resolves.toBe(0);
  });
});
