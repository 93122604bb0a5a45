/*
 * Drives the gallery page in a browser and checks the search fields on it: pickers, free text,
 * ranges, the sort wheel, and the location and price modals. Each test asks phone() for its page,
 * loads the gallery afresh through openSearchInputs, works a field through its modal and then
 * reads the result back. Most results are checked in two places, the text where the gallery prints
 * its values and the row the user sees. Many of those reads happen once, without retrying, so a
 * wait for the modal or the new text has to come before them.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import { appUrl, restsOn, turnWheel, usePhone } from './phone';

/**
 * Screenshots collect here as a by-product; no assertion compares them with anything.
 */
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

async function openSearchInputs(page: Page): Promise<void> {
  // A relative URL replaces whatever follows the last slash of the base path, so a base path of
  // /app/ leads to /app/gallery, while /app would lead to /gallery.
  await page.goto(new URL('gallery', appUrl()).href);
  await page.getByTestId('gallery').waitFor();
  // A font that arrives late changes the width and height of text. Waiting here keeps the measured
  // boxes and the screenshots from depending on load time.
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('gallery-search-inputs').scrollIntoViewIfNeeded();
}

/**
 * This is a single read of the printed values. It does not wait for a text to appear, so callers
 * first wait until the change has been committed.
 */
const values = (page: Page) => page.getByTestId('gallery-search-values').innerText();

