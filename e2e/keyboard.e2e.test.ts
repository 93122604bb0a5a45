// What the keyboard does in the browser: where the focus goes as menus and dialogs open and close,
// and what the keys do on each kind of control.
import type { Page } from 'playwright-core';

import { button, focusedControl, hasFocus, visible } from './accessibilityTree';
import { openSettings, reachTabs, usePhone } from './phone';

/** Signs in at a first run and opens the own adverts of the My tab. */
async function openOwnAdverts(page: Page): Promise<void> {
  await reachTabs(page, { signIn: true });
  await page.getByTestId('tab-My').click();
  await visible(page.getByRole('tab', { name: 'My adverts', exact: true })).click();
  await visible(page.getByTestId('my-machines-status')).first().waitFor();
}

describe('the keyboard in the browser', () => {
  const phone = usePhone();

  it('opens each menu on its first row, named by the control that opens it, the choice in force checked', async () => {
    const { page, errors } = phone();
    await openOwnAdverts(page);
    const filter = button(page, 'Showing active adverts');
    await filter.focus();
    await page.keyboard.press('Enter');
    const choices = page.getByRole('radiogroup', { name: 'Showing active adverts' });
    await choices.getByRole('radio', { name: 'Active', checked: true }).waitFor();
    await expect(focusedControl(page)).resolves.toBe('shown: Active');
    await page.keyboard.press('Escape');
    await choices.waitFor({ state: 'detached' });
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
    await expect(focusedControl(page)).resolves.toBe('shown: Deactivate');
    expect(errors).toEqual([]);
  });

  it('closes each dialog that offers Cancel at Escape, doing what Cancel does', async () => {
    const { page, errors } = phone();
    await openOwnAdverts(page);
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
});
