// What the keyboard does in the browser: where the focus goes as menus and dialogs open and close,
// and what the keys do on each kind of control.
import type { Locator, Page } from 'playwright-core';

import { button, focusedControl, hasFocus, visible } from './accessibilityTree';
import {
  openDemoSaleResults,
  openFirstLatestOffer,
  openSettings,
  openWithStoredToken,
  reachTabs,
  usePhone,
} from './phone';

/** Signs in at a first run and opens the own adverts of the My tab. */
async function openOwnAdverts(page: Page): Promise<void> {
  await reachTabs(page, { signIn: true });
  await page.getByTestId('tab-My').click();
  await visible(page.getByRole('tab', { name: 'My adverts', exact: true })).click();
  await visible(page.getByTestId('my-machines-status')).first().waitFor();
}

/** Presses the key with the focus on the control. */
async function pressOn(control: Locator, key: string): Promise<void> {
  // Focusing instead of clicking leaves the key press as the only thing that can act on the
  // control.
  await control.focus();
  await control.page().keyboard.press(key);
}

/** The control's state: a tab's selection, a box's or a switch's check, once it has settled. */
async function stateOf(control: Locator, expected: boolean): Promise<boolean> {
  // Tabs report their state in `aria-selected`, the other controls used here in `aria-checked`.
  const attribute =
    (await control.getAttribute('role')) === 'tab' ? 'aria-selected' : 'aria-checked';
  // Waits for the attribute to reach the expected value, but swallows a timeout. The caller then
  // gets the real state and its own comparison fails with readable values instead of a timeout
  // error.
  await control
    .page()
    .waitForFunction((wanted) => wanted.node?.getAttribute(wanted.attribute) === wanted.value, {
      node: await control.elementHandle(),
      attribute,
      value: String(expected),
    })
    .catch(() => undefined);
  // A missing attribute reads as false.
  return (await control.getAttribute(attribute)) === 'true';
}

/**
 * Whether the focused control shows that it has the focus: a ring drawn around it, within every
 * box that clips it.
 */
const showsFocus = (control: Locator): Promise<boolean> =>
  control.evaluate((node) => {
    // A control that lost the focus fails at once, whatever outline it has.
    if (node !== document.activeElement) return false;
    const style = getComputedStyle(node);
    const width = parseFloat(style.outlineWidth);
    // Written as a negation so that NaN, from a width that cannot be parsed, fails together with
    // zero.
    if (style.outlineStyle === 'none' || !(width > 0)) return false;
    // How far the ring extends past the control's edge: an offset of 2 and a width of 2 reach 4
    // pixels out, while an offset of -2 keeps the same ring inside.
    const reach = parseFloat(style.outlineOffset) + width;
    const box = node.getBoundingClientRect();
    // Starts at the parent, since an element's own `overflow` does not clip its outline. Going up
    // to the root matters because any scrolling ancestor can cut the ring off.
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const clip = getComputedStyle(parent);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const frame = parent.getBoundingClientRect();
      // One cut side is enough to fail. With the control's left edge at 10, a reach of 4 and a
      // frame starting at 8, the ring would begin at 6 and lose 2 pixels.
      if (
        box.left - reach < frame.left ||
        box.right + reach > frame.right ||
        box.top - reach < frame.top ||
        box.bottom + reach > frame.bottom
      ) {
        return false;
      }
    }
    return true;
  });

