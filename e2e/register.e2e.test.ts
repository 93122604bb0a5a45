/*
 * Registers an account through the form in a phone-sized page, from the first screen to the
 * greeting, then reads what the app stored. The layout is measured on the empty form, before any
 * field is filled. Fields are found by their placeholders, so a renamed field fails here.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { appUrl, usePhone, verticalMiddles } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

describe('registration', () => {
  const phone = usePhone();

  it('registers a new account against the local backend and greets the new user', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    for (const button of ['Continue', 'Register']) {
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    await page.getByRole('heading', { name: /^Welcome to / }).waitFor();
    // Positions measured before the fonts have loaded could shift once the text is drawn in its
    // final font.
    await page.evaluate(() => document.fonts.ready);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'register-form.png') });
    // Both dial codes stand level with their rows and indented like the country above them.
    const dialCodes = page.getByText(/^\+\d+$/);
    // The dial codes are taken in page order and paired with the required and the optional area
    // code. Exact matching keeps those two apart, as their placeholders differ by the asterisk
    // alone.
    const [phoneCode, mobileCode, areaCode, mobileAreaCode] = await verticalMiddles(
      dialCodes.nth(0),
      dialCodes.nth(1),
      page.getByPlaceholder('Area code*', { exact: true }),
      page.getByPlaceholder('Area code', { exact: true }),
    );
    // Middles at 400 and 402.5 pass; 400 and 403 do not.
    expect(Math.abs(phoneCode - areaCode)).toBeLessThan(3);
    expect(Math.abs(mobileCode - mobileAreaCode)).toBeLessThan(3);
    const left = async (text: Locator) => (await text.boundingBox())?.x;
    await expect(left(dialCodes.nth(0))).resolves.toBe(
      await left(page.getByText('UK', { exact: true })),
    );

    // The time in base 36 gives a later run another name, so it does not ask for one already
    // registered: a time of 1000 would give "e2ers".
    const username = `e2e${Date.now().toString(36)}`;
    await page.getByRole('button', { name: 'Form of address*' }).click();
    await page.getByText('Mr.', { exact: true }).click();
    // The required text fields alone; the mobile number stays empty. The password's nine
    // characters lie within the 6 to 45 its field asks for.
    const fields: [string, string][] = [
      ['First name*', 'Erik'],
      ['Name*', 'Lund'],
      ['Street and house number*', 'Hafenweg 4'],
      ['Postal code*', '20095'],
      ['City*', 'Hamburg'],
      ['Area code*', '040'],
      ['Phone number*', '123456'],
      ['E-mail*', `${username}@example.com`],
      ['Username*', username],
      ['Password (6-45 characters)*', 'secret-42'],
      ['Repeat password*', 'secret-42'],
    ];
    for (const [placeholder, value] of fields) {
      await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
    }
    // The answer about the username has to be in before the form is sent.
    await page.getByText('This username is available').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'register-filled.png'), fullPage: true });

    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByText(/Erik Lund/).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'register-greeting.png') });
    // A key that is not stored gives null.
    const stored = (key: string) =>
      page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
    const auth = await stored('auth');
    // The list is compared in order, so an added, missing or moved key fails.
    expect(Object.keys(auth)).toEqual(['token', 'customerId', 'uniqueId']);
    expect(auth.uniqueId).toMatch(/\S/);
    await expect(stored('userInfo')).resolves.toEqual(expect.objectContaining({ username }));
    expect(errors).toEqual([]);
  });
});
