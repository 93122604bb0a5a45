// The wheel picker in the browser: what turns it, what it reports, and how its code arrives.
import type { Locator, Page, Route } from 'playwright-core';

import { MOUSE_WHEEL_NOTCH, openSearchTab, restsOn, turnWheel, usePhone } from './phone';

const THIS_YEAR = new Date().getFullYear();
/** The year wheels' entries: "All", then the years from this one down to 1901. */
const yearAt = (index: number): string => (index === 0 ? 'All' : String(THIS_YEAR + 1 - index));
const LAST = THIS_YEAR + 1 - 1901;

const WHEEL_CHUNK = /\/wheelPicker-[0-9a-f]+\.js$/;
/** The build's request timeout (its default), which bounds the wait for the wheel's code too. */
const REQUEST_TIMEOUT_MS = 30_000;
/** What the page logs of a failed load of the wheel's code, and nothing else. */
const besidesTheFailedLoads = (errors: string[]) =>
  errors.filter(
    (error) => !/^console: loading the wheel picker failed:|Failed to load resource/.test(error),
  );

type End = 'from' | 'to';
const yearWheel = (page: Page, end: End): Locator => page.getByTestId(`year-${end}`);
const slider = (page: Page, end: End): Locator => yearWheel(page, end).getByRole('slider');

async function openYearWheels(page: Page): Promise<void> {
  await openSearchTab(page);
  await page.getByRole('button', { name: /^Year of manufacture/ }).click();
}

/** Waits until the wheel tells the entry at `index` as its value and stands on it. */
async function standsOn(page: Page, end: End, index: number): Promise<void> {
  await slider(page, end)
    .and(page.locator(`[aria-valuenow="${index}"]`))
    .waitFor();
  await restsOn(page, yearWheel(page, end), yearAt(index));
}

/** Whether the wheel's list has brought the entry of its value to its middle. */
const showsItsValue = (page: Page, end: End): Promise<boolean> =>
  yearWheel(page, end).evaluate((node) => {
    const list = Array.from(node.querySelectorAll('div')).find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    const value = node.querySelector('[role="slider"]')?.getAttribute('aria-valuenow');
    const entry = list?.firstElementChild?.children[Number(value)];
    if (!list || !entry) return false;
    const middle = (box: DOMRect) => box.top + box.height / 2;
    return (
      Math.abs(middle(entry.getBoundingClientRect()) - middle(list.getBoundingClientRect())) < 1
    );
  });

/** Lets the page's paused clock run a frame at a time until the wheel stands on its value. */
async function letTimePassUntilItShowsItsValue(page: Page, end: End): Promise<void> {
  for (let frames = 0; frames < 3;) {
    await page.clock.runFor(16);
    frames = (await showsItsValue(page, end)) ? frames + 1 : 0;
  }
}

/** Starts keeping every value the wheel tells, in order, from the one it tells now. */
const keepValues = (page: Page, end: End): Promise<void> =>
  slider(page, end).evaluate((node) => {
    const told = [Number(node.getAttribute('aria-valuenow'))];
    (window as unknown as { toldValues: number[] }).toldValues = told;
    new MutationObserver(() => told.push(Number(node.getAttribute('aria-valuenow')))).observe(
      node,
      { attributeFilter: ['aria-valuenow'] },
    );
  });
const toldValues = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { toldValues: number[] }).toldValues);

