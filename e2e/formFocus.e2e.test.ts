// Where the focus goes in the browser as a form is sent: a busy button keeps it, a failed check
// gives it to the first field found wrong, and each error line is read with its field.
import type { Page } from 'playwright-core';

import { accessibleName, button, hasFocus, visible } from './accessibilityTree';
import {
  appUrl,
  openDemoSaleResults,
  openSettings,
  openWithStoredToken,
  setBackendFailure,
  usePhone,
} from './phone';

/** The control with the focus: its name, whether it is marked invalid, and what describes it. */
async function focused(page: Page) {
  // Matches whichever element has the focus at the moment of each call, so callers first wait
  // until the focus has moved.
  const control = page.locator('*:focus');
  return {
    name: await accessibleName(control),
    ...(await control.evaluate((node) => {
      // The attribute is taken as a single id. Without it, or when no element has that id, the
      // description is empty, so a missing error line shows up as a difference in the comparison.
      const describedBy = node.getAttribute('aria-describedby');
      return {
        invalid: node.getAttribute('aria-invalid') === 'true',
        description: describedBy ? (document.getElementById(describedBy)?.textContent ?? '') : '',
      };
    })),
  };
}

/** Each control marked invalid, by its name, with the error line that describes it. */
async function invalidFields(page: Page): Promise<string[][]> {
  // all() takes what is there without waiting, so the form's check must have finished before this
  // is called. Promise.all keeps the order, and the pairs come out in page order.
  const fields = await page.locator('[aria-invalid="true"]').all();
  return Promise.all(
    fields.map(async (field) => [
      await accessibleName(field),
      await field.evaluate(
        (node) =>
          document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
      ),
    ]),
  );
}

/** Until the focus has moved to a control marked invalid. */
const focusOnInvalid = (page: Page) =>
  page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true');

describe('the focus in a form that is sent', () => {
  const phone = usePhone();

  afterEach(() => setBackendFailure(null));

  it('keeps it on the busy Register, then gives it to the first wrong field, each error read with its field', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    // Continue leaves the start screen, and Register on the next one opens the form. The locator
    // made below is looked up at each use and so finds the form's own Register.
    for (const name of ['Continue', 'Register']) await button(page, name).click();
    const register = button(page, 'Register');
    await page.getByPlaceholder('Username*', { exact: true }).fill('kranfahrer');
    // The name's check is slow to answer: the submit waits for it.
    await setBackendFailure({ kind: 'slow', delayMs: 2_000, path: '/graphql' });
    // Focus and Enter are used instead of a click, as the point is where a keyboard user ends up.
    await register.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-disabled') === 'true',
    );
    // The node that was pressed must still be the focused one, and a tabIndex of 0 keeps it
    // reachable with Tab. A button with the disabled attribute could not take the focus, which is
    // why busy is told by aria-disabled.
    await expect(
      register.evaluate((node) => [node === document.activeElement, node.tabIndex]),
    ).resolves.toEqual([true, 0]);

    await focusOnInvalid(page);
    await expect(focused(page)).resolves.toEqual({
      name: 'Form of address*',
      invalid: true,
      description: 'Please select your form of address',
    });
    const phoneError = 'Please enter your phone number with area code, in digits only';
    // The whole list is compared in page order, so its first entry is also the field that got the
    // focus above. Username is missing because it was filled in.
    await expect(invalidFields(page)).resolves.toEqual([
      ['Form of address*', 'Please select your form of address'],
      ['First name*', 'Please enter your first name'],
      ['Name*', 'Please enter your last name'],
      ['Street and house number*', 'Please enter your street and house number'],
      ['Postal code*', 'Please enter your postal code'],
      ['City*', 'Please enter your city'],
      // The phone row's dial code, area code and number.
      ['Phone number, +44', phoneError],
      ['Area code*', phoneError],
      ['Phone number*', phoneError],
      ['E-mail*', 'Please enter a valid email address'],
      ['Password (6-45 characters)*', 'Please enter a password'],
    ]);
    expect(errors).toEqual([]);
  });

  it("gives it to the contact form's first wrong field, sent by Enter in a field", async () => {
    const { page, errors } = phone();
    await (await openDemoSaleResults(page)).click();
    await button(page, 'Send Message').click();
    const name = page.getByPlaceholder('Name', { exact: true });
    const email = page.getByPlaceholder('E-mail', { exact: true });
    // Emptied explicitly, so that a value the form brought along cannot make the check pass.
    await name.fill('');
    await email.fill('');
    await name.press('Enter');
    await focusOnInvalid(page);
    await expect(focused(page)).resolves.toEqual({
      name: 'Name',
      invalid: true,
      description: 'Please enter your name',
    });
    await name.fill('Dee Buyer');
    await email.fill('dee@');
    await name.press('Enter');
    // Waits for the E-mail field by name: Name had the focus and may still be marked invalid, so
    // focusOnInvalid could return at once with the old field.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'E-mail',
    );
    await expect(focused(page)).resolves.toEqual({
      name: 'E-mail',
      invalid: true,
      description: 'Please enter a valid email address',
    });
    // Name has been corrected and must have lost its mark, which leaves the E-mail alone.
    await expect(invalidFields(page)).resolves.toEqual([
      ['E-mail', 'Please enter a valid email address'],
    ]);
    expect(errors).toEqual([]);
  });

  it('keeps it on the busy Login and gives it back there after the failure, a sign-in sent by Enter too', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await button(await openSettings(page), /^Login/).click();
    const password = visible(page.getByTestId('login-password'));
    await visible(page.getByTestId('login-username')).fill('demo');
    await password.fill('not the password');
    const failed = page.getByRole('alertdialog', { name: 'Login failed!' });
    const acknowledge = () => button(failed, 'OK').click();

    // Sent from the password field, so that is where the focus must return once the alert is
    // closed.
    await password.press('Enter');
    await failed.waitFor();
    await acknowledge();
    await failed.waitFor({ state: 'detached' });
    await expect(hasFocus(password)).resolves.toBe(true);

    // The delay only stretches the busy phase long enough to be observed; the login is still
    // answered and refused, so the same alert follows.
    await setBackendFailure({ kind: 'slow', delayMs: 1_500, path: '/authentication/login' });
    const login = button(page, 'Login');
    await login.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-disabled') === 'true',
    );
    await expect(
      login.evaluate((node) => [node === document.activeElement, node.tabIndex]),
    ).resolves.toEqual([true, 0]);
    await failed.waitFor();
    await acknowledge();
    await failed.waitFor({ state: 'detached' });
    // Sent from the button this time, so the focus returns there and not to the password field as
    // in the first round.
    await expect(hasFocus(login)).resolves.toBe(true);
    // The two refusals of the wrong password.
    expect(errors).toEqual(
      Array(2).fill(
        'console: Failed to load resource: the server responded with a status of 401 (Unauthorized)',
      ),
    );
  });
});
