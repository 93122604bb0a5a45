// Where the focus goes in the browser as the screens change: into the new screen, and back to the
// control that opened a screen once it is left.
import type { Locator, Page } from 'playwright-core';

import { accessibleName, button, hasFocus, pressTab, visible } from './accessibilityTree';
import { appUrl, openDemoSaleResults, openWithStoredToken, usePhone } from './phone';

/** The name of the control or heading with the focus, once the focus has come to rest on one. */
async function focusedName(page: Page): Promise<string> {
  await page.waitForFunction(
    () => document.activeElement !== null && document.activeElement !== document.body,
  );
  return accessibleName(page.locator('*:focus'));
}

/** Presses Enter on the control, reached by the keyboard. */
async function enterOn(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press('Enter');
}

describe('the focus as the screens change', () => {
  const phone = usePhone();

  it('moves into each new screen of the first run', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    await enterOn(button(page, 'Continue'));
    await button(page, 'Skip').waitFor();
    await expect(focusedName(page)).resolves.toBe("Let's get started!");
    await enterOn(button(page, 'Register'));
    await page.getByPlaceholder('Username*', { exact: true }).waitFor();
    await expect(focusedName(page)).resolves.toBe('Welcome to Veldrum!');
    expect(errors).toEqual([]);
  });

  it('moves into an advert opened from the results, and back to its card, then on down the list', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByTestId('tab-Search').click();
    const results = button(page, /total adverts$/);
    await enterOn(results);
    const cards = visible(page.getByTestId(/^serp-card-/));
    await cards.first().waitFor();
    // Its heading is for screen readers alone: its first control.
    await expect(focusedName(page)).resolves.toBe('Change search');

    const card = cards.nth(1);
    await enterOn(card);
    // The advert's header shows its title only once the page is scrolled: its first control.
    await visible(page.getByTestId('details-scroll')).waitFor();
    await expect(focusedName(page)).resolves.toBe('Back');
    await enterOn(button(visible(page.getByTestId('screen-header')), 'Back'));
    await cards.first().waitFor();
    await page.waitForFunction(
      (node) => node === document.activeElement,
      await card.elementHandle(),
    );
    // The next Tab goes on down the list, not back to the top of the page.
    const [next] = await pressTab(page, 1);
    expect(next).toMatch(/^shown/);
    await expect(
      visible(page.getByTestId('results-list')).evaluate((list) =>
        list.contains(document.activeElement),
      ),
    ).resolves.toBe(true);

    // Back on the search form, to its results button.
    await enterOn(button(visible(page.getByTestId('screen-header')), 'Change search'));
    await page.waitForFunction(
      (node) => node === document.activeElement,
      await results.elementHandle(),
    );
    // A tab of the tab bar keeps the focus.
    await enterOn(page.getByTestId('tab-Latest'));
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .waitFor();
    await expect(hasFocus(page.getByTestId('tab-Latest'))).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps it in the picture viewer on its close control, turns the pages by the arrow keys, and gives it back to the picture', async () => {
    const { page, errors } = phone();
    await (await openDemoSaleResults(page)).click();
    const carousel = visible(page.getByTestId('images-carousel'));
    const pictures = carousel.getByTestId('machine-image');
    // A picture takes presses once it has loaded.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') === null,
      await pictures.first().elementHandle(),
    );
    await enterOn(pictures.first());
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    await page.waitForFunction(
      (node) => node?.contains(document.activeElement),
      await gallery.elementHandle(),
    );
    await expect(focusedName(page)).resolves.toBe('Back');
    // No other Tab stop, and one that draws what its name says: the back arrow.
    await expect(pressTab(page, 2)).resolves.toEqual(['shown: Back', 'shown: Back']);
    await expect(page.locator('*:focus').textContent()).resolves.toBe(String.fromCodePoint(0xf104));
    const shownPage = (index: number) =>
      gallery
        .locator(
          `[data-testid="page-dots"] > :nth-child(${index + 1})[data-testid="page-dot-active"]`,
        )
        .waitFor();
    for (const [key, index] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
    ] as const) {
      await page.keyboard.press(key);
      await shownPage(index);
    }
    await page.keyboard.press('Enter');
    await gallery.waitFor({ state: 'detached' });
    // The carousel shows the picture the viewer closed on, which has the focus.
    await page.waitForFunction(
      (node) => node === document.activeElement,
      await pictures.nth(1).elementHandle(),
    );
    expect(errors).toEqual([]);
  });
});
