// The kit's touch areas in the browser: they reach as far beyond a control's edges as on a phone.
import type { Locator, Page } from 'playwright-core';

import { appUrl, openDemoSaleResults, openSearchTab, restsOn, turnWheel, usePhone } from './phone';

type Edge = 'top' | 'right' | 'bottom' | 'left';
/**
 * `boundingBox` gives null for an element that is not visible; this type is what remains once that
 * case has been ruled out.
 */
type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The point `distance` outside the middle of one edge of `control`. */
async function outside(control: Locator, edge: Edge, distance: number) {
  // Scrolling comes first because both the box and the later hit test are relative to the
  // viewport, and a point outside it hits nothing.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // For a control at y 100 with a height of 24, a distance of 8 gives y 92 at the top and y 132 at
  // the bottom. The other coordinate stays at the control's middle, away from its corners.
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

/** Opens the details page of the advert on that card. */
async function openAdvert(page: Page, card: Locator): Promise<void> {
  // Needs the page to be showing the card. Waiting for a text of the details keeps callers from
  // measuring the header before the advert has opened.
  await card.click();
  await page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).waitFor();
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(new URL('gallery', appUrl()).href);
  await page.getByTestId('gallery').waitFor();
  // Late fonts can change the size of texts and move the controls, which would spoil points worked
  // out earlier.
  await page.evaluate(() => document.fonts.ready);
}

