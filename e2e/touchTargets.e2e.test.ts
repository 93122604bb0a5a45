// The kit's touch areas in the browser: they reach as far beyond a control's edges as on a phone.
import type { Locator, Page } from 'playwright-core';

import { appUrl, usePhone } from './phone';

type Edge = 'top' | 'right' | 'bottom' | 'left';

/** The point `distance` outside the middle of one edge of `control`. */
async function outside(control: Locator, edge: Edge, distance: number) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  switch (edge) {
    case 'top':
      return { x: middle.x, y: box.y - distance };
    case 'bottom':
      return { x: middle.x, y: box.y + box.height + distance };
    case 'left':
      return { x: box.x - distance, y: middle.y };
    case 'right':
      return { x: box.x + box.width + distance, y: middle.y };
  }
}

/** Whether a press at that point lands on `control`. */
const takesPressAt = (control: Locator, point: { x: number; y: number }) =>
  control.evaluate((node, { x, y }) => node.contains(document.elementFromPoint(x, y)), point);

async function openGallery(page: Page): Promise<void> {
  await page.goto(new URL('gallery', appUrl()).href);
  await page.getByTestId('gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

describe('the touch areas of the kit', () => {
  const phone = usePhone();

  const headerIcon = (page: Page) =>
    page
      .getByTestId('gallery-headers')
      .getByRole('button', { name: 'Showing active adverts', exact: true });
  const settingsRow = (page: Page) =>
    page.getByTestId('gallery-lists').getByRole('button', { name: /^Push Notifications/ });

  it.each<{ what: string; control: (page: Page) => Locator; edges: Edge[]; reach: number }>([
    { what: 'a header icon', control: headerIcon, edges: ['top', 'right', 'bottom'], reach: 10 },
    {
      what: 'a button',
      control: (page) =>
        page.getByTestId('gallery-buttons').getByRole('button', { name: 'Continue' }),
      edges: ['top'],
      reach: 4,
    },
    { what: 'a settings row', control: settingsRow, edges: ['top'], reach: 4 },
    {
      what: 'a field face',
      control: (page) =>
        page.getByTestId('gallery-lists').getByRole('button', { name: /^Category/ }),
      edges: ['top', 'bottom'],
      reach: 4,
    },
  ])(
    'take presses on $what up to $reach beyond its $edges edges, none further',
    async ({ control, edges, reach }) => {
      const { page, errors } = phone();
      await openGallery(page);
      for (const edge of edges) {
        const near = await outside(control(page), edge, reach - 2);
        const far = await outside(control(page), edge, reach + 2);
        await expect(
          Promise.all([takesPressAt(control(page), near), takesPressAt(control(page), far)]),
        ).resolves.toEqual([true, false]);
      }
      expect(errors).toEqual([]);
    },
  );

  it('open the status filter from 8 beyond the edge of its icon, and toggle a row from beside it', async () => {
    const { page, errors } = phone();
    await openGallery(page);
    const above = await outside(headerIcon(page), 'top', 8);
    await page.mouse.click(above.x, above.y);
    await page.getByRole('menuitem', { name: 'All', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

    const beside = await outside(settingsRow(page), 'top', 2);
    await page.mouse.click(beside.x, beside.y);
    await settingsRow(page).getByText('Off', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