describe('the search inputs', () => {
  const phone = usePhone();

  it('filter a long list as the user types and commit the tapped entry', async () => {
    const { page, errors } = phone();
    await openSearchInputs(page);
    const section = page.getByTestId('gallery-search-inputs');
    // The pattern is anchored at the start only, because the chosen value also stands inside the
    // button. The same lookup therefore finds the field both before and after a choice.
    await section.getByRole('button', { name: /^Manufacturer/ }).click();
    const filter = page.getByTestId('long-picker-filter');
    await filter.waitFor();
    // The modal slides in from the bottom edge.
    await page.waitForTimeout(500);
    // Nothing is chosen yet: the field opens empty and takes the letters as they are typed.
    await expect(filter.inputValue()).resolves.toBe('');
    // Keys are sent one by one, unlike fill, which sets the whole text at once. A letter lost
    // while the list filters would be missing from the value read next.
    await filter.pressSequentially('hydra');
    await expect(filter.inputValue()).resolves.toBe('hydra');
    const list = page.getByTestId('long-picker-list');
    // This wait has to come before the count of Exon, which is read once. The absence of Exon is
    // what shows that the list was really narrowed.
    await list.getByText('Hydralift', { exact: true }).waitFor();
    await expect(list.getByText('Exon', { exact: true }).count()).resolves.toBe(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'long-picker-filtered.png') });

    await list.getByText('Hydralift', { exact: true }).click();
    // The tap alone commits the entry, with no confirm button in between. Once the filter field
    // has left the DOM, the values can be read.
    await filter.waitFor({ state: 'detached' });
    await expect(values(page)).resolves.toContain('manufacturer "Hydralift"');
    await expect(
      section
        .getByRole('button', { name: /^Manufacturer/ })
        .getByText('Hydralift')
        .isVisible(),
    ).resolves.toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'long-picker-chosen.png') });
    expect(errors).toEqual([]);
  });

  it('show a long term on one line of its row, cut at the card, and keep it whole in the modal', async () => {
    const { page, errors } = phone();
    await openSearchInputs(page);
    // The term is 29 letters plus 60 times x, so 89 characters without a blank: there is no
    // natural place to wrap, and it is far wider than a phone's row.
    const term = `Hydraulikhammerersatzteilsatz${'x'.repeat(60)}`;
    const field = page.getByTestId('gallery-search-inputs').getByRole('button', { name: /^Model/ });
    await field.click();
    await page.getByTestId('free-text-input').fill(term);
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    await page.getByTestId('free-text-input').waitFor({ state: 'detached' });
    // An exact text match looks at the DOM and not at the painted pixels. It finds the element
    // only if the row holds the whole term, so the cut must come from styling and not from a
    // shortened string.
    const value = field.getByText(term, { exact: true });
    await value.waitFor();
    // Both boxes are measured in the same viewport coordinates. The right edge is x plus width: a
    // row at 16 that is 358 wide ends at 374, and the term's box may not reach beyond that.
    const [row, shown] = await Promise.all([field.boundingBox(), value.boundingBox()]);
    expect(shown!.x + shown!.width).toBeLessThanOrEqual(row!.x + row!.width);
    // The height limit catches a term that has wrapped, since each further line would make the box
    // taller.
    expect(shown!.height).toBeLessThanOrEqual(30);
    await field.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'long-term-row.png') });
    // Opening the field again shows that the full term was stored, and not the part visible in the
    // row.
    await field.click();
    await expect(page.getByTestId('free-text-input').inputValue()).resolves.toBe(term);
    expect(errors).toEqual([]);
  });

  it('report the id of a category from the sectioned list and show its name', async () => {
    const { page } = phone();
    await openSearchInputs(page);
    const section = page.getByTestId('gallery-search-inputs');
    await section.getByRole('button', { name: /^Category/ }).click();
    // Earthmoving is seen in the unfiltered list first; otherwise its count of zero after the
    // filter would prove nothing.
    await page.getByTestId('long-picker-list').getByText('Earthmoving', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'long-picker-groups.png') });
    await page.getByTestId('long-picker-filter').fill('mob');
    const list = page.getByTestId('long-picker-list');
    await expect(list.getByText('Earthmoving', { exact: true }).count()).resolves.toBe(0);
    await list.getByText('Mobile cranes', { exact: true }).click();
    // The list shows names, but the form must receive the id. The value is therefore checked as
    // "201", and the row below is checked for the name that belongs to it.
    await expect(values(page)).resolves.toContain('category "201"');
    await expect(
      section
        .getByRole('button', { name: /^Category/ })
        .getByText('Mobile cranes')
        .isVisible(),
    ).resolves.toBe(true);
  });

  it('save a range and keep the chosen unit of the attribute', async () => {
    const { page } = phone();
    await openSearchInputs(page);
    const section = page.getByTestId('gallery-search-inputs');
    await section.getByRole('button', { name: /^Operating weight/ }).click();
    await page.getByText('Operating weight (t)', { exact: true }).waitFor();
    // Without exact, a name matches as a substring and ignores case, so "t" would also hit every
    // button with a t in its name, such as Operating weight.
    await page.getByRole('button', { name: 't', exact: true }).click();
    await page.getByTestId('dropdown-box').getByText('lb', { exact: true }).click();
    // The title carries the unit. Waiting for it to change makes sure the switch to lb has taken
    // effect before the number is typed.
    await page.getByText('Operating weight (lb)', { exact: true }).waitFor();
    // Only the upper end is filled in. The lower end stays untouched and is still reported as 0,
    // which gives from 0 to 100 and the row text "0 - 100".
    await page.getByTestId('range-to').fill('100');
    await page.screenshot({ path: path.join(ARTIFACTS, 'range-with-unit.png') });
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    await expect(values(page)).resolves.toContain('weight {"from":0,"to":100}');
    await expect(
      section
        .getByRole('button', { name: /^Operating weight/ })
        .getByText('0 - 100')
        .isVisible(),
    ).resolves.toBe(true);
    // The stored string is compared as a whole, so the order of the keys counts and there may be
    // no entry besides this one. The unit is kept under the attribute's id, apart from the range
    // itself.
    await expect(
      page.evaluate(() => window.localStorage.getItem('chosenAlternativeUnits')),
    ).resolves.toBe(JSON.stringify([{ id: 'gallery-weight', unit: 'lb' }]));
  });

  it('report each turn of the sort wheel at once, and close on confirm', async () => {
    const { page } = phone();
    await openSearchInputs(page);
    const section = page.getByTestId('gallery-search-inputs');
    // This field is found by its current value and not by a label, so after a choice it has to be
    // looked up under the new entry's name.
    await section.getByRole('button', { name: /Best match/ }).click();
    const wheel = page.getByTestId('sort-picker-wheel');
    await wheel.getByText('Price ascending', { exact: true }).waitFor();
    // Turns are relative to where the wheel stands. With Best match as 0, one step gives 1
    // (price.asc) and two more give 3 (year.desc). Going back 1.3 leaves 1.7, which settles on 2
    // (price.desc).
    await turnWheel(page, wheel, 1);
    // The value is awaited while the wheel is still open and nothing has been confirmed, which is
    // what shows that each turn is reported at once.
    await page.getByTestId('gallery-sort-value').getByText('sort "price.asc"').waitFor();
    await turnWheel(page, wheel, 2, 'finger');
    await page.getByTestId('gallery-sort-value').getByText('sort "year.desc"').waitFor();
    // Left between two entries, the wheel comes to rest on the nearer one.
    await turnWheel(page, wheel, -1.3, 'finger');
    await page.getByTestId('gallery-sort-value').getByText('sort "price.desc"').waitFor();
    await restsOn(page, wheel, 'Price descending');
    await page.screenshot({ path: path.join(ARTIFACTS, 'sort-wheel.png') });
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    await wheel.waitFor({ state: 'detached' });
    await expect(
      section.getByRole('button', { name: /Price descending/ }).isVisible(),
    ).resolves.toBe(true);

    // Opened again, the wheel stands on the chosen entry.
    await section.getByRole('button', { name: /Price descending/ }).click();
    // A locator is resolved anew at each use, so the one made for the first opening also finds the
    // wheel of the second.
    await restsOn(page, wheel, 'Price descending');
  });

  it("tell when the wheel's code cannot be loaded, and load it again at the retry", async () => {
    const { page } = phone();
    // The block must be in place before the page loads, or the script could arrive before it is
    // aborted. The pattern allows for any hexadecimal hash in the file name.
    await page.route(/\/wheelPicker-[0-9a-f]+\.js$/, (route) => route.abort());
    await openSearchInputs(page);
    await page
      .getByTestId('gallery-search-inputs')
      .getByRole('button', { name: /Best match/ })
      .click();
    const wheel = page.getByTestId('sort-picker-wheel');
    await wheel.getByTestId('wheel-load-failed').waitFor();
    // The block is lifted with the same pattern, and before the tap on retry; otherwise the second
    // load would be aborted like the first.
    await page.unroute(/\/wheelPicker-[0-9a-f]+\.js$/);
    await wheel.getByTestId('wheel-load-retry').getByRole('button').click();
    // The wheel comes up on the current choice without a reload of the page, so the failed load
    // has not been kept as the final result.
    await restsOn(page, wheel, 'Best match');
  });

  it('choose a country and a postal code checked by the backend in the location modal', async () => {
    const { page, errors } = phone();
    await openSearchInputs(page);
    const section = page.getByTestId('gallery-location-inputs');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: /^Location/ }).click();
    // This locator means whichever dialog is last at the moment of use. While a picker lies over
    // the location modal it could point at the picker, so pickers are addressed through the page,
    // and each one must be gone before modal is used again.
    const modal = page.getByRole('dialog').last();
    await modal.getByRole('button', { name: /^Postal code/ }).waitFor();
    // A postal code can only be entered once a country is set, so the field starts out disabled.
    await expect(modal.getByRole('button', { name: /^Postal code/ }).isDisabled()).resolves.toBe(
      true,
    );
    await modal.getByRole('button', { name: /^Country/ }).click();
    await page.getByTestId('long-picker-filter').fill('germ');
    await page.getByTestId('long-picker-list').getByText('Germany', { exact: true }).click();
    await page.getByTestId('long-picker-filter').waitFor({ state: 'detached' });

    await modal.getByRole('button', { name: /^Postal code/ }).click();
    const code = page.getByTestId('free-text-input');
    // The location modal underneath has a confirm button with the same test id. The last one
    // belongs to the modal opened on top.
    const confirm = page.getByTestId('input-modal-confirm').last().getByRole('button');
    await code.fill('123');
    // The state of the button is polled inside the page, because the answer to a typed code need
    // not be there right after the fill. The incomplete 123 has to leave confirm disabled.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="input-modal-confirm"] [role="button"]')]
          .at(-1)
          ?.getAttribute('aria-disabled') === 'true',
    );
    await code.fill('20095');
    // A button without the attribute counts as enabled too, hence the test for "not true" and not
    // for "false".
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="input-modal-confirm"] [role="button"]')]
          .at(-1)
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await confirm.click();
    await code.waitFor({ state: 'detached' });
    // No radius has been chosen in this test; the 10km appears by itself once a postal code is
    // set.
    await modal
      .getByRole('button', { name: /^Radius/ })
      .getByText('10km')
      .waitFor();
    await page.waitForTimeout(500);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'location-modal.png') });

    // With the postal code modal gone, the last confirm button is now that of the location modal.
    await page.getByTestId('input-modal-confirm').last().getByRole('button').click();
    await expect(
      section
        .getByRole('button', { name: /^Location/ })
        .getByText('DE 20095, 10km')
        .isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByTestId('gallery-location-values').innerText()).resolves.toContain(
      '"location":{"countryIsocode":"DE","zipcode":"20095","radius":{"distance":10,"unit":"km"}}',
    );
    // The modal slides out to the bottom edge.
    await page.waitForTimeout(600);
    await section.getByRole('button', { name: /^Location/ }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'location-chosen.png') });
    expect(errors).toEqual([]);
  });

  it('open each text modal with its field focused, also over the location modal', async () => {
    const { page, errors } = phone();
    await openSearchInputs(page);
    const focusedTestId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    await page
      .getByTestId('gallery-search-inputs')
      .getByRole('button', { name: /^Model/ })
      .click();
    // Focus may arrive a little after the modal does, so the active element is polled and not read
    // once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'free-text-input',
    );
    await page.getByTestId('input-modal-close').getByRole('button').click();
    await page.getByTestId('free-text-input').waitFor({ state: 'detached' });

    const section = page.getByTestId('gallery-location-inputs');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: /^Location/ }).click();
    const modal = page.getByRole('dialog').last();
    await modal.getByRole('button', { name: /^Country/ }).click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'long-picker-filter',
    );
    // The keys go to whatever has the focus, while typing through a locator would focus the field
    // first and hide a missing autofocus.
    await page.keyboard.type('germ');
    await page.getByTestId('long-picker-list').getByText('Germany', { exact: true }).click();
    await page.getByTestId('long-picker-filter').waitFor({ state: 'detached' });
    await modal.getByRole('button', { name: /^Postal code/ }).click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'free-text-input',
    );
    // The first key goes into the field, not to the close button.
    await page.keyboard.type('20095');
    // If another element had swallowed the first key, the field would hold 0095.
    await expect(page.getByTestId('free-text-input').inputValue()).resolves.toBe('20095');
    await expect(focusedTestId()).resolves.toBe('free-text-input');
    expect(errors).toEqual([]);
  });

  it('save a price without an upper end and clear it again', async () => {
    const { page, errors } = phone();
    await openSearchInputs(page);
    const section = page.getByTestId('gallery-location-inputs');
    await section.scrollIntoViewIfNeeded();
    const field = section.getByRole('button', { name: /^Price/ });
    await field.click();
    await page.getByTestId('price-from').fill('100');
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'price-modal.png') });
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    await field.getByText('100 € - No limit').waitFor();
    // An open upper end is left out of the value altogether; the closing brace right after 100
    // rules out a "to" key.
    await expect(page.getByTestId('gallery-location-values').innerText()).resolves.toContain(
      '"price":{"from":100}',
    );
    await field.click();
    await page.getByTestId('price-from').fill('');
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    await page.getByTestId('price-from').waitFor({ state: 'detached' });
    // Confirming an empty field removes the whole price key from the value, so the word itself may
    // no longer occur in the printed text.
    await expect(page.getByTestId('gallery-location-values').innerText()).resolves.not.toContain(
      'price',
    );
    await expect(field.getByText(/€/).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('take at most twelve digits, and untick price on application at a typed amount', async () => {
    const { page, errors } = phone();
    await openSearchInputs(page);
    // These are 23 digits, of which a field keeps the first twelve: 123456789012.
    const tooLong = '12345678901234567890123';
    await page
      .getByTestId('gallery-search-inputs')
      .getByRole('button', { name: /^Operating weight/ })
      .click();
    await page.getByTestId('range-from').pressSequentially(tooLong);
    await expect(page.getByTestId('range-from').inputValue()).resolves.toBe('123456789012');
    await page.getByTestId('input-modal-close').getByRole('button').click();
    await page.getByTestId('range-from').waitFor({ state: 'detached' });

    const section = page.getByTestId('gallery-location-inputs');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: /^Price/ }).click();
    const to = page.getByTestId('price-to');
    await to.pressSequentially(tooLong);
    await expect(to.inputValue()).resolves.toBe('123456789012');
    // The surplus digits are dropped quietly, without an alert.
    await expect(page.getByTestId('alert-host-dialog').count()).resolves.toBe(0);

    const onApplication = page.getByRole('checkbox', { name: 'Price on application' });
    await onApplication.click();
    await expect(onApplication.isChecked()).resolves.toBe(true);
    await expect(to.inputValue()).resolves.toBe('');
    // A typed 0 is an amount like any other, although it is falsy in JavaScript, and so it has to
    // untick the box.
    await to.pressSequentially('0');
    await expect(onApplication.isChecked()).resolves.toBe(false);
    await expect(page.getByTestId('price-from').inputValue()).resolves.toBe('');
    // Ticking again empties the upper field, so the digits typed next start afresh and give 5000.
    await onApplication.click();
    await to.pressSequentially('5000');
    await expect(onApplication.isChecked()).resolves.toBe(false);
    await page.screenshot({ path: path.join(ARTIFACTS, 'price-modal-amount.png') });
    await page.getByTestId('input-modal-confirm').getByRole('button').click();
    // The lower end was never filled in and is saved as 0, because an upper end was given.
    await expect(page.getByTestId('gallery-location-values').innerText()).resolves.toContain(
      '"price":{"from":0,"to":5000}',
    );
    expect(errors).toEqual([]);
  });
});