describe('the keyboard in the browser', () => {
  const phone = usePhone();

  it('opens each menu on its first row, named by the control that opens it, the choice in force checked', async () => {
    const { page, errors } = phone();
    await openOwnAdverts(page);
    const filter = button(page, 'Showing active adverts');
    // Focus and Enter instead of a click, as the test is about where the focus goes when the
    // keyboard opens a menu.
    await filter.focus();
    await page.keyboard.press('Enter');
    const choices = page.getByRole('radiogroup', { name: 'Showing active adverts' });
    const active = choices.getByRole('radio', { name: 'Active', checked: true });
    await active.waitFor();
    await expect(hasFocus(active)).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await choices.waitFor({ state: 'detached' });
    // Closing gives the focus back to the control that opened the menu, so the keyboard user goes
    // on from the same place.
    await expect(hasFocus(filter)).resolves.toBe(true);

    await visible(page.getByTestId('my-machines-list').getByRole('button')).first().click();
    await visible(page.getByTestId('details-scroll')).waitFor();
    await button(page, 'More').focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'More' });
    await menu.getByRole('menuitem').first().waitFor();
    await expect(
      menu.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.textContent)),
    ).resolves.toEqual(['Deactivate', 'Delete', 'Edit']);
    await expect(hasFocus(menu.getByRole('menuitem', { name: 'Deactivate' }))).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('closes each dialog that offers Cancel at Escape, doing what Cancel does', async () => {
    const { page, errors } = phone();
    await openOwnAdverts(page);
    // Waits for the dialog before pressing, as an earlier Escape would reach whatever is open
    // beneath it. `exact` applies to the names given as strings; Playwright ignores it for
    // patterns.
    const escapes = async (role: 'dialog' | 'alertdialog', name: string | RegExp) => {
      const dialog = page.getByRole(role, { name, exact: true });
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    };
    await visible(page.getByTestId('my-machines-list').getByRole('button')).first().click();
    await visible(page.getByTestId('details-scroll')).waitFor();
    await button(page, 'More').click();
    await visible(page.getByRole('menuitem', { name: 'Delete' })).click();
    await escapes('alertdialog', 'Please confirm this action');
    // Cancel closes the menu too.
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Home').click();
    const settings = await openSettings(page);
    // The patterns anchor just the start of a row's name, so text after the title does not matter.
    // The title of the notifications dialog depends on the current setting, hence the two
    // alternatives. Logout comes last, and the wait after the loop shows that Escape did not log
    // out.
    for (const [row, role, name] of [
      [/^Push Notifications/, 'alertdialog', /^(Enable|Disable) notifications$/],
      [/^Legal Notice/, 'alertdialog', 'Please note'],
      [/^Leave Feedback/, 'dialog', 'How can we improve the app for you?'],
      [/^Logout/, 'alertdialog', 'Do you really want to log out?'],
    ] as const) {
      await button(settings, row).click();
      await escapes(role, name);
    }
    // Still signed in, on Settings.
    await button(settings, /^Logout/).waitFor();
    expect(errors).toEqual([]);
  });

  it('acts with Space as with Enter on check boxes, switches and tabs', async () => {
    const { page, errors } = phone();
    // Presses Space, then Enter, and reports the state before and after each; every wait aims at
    // the opposite of the state before it. The control should start unchecked: a checked one would
    // make the first `stateOf` wait out its whole timeout before telling so.
    const actsOn = async (control: Locator) => {
      const before = await stateOf(control, false);
      await pressOn(control, ' ');
      const afterSpace = await stateOf(control, !before);
      await pressOn(control, 'Enter');
      return { before, afterSpace, afterEnter: await stateOf(control, before) };
    };
    const toggled = { before: false, afterSpace: true, afterEnter: false };
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();

    // A tab is chosen by either key; the other key chooses the tab that was shown.
    const latest = page.getByTestId('tab-Latest');
    // Choosing a tab twice does not unselect it, so `actsOn` does not fit here. Space chooses
    // Latest, and Enter on Home is proved by Latest losing its selection.
    await pressOn(latest, ' ');
    await expect(stateOf(latest, true)).resolves.toBe(true);
    await pressOn(page.getByTestId('tab-Home'), 'Enter');
    await expect(stateOf(latest, false)).resolves.toBe(false);

    await page.getByTestId('tab-Search').click();
    // Without `exact`, the name "Machines" would match "Machines for hire" too, and the two tabs
    // could not be told apart.
    const rentals = visible(page.getByRole('tab', { name: 'Machines for hire', exact: true }));
    const machines = visible(page.getByRole('tab', { name: 'Machines', exact: true }));
    await pressOn(rentals, ' ');
    await expect(stateOf(rentals, true)).resolves.toBe(true);
    await pressOn(machines, 'Enter');
    await expect(stateOf(machines, true)).resolves.toBe(true);

    await button(page, 'Price').click();
    await expect(
      actsOn(visible(page.getByRole('checkbox', { name: 'Price on application' }))),
    ).resolves.toEqual(toggled);
    // The dialog has to be gone before the tab bar is used again.
    await button(page, 'Cancel').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Home').click();
    await openFirstLatestOffer(page);
    await expect(
      actsOn(visible(page.getByRole('switch', { name: 'Watch list' }))),
    ).resolves.toEqual(toggled);

    await page.getByTestId('tab-My').click();
    const searches = visible(page.getByRole('tab', { name: 'My searches', exact: true }));
    await pressOn(searches, ' ');
    await expect(stateOf(searches, true)).resolves.toBe(true);
    const adverts = visible(page.getByRole('tab', { name: 'My adverts', exact: true }));
    await pressOn(adverts, ' ');
    await button(page, 'Register').click();
    await expect(
      actsOn(visible(page.getByRole('checkbox', { name: /We are a dealer/ }))),
    ).resolves.toEqual(toggled);
    await expect(actsOn(visible(page.getByRole('switch', { name: 'Show' })))).resolves.toEqual(
      toggled,
    );
    expect(errors).toEqual([]);
  });

  it('moves the focus within a tab list by the arrow keys, Home and End', async () => {
    const { page } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    const tabBar = page.getByTestId('tab-bar');
    // Gives 'none' when the focused element has no test id, so a lost focus shows up in the list
    // of reached tabs.
    const focusedTab = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'none');
    await page.getByTestId('tab-Home').focus();
    const reached: string[] = [];
    // The order covers the plain steps and both wraps: after End, ArrowRight goes from the last
    // tab to the first, and ArrowLeft goes from the first back to the last.
    for (const key of [
      'ArrowRight',
      'ArrowRight',
      'ArrowLeft',
      'End',
      'ArrowRight',
      'ArrowLeft',
      'Home',
    ]) {
      await page.keyboard.press(key);
      reached.push(await focusedTab());
    }
    expect(reached).toEqual([
      'tab-Latest',
      'tab-Search',
      'tab-Latest',
      'tab-Sell',
      'tab-Home',
      'tab-Sell',
      'tab-Home',
    ]);
    // Moving the focus chooses nothing.
    await expect(
      tabBar.getByRole('tab', { selected: true }).getAttribute('data-testid'),
    ).resolves.toBe('tab-Home');

    await page.getByTestId('tab-Search').click();
    await visible(page.getByRole('tab', { name: 'Machines', exact: true })).focus();
    await page.keyboard.press('ArrowRight');
    await expect(focusedControl(page)).resolves.toBe('shown: Machines for hire');
    // The first press returns to Machines, the second goes on from there to Spare parts.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(focusedControl(page)).resolves.toBe('shown: Spare parts');
  });

  it('sends the form or dialog of a single-line field at Enter', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByTestId('tab-Search').click();
    await button(page, 'Price').click();
    await visible(page.getByTestId('price-from')).fill('1000');
    await visible(page.getByTestId('price-from')).press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Accepts the thousand written as 1000, 1,000 or 1.000. The changed button name shows that
    // Enter applied the value and did not merely close the dialog.
    await button(page, /^Price.*1[,.]?000/).waitFor();

    await button(page, /results found$/).click();
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .waitFor();
    await button(page, 'Save search').click();
    const field = page.getByRole('dialog').getByRole('textbox');
    await field.fill('From a thousand');
    await field.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Polled, because the entry may reach the storage after the dialog has closed. A key that does
    // not exist yet counts as an empty text.
    await page.waitForFunction(() =>
      (localStorage.getItem('savedSearches') ?? '').includes('From a thousand'),
    );

    await page.getByTestId('tab-Home').click();
    const settings = await openSettings(page);
    await button(settings, /^Leave Feedback/).click();
    const email = page.getByPlaceholder('Your email address (optional)');
    // An invalid address on purpose: the complaint about it proves that Enter submitted the form.
    await email.fill('not an address');
    await email.press('Enter');
    // Sent, and found wrong.
    await page.getByText('Please enter a valid email address').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the focus on each control, text fields and the pictures of an advert too', async () => {
    const { page, errors } = phone();
    await (await openDemoSaleResults(page)).click();
    const picture = visible(
      page.getByTestId('images-carousel').getByTestId('machine-image'),
    ).first();
    // Waits until the picture has no `aria-disabled` attribute at all; a value of "false" would
    // not satisfy this.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') === null,
      await picture.elementHandle(),
    );
    // Reached by the keyboard, as the browser shows the focus then.
    const reach = async (control: Locator) => {
      // Browsers draw the focus ring according to how the focus came. Stepping back and forward
      // with Tab makes it a keyboard focus, and `showsFocus` also fails if Tab did not lead back
      // to the control.
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      return showsFocus(control);
    };
    await expect(reach(picture)).resolves.toBe(true);
    await button(page, 'Send Message').click();
    // Once the form has slid in.
    await page.waitForFunction(
      () => document.querySelector('[role="dialog"]')?.getBoundingClientRect().top === 0,
    );
    await expect(reach(page.getByPlaceholder('E-mail', { exact: true }))).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
