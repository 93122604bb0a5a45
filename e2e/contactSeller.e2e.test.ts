// Writing to the seller from the details page in the browser, against the local backend.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/serve';
import { backendRequests, openDemoSaleResults, usePhone, verticalMiddles } from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Gives the query texts in the backend's request log that mention submitContactForm, in the order
 * of the log. Requests without a body, or whose body has no string query, drop out before the text
 * is searched.
 */
const submissions = async (): Promise<string[]> =>
  (await backendRequests())
    .map(({ bodyJson }) => (bodyJson as { query?: unknown } | undefined)?.query)
    .filter((query): query is string => typeof query === 'string')
    .filter((query) => query.includes('submitContactForm'));

describe('contacting the seller', () => {
  const phone = usePhone();

  it('sends one message with the typed text through the contact form', async () => {
    const { page, errors } = phone();
    await (await openDemoSaleResults(page)).click();
    await page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).waitFor();
    // The log may already hold messages, so their number is kept and slice(before) later leaves
    // those sent from here on.
    const before = (await submissions()).length;

    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByPlaceholder('Name').fill('Dee Buyer');
    await page.getByPlaceholder('E-mail').fill('dee@buyer.test');
    // The quotes and the line break are there to test escaping: in the query sent they must appear
    // as \" and \n, which is what JSON.stringify yields in the check at the end.
    const text = 'Is the "digger" still for sale?\nBest, Dee';
    await page.getByPlaceholder(/^I am interested/).fill(text);
    // Typed text keeps off the frame of every field.
    const insets = await page
      .locator('input:visible, textarea:visible')
      .evaluateAll((fields) =>
        fields.map((field) => parseFloat(getComputedStyle(field).paddingLeft)),
      );
    // An empty list would pass the next check without a field having been measured.
    expect(insets.length).toBeGreaterThan(0);
    expect(insets.filter((inset) => inset < 4)).toEqual([]);
    mkdirSync(ARTIFACTS, { recursive: true });
    // The modal slides up; the picture is taken once it stands.
    await page.waitForTimeout(600);
    // The dial code stands level with the area code beside it.
    const [dialCode, areaCode] = await verticalMiddles(
      page.getByText('+44', { exact: true }),
      page.getByPlaceholder('Area code'),
    );
    expect(Math.abs(dialCode - areaCode)).toBeLessThan(3);
    await page.screenshot({ path: path.join(ARTIFACTS, 'contact-form.png') });
    await page.getByTestId('message-send').getByRole('button').click();

    // The form leaves the page once the message is sent, so the log is read after this wait and
    // not while the request is still on its way.
    await page.getByTestId('message-send').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'contact-form-sent.png') });
    const sent = (await submissions()).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain(`cr_message: ${JSON.stringify(text)}`);
    expect(errors).toEqual([]);
  });
});
