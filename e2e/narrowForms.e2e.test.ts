// The registration and contact forms on the narrowest phone, in languages with long field names.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SMALL_PHONE_VIEWPORT } from '../scripts/chromium';
import { ROOT } from '../scripts/serve';
import { el } from '../src/i18n/catalogues/el';
import { fr } from '../src/i18n/catalogues/fr';
import { appUrl, openDemoSaleResults, usePhone } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Runs in the page: the placeholders of the visible single-line inputs that are wider than the
 * room inside their input, measured as a copy of the text in the input's font.
 */
function cutPlaceholders(): string[] {
  const copy = document.body.appendChild(document.createElement('span'));
  copy.style.cssText = 'position:absolute;visibility:hidden;white-space:pre';
  const range = document.createRange();
  const cut = [...document.querySelectorAll('input')]
    .filter((input) => input.placeholder && input.clientWidth > 0)
    .filter((input) => {
      const style = getComputedStyle(input);
      copy.style.font = style.font;
      copy.style.letterSpacing = style.letterSpacing;
      copy.textContent = input.placeholder;
      range.selectNodeContents(copy);
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return range.getBoundingClientRect().width > room + 0.5;
    })
    .map((input) => input.placeholder);
  copy.remove();
  return cut;
}

/** The placeholders still cut once the fields have had their widths laid out in the text font. */
async function placeholdersCutOnceLaidOut(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  // The fields take the widths their names need once they are measured, a render later.
  await page.waitForFunction(`(${cutPlaceholders.toString()})().length === 0`).catch(() => null);
  return page.evaluate(cutPlaceholders);
}

/** The labels of check boxes whose text (a line's closing blank included) runs past the box. */
const checkBoxLabelsPastTheirBox = (page: Page): Promise<string[]> =>
  page.getByRole('checkbox').evaluateAll((boxes) =>
    boxes
      .filter((box) => {
        const range = document.createRange();
        range.selectNodeContents(box);
        const text = range.getBoundingClientRect();
        const outline = box.getBoundingClientRect();
        return (
          outline.width > 0 && (text.left < outline.left - 0.5 || text.right > outline.right + 0.5)
        );
      })
      .map((box) => box.textContent ?? ''),
  );

describe.each([
  { locale: 'fr-FR', catalogue: fr },
  { locale: 'el-GR', catalogue: el },
])('on a phone 360 wide set to $locale', ({ locale, catalogue }) => {
  const phone = usePhone({ locale, viewport: SMALL_PHONE_VIEWPORT });

  it('shows every field name of the registration form whole, and each check box label within its box', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    for (const button of [catalogue['global.continue'], catalogue['login.loginPrompt.register']]) {
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    await page.getByRole('checkbox').first().waitFor();
    await expect(placeholdersCutOnceLaidOut(page)).resolves.toEqual([]);
    await expect(checkBoxLabelsPastTheirBox(page)).resolves.toEqual([]);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({
      path: path.join(ARTIFACTS, `register-form-${locale}-360.png`),
      fullPage: true,
    });
    expect(errors).toEqual([]);
  });

  it('shows every field name of the contact form whole', async () => {
    const { page, errors } = phone();
    await (await openDemoSaleResults(page)).click();
    await page.getByRole('button', { name: catalogue['detailsScreen.sendMessage'] }).click();
    await page.getByTestId('message-send').waitFor();
    await expect(placeholdersCutOnceLaidOut(page)).resolves.toEqual([]);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `contact-form-${locale}-360.png`) });
    expect(errors).toEqual([]);
  });
});