describe('the wheel picker in the browser', () => {
  const phone = usePhone();

  it.each<[string, (page: Page) => Promise<void>]>([
    ['mouse-wheel notch', (page) => page.mouse.wheel(0, MOUSE_WHEEL_NOTCH)],
    ['arrow key', (page) => page.keyboard.press('ArrowRight')],
  ])(
    'turns one entry at each %s, and tells no entry that an earlier turn passed on its way',
    async (_, turn) => {
      const { page, errors } = phone();
      await page.clock.install();
      await openYearWheels(page);
      await standsOn(page, 'from', 0);
      await turnWheel(page, yearWheel(page, 'from'), 0); // the mouse over the wheel
      await slider(page, 'from').focus();
      await keepValues(page, 'from');
      // The page's clock stands still but when the test lets it run: each turn comes as the wheel
      // stands on the entry turned to before, before that scroll has been told to be at rest.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      for (let turns = 1; turns <= 6; turns += 1) {
        await turn(page);
        await page.clock.runFor(300);
        await letTimePassUntilItShowsItsValue(page, 'from');
      }
      await expect(toldValues(page)).resolves.toEqual([0, 1, 2, 3, 4, 5, 6]);
      await standsOn(page, 'from', 6);
      expect(errors).toEqual([]);
    },
  );

  it("moves by a slider's keys: up and right raise its value, a page moves five, Home and End go to the ends", async () => {
    const { page, errors } = phone();
    await openYearWheels(page);
    await standsOn(page, 'from', 0);
    await slider(page, 'from').focus();
    for (const [key, index] of [
      ['ArrowUp', 1],
      ['ArrowRight', 2],
      ['ArrowDown', 1],
      ['ArrowLeft', 0],
      ['PageUp', 5],
      ['PageUp', 10],
      ['PageDown', 5],
      ['End', LAST],
      ['PageDown', LAST - 5],
      ['Home', 0],
      ['End', LAST],
      ['ArrowUp', LAST],
      ['PageUp', LAST],
    ] as const) {
      await page.keyboard.press(key);
      await standsOn(page, 'from', index);
    }
    expect(errors).toEqual([]);
  });

  /** A notch as a browser that counts the mouse wheel in lines sends it: three lines. */
  const notchInLines = (page: Page, down: 1 | -1) =>
    slider(page, 'from').dispatchEvent('wheel', {
      deltaY: down * 3,
      deltaMode: 1, // WheelEvent.DOM_DELTA_LINE
      bubbles: true,
      cancelable: true,
    });

  it.each<[string, (page: Page, down: 1 | -1) => Promise<void>]>([
    [
      'a mouse-wheel notch in pixels',
      (page, down) => page.mouse.wheel(0, down * MOUSE_WHEEL_NOTCH),
    ],
    ['a mouse-wheel notch in lines', notchInLines],
    [
      "a touchpad's small moves that add up to half a notch",
      async (page, down) => {
        for (let move = 0; move < 5; move += 1)
          await page.mouse.wheel(0, (down * MOUSE_WHEEL_NOTCH) / 10);
      },
    ],
  ])('turns one entry, either way, at %s', async (_, notch) => {
    const { page, errors } = phone();
    await openYearWheels(page);
    await standsOn(page, 'from', 0);
    await turnWheel(page, yearWheel(page, 'from'), 0); // the mouse over the wheel
    await notch(page, 1);
    await standsOn(page, 'from', 1);
    await notch(page, 1);
    await standsOn(page, 'from', 2);
    await notch(page, -1);
    await standsOn(page, 'from', 1);
    expect(errors).toEqual([]);
  });

  it('brings back both year wheels at a retry on one of them, once their code has arrived', async () => {
    const { page, errors } = phone();
    await page.route(WHEEL_CHUNK, (route) => route.abort());
    await openYearWheels(page);
    await yearWheel(page, 'from').getByTestId('wheel-load-failed').waitFor();
    await yearWheel(page, 'to').getByTestId('wheel-load-failed').waitFor();
    await page.unroute(WHEEL_CHUNK);
    await yearWheel(page, 'from').getByTestId('wheel-load-retry').getByRole('button').click();
    await standsOn(page, 'from', 0);
    await standsOn(page, 'to', 0);
    expect(besidesTheFailedLoads(errors)).toEqual([]);
  });

  it('shows a busy sign while its code loads, and after a bounded wait the failure note with its retry', async () => {
    const { page, errors } = phone();
    await page.clock.install();
    const held: Route[] = [];
    await page.route(WHEEL_CHUNK, (route) => {
      held.push(route);
    });
    await openYearWheels(page);
    await yearWheel(page, 'from').getByTestId('wheel-loading').waitFor();
    await yearWheel(page, 'to').getByTestId('wheel-loading').waitFor();

    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);
    await yearWheel(page, 'from').getByTestId('wheel-load-failed').waitFor();
    await yearWheel(page, 'to').getByTestId('wheel-load-failed').waitFor();
    await yearWheel(page, 'to').getByTestId('wheel-load-retry').getByRole('button').click();
    await yearWheel(page, 'from').getByTestId('wheel-loading').waitFor();
    // The code held back arrives.
    await Promise.all(held.map((route) => route.continue()));
    await standsOn(page, 'from', 0);
    await standsOn(page, 'to', 0);
    expect(besidesTheFailedLoads(errors)).toEqual([]);
  });
});