describe('the touch areas of the kit', () => {
  const phone = usePhone();

  // These helpers return locators, which look the element up afresh at each use, so they stay
  // valid when the page draws it again.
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
        // The limit is tested from two pixels on either side, leaving room for rounding: a reach
        // of 10 is probed at 8 and 12, a reach of 4 at 2 and 6.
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
    // The table above only asks which element lies at a point; here a real click has to work from
    // there. 8 is within the icon's reach of 10.
    const above = await outside(headerIcon(page), 'top', 8);
    await page.mouse.click(above.x, above.y);
    await page.getByRole('radio', { name: 'All', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The filter's radio buttons must be gone before the next click, or what holds them could take
    // it.
    await page.getByRole('radio').first().waitFor({ state: 'detached' });

    // 2 above the row's top edge lies outside its box but within its reach of 4.
    const beside = await outside(settingsRow(page), 'top', 2);
    await page.mouse.click(beside.x, beside.y);
    await settingsRow(page).getByText('Off', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the header icons of the results and of an advert', () => {
  const phone = usePhone();

  /**
   * The points of a grid over the box, a pixel inside its edges (the browser takes a point within a
   * pixel of an edge as the neighbour's), and those 8 above and below its middle.
   */
  const pointsOf = ({ x, y, width, height }: Box) => {
    // Five steps each way give 25 points. For a box at x 100 with a width of 24 they fall at x
    // 101, 106.5, 112, 117.5 and 123.
    const steps = [0, 0.25, 0.5, 0.75, 1];
    const inside = steps.flatMap((across) =>
      steps.map((down) => ({
        x: x + 1 + (width - 2) * across,
        y: y + 1 + (height - 2) * down,
      })),
    );
    return {
      inside,
      beside: [
        { x: x + width / 2, y: y - 8 },
        { x: x + width / 2, y: y + height + 8 },
      ],
    };
  };

  /** Each point of each control of the shown header that a press there would not reach. */
  async function missedPoints(page: Page): Promise<string[]> {
    // Narrowed to the header on show, as another screen's header may still be in the page.
    const header = page.getByTestId('screen-header').filter({ visible: true });
    const controls = header.locator('[role="button"], [role="switch"]').filter({ visible: true });
    const missed: string[] = [];
    // `all` lists what matches at that moment without waiting, so the screen has to be open before
    // this is called.
    for (const control of await controls.all()) {
      const box = await control.boundingBox();
      if (!box) throw new Error('the control is not drawn');
      const name = (await control.getAttribute('aria-label')) ?? '';
      const { inside, beside } = pointsOf(box);
      // A back label's control fills the bar's height: nothing above or below it to reach.
      const points = box.height < 50 ? [...inside, ...beside] : inside;
      // A hit on something inside the control, such as its glyph, counts as the control's own; a
      // point taken by a neighbour is noted as missed, with its place. A box 24 high is tried at
      // 27 points, one 50 or higher at 25.
      for (const point of points)
        if (!(await takesPressAt(control, point)))
          missed.push(`${name} at ${point.x.toFixed(1)}, ${point.y.toFixed(1)}`);
    }
    return missed;
  }

  it.each<[string, (page: Page, card: Locator) => Promise<void>]>([
    ['the results', async () => undefined],
    ["an advert's details", openAdvert],
  ])(
    'take every press inside their own box and in the bar beside it on %s, none of a neighbour',
    async (_, open) => {
      const { page, errors } = phone();
      // The results are opened first in both cases, and their card is handed on: the first case
      // ignores it and stays there, the second opens its advert.
      await open(page, await openDemoSaleResults(page));
      await expect(missedPoints(page)).resolves.toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

describe('the share icon in a browser without a share function', () => {
  const phone = usePhone();

  it('takes a tap on the right half of its glyph and tells that sharing cannot open', async () => {
    const { page, errors } = phone();
    // An init script runs before the page's own scripts, so it has to be registered before the app
    // is opened. The function sits on the prototype, where deleting it leaves `navigator.share`
    // undefined.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openAdvert(page, await openDemoSaleResults(page));
    const header = page.getByTestId('screen-header').filter({ visible: true });
    const box = await header.getByRole('button', { name: 'Share', exact: true }).boundingBox();
    if (!box) throw new Error('the share icon is not drawn');
    // A raw tap at a point goes to whatever lies there, unlike a locator's own tap, which checks
    // its target. For an icon at x 300 with a width of 40 the tap falls at x 330.
    await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height / 2);

    const alert = page.getByTestId('alert-host-dialog');
    await alert.getByText('An error occurred').first().waitFor();
    // The watch switch in the same header must still be off, which shows that it did not take the
    // tap meant for the share icon.
    await expect(
      header.getByRole('switch', { name: 'Watch list' }).getAttribute('aria-checked'),
    ).resolves.toBe('false');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the year wheels of the search form', () => {
  const phone = usePhone();

  /** Waits until the wheel tells that entry as its value and stands on it. */
  async function standsOn(page: Page, end: 'from' | 'to', label: string): Promise<void> {
    const wheel = page.getByTestId(`year-${end}`);
    // The value can be told before the scrolling has ended, so both are awaited; the next turn
    // then starts from a wheel at rest.
    await wheel.locator(`[role="slider"][aria-valuetext="${label}"]`).waitFor();
    await restsOn(page, wheel, label);
  }

  it('turn one entry a mouse-wheel notch, and choose a visible entry at a tap', async () => {
    const { page, errors } = phone();
    // The expected entries count back from this year, which follows "All". If it is 2030, the
    // notches lead from All to 2030, to 2029 and back to 2030, and the tap then chooses 2028.
    const thisYear = new Date().getFullYear();
    await openSearchTab(page);
    await page.getByRole('button', { name: /^Year of manufacture/ }).click();
    // Both wheels can show the same year, so an entry is looked up within one wheel and not on the
    // whole page.
    const from = page.getByTestId('year-from');
    await standsOn(page, 'from', 'All');
    await turnWheel(page, from, 1);
    await standsOn(page, 'from', String(thisYear));
    await turnWheel(page, from, 1);
    await standsOn(page, 'from', String(thisYear - 1));
    await turnWheel(page, from, -1);
    await standsOn(page, 'from', String(thisYear));

    // Two entries below the middle, tilted away on the curved wheel.
    await from.getByText(String(thisYear - 2), { exact: true }).tap();
    await standsOn(page, 'from', String(thisYear - 2));
    // The second wheel is tapped after the first has come to rest, and has to reach its own value.
    await page
      .getByTestId('year-to')
      .getByText(String(thisYear - 1), { exact: true })
      .tap();
    await standsOn(page, 'to', String(thisYear - 1));
    expect(errors).toEqual([]);
  });
});
