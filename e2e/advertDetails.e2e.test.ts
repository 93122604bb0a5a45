// The details page of an advert in the browser: from the results, drawn from the local backend.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ROOT } from '../scripts/serve';
import {
  appUrl,
  backendRequests,
  dragWithFinger,
  openFirstLatestOffer,
  reachTabs,
  usePhone,
} from './phone';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Goes by the query's text in the requests that backendRequests gives. The total covers earlier
 * clicks too, so a caller has to compare it with a count taken beforehand.
 */
const clickCountsFor = async (advertId: string): Promise<number> =>
  (await backendRequests()).filter(({ bodyJson }) => {
    // A request may have no JSON body, or one without a query; the type check below leaves those
    // out instead of throwing.
    const query = (bodyJson as { query?: unknown } | undefined)?.query;
    // JSON.stringify keeps the quotes around the id, so looking for "20014" does not also count a
    // click on "200141".
    return (
      typeof query === 'string' &&
      query.includes('countMachineClick') &&
      query.includes(JSON.stringify(advertId))
    );
  }).length;

/**
 * Opens the sale results and, from their first card, the details page; gives the advert id and how
 * many clicks the backend had counted for it before.
 */
async function openFirstAdvert(page: Page): Promise<{ advertId: string; countedBefore: number }> {
  // The locator is only looked up when it is used, so it can be made here, before openAdvert has
  // loaded the page with the cards.
  return openAdvert(page, page.getByTestId(/^serp-card-/).first());
}

/** Opens the sale results and, from the card given, the details page. */
async function openAdvert(
  page: Page,
  card: Locator,
): Promise<{ advertId: string; countedBefore: number }> {
  await page.goto(new URL('adverts', appUrl()).href);
  // The pattern refuses a count of 0, so the click waits until the button shows that there are
  // machines, such as "(12)".
  await page.getByRole('button', { name: /^Used machines for sale \([1-9]\d*\)$/ }).click();
  await card.waitFor();
  // A font that arrives late can change the size of the texts and shift the cards, so the click
  // waits for the fonts.
  await page.evaluate(() => document.fonts.ready);
  // The card's test id carries the advert id: "serp-card-200141" gives "200141".
  const advertId = (await card.getAttribute('data-testid'))?.replace('serp-card-', '') ?? '';
  // Has to be read before the click on the card, or the click under test could already be in the
  // number.
  const countedBefore = await clickCountsFor(advertId);
  await card.click();
  // Once this text is there the details page is drawn, so callers can query it straight away.
  await page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).waitFor();
  return { advertId, countedBefore };
}

describe('the details page of an advert', () => {
  // Called once for the block; each test then gets its page and its list of errors from phone().
  const phone = usePhone();

  it("shows a new user's operating weight in the UK market's pounds as well", async () => {
    const { page, errors } = phone();
    // A first run skipped on the market preselected for the phone's country, the UK.
    await reachTabs(page, { signIn: false });
    await openFirstLatestOffer(page);
    const weight = page.getByTestId('details-scroll').getByText(/^\d+ kg \(\d+ lb\)$/);
    await weight.first().waitFor();
    const [, kilograms, pounds] =
      /^(\d+) kg \((\d+) lb\)$/.exec(await weight.first().innerText()) ?? [];
    // The pounds are cut off, not rounded: 1000 kg is 2204.62 lb and has to read 2204, where
    // rounding would give 2205.
    expect(Number(pounds)).toBe(Math.floor(Number(kilograms) / 0.45359237));
    // Checked at the end, so that errors from any earlier step of the test fail it too.
    expect(errors).toEqual([]);
  });

  it('shows pictures, price, machine data and description, and counts one click', async () => {
    const { page, errors } = phone();
    const { advertId, countedBefore } = await openFirstAdvert(page);
    const details = page.getByTestId('details-scroll');
    await expect(details.getByText(advertId, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(
      details
        .getByText(/^€[\d,]+$/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    await expect(
      details.getByText('Further description', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(details.getByTestId('machine-image-picture').count()).resolves.toBeGreaterThan(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-details.png') });

    // The wheel turns whatever lies under the mouse, which still stands where the card was
    // clicked.
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-details-scrolled.png') });

    // Gives a second count, sent late or set off by the scrolling, time to reach the backend
    // before the total is read.
    await page.waitForTimeout(500);
    // Exactly one more: a click that was not counted leaves the number as it was, and one counted
    // twice gives two more.
    await expect(clickCountsFor(advertId)).resolves.toBe(countedBefore + 1);
    expect(errors).toEqual([]);
  });

  it('opens a picture in the gallery and returns to the page when it is tapped', async () => {
    const { page, errors } = phone();
    await openFirstAdvert(page);
    const details = page.getByTestId('details-scroll');
    await details.getByTestId('machine-image-picture').first().waitFor();
    await page.waitForTimeout(500);
    await details.getByTestId('machine-image').first().click();
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-gallery.png') });
    // The position is measured from the gallery's top left corner, not from that of the page.
    await gallery.click({ position: { x: 195, y: 420 } });
    // Waits until the gallery has left the document; being hidden would not be enough.
    await gallery.waitFor({ state: 'detached' });
    await expect(
      page.getByTestId('details-scroll').getByText('Advert number', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('follows the carousel as it is swiped: the gallery opens on the slide shown, the video plays on its slide', async () => {
    const { page, errors } = phone();
    // A top offer of the demo data with three pictures and a video.
    await openAdvert(page, page.getByTestId('serp-card-200141'));
    const carousel = page.getByTestId('images-carousel');
    const card = page.getByTestId('details-scroll');
    // Indexes start at 0, so this waits for the second picture, the one the first swipe leads to.
    await carousel.getByTestId('machine-image-picture').nth(1).waitFor();
    const ribbon = card.getByTestId('upselling-banner-topOffer');
    await ribbon.waitFor();

    await swipeLeft(page, carousel);
    await activeDot(card, 1).waitFor();
    await carousel.getByTestId('machine-image').nth(1).click();
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    // Looks for the dot within the gallery, because the page's carousel has dots of its own that
    // already stand on 1.
    await activeDot(gallery, 1).waitFor();
    await gallery.click({ position: { x: 195, y: 420 } });
    await gallery.waitFor({ state: 'detached' });
    await activeDot(card, 1).waitFor();

    await swipeLeft(page, carousel);
    // Waiting for the dot after each swipe shows that it moved by one slide: 1 to 2, then 2 to 3,
    // where the video follows the three pictures.
    await activeDot(card, 2).waitFor();
    await swipeLeft(page, carousel);
    await activeDot(card, 3).waitFor();
    const player = carousel.getByTestId('video-player');
    await player.waitFor();
    // The player's frame is titled in the device's language.
    await expect(player.getAttribute('title')).resolves.toBe('Further description');
    // The ribbon was there on the first slide and has to be gone from the document on the video's.
    await ribbon.waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'advert-video-slide.png') });
    expect(errors).toEqual([]);
  });

  it('stays on the page when the pictures are swiped back past the first one', async () => {
    const { page, errors } = phone();
    await openAdvert(page, page.getByTestId('serp-card-200141'));
    const carousel = page.getByTestId('images-carousel');
    const card = page.getByTestId('details-scroll');
    await carousel.getByTestId('machine-image-picture').first().waitFor();
    // Kept to compare with after the swipes: going back in the history would change the address.
    const address = page.url();

    // The browser takes a sideways swipe that nothing uses as the way back to the page before.
    await swipe(page, carousel, 'right');
    await activeDot(card, 0).waitFor();
    await carousel.getByTestId('machine-image').first().click();
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    await swipe(page, gallery, 'right');
    await activeDot(gallery, 0).waitFor();
    expect(page.url()).toBe(address);
    await gallery.click({ position: { x: 195, y: 420 } });
    await gallery.waitFor({ state: 'detached' });
    await expect(card.isVisible()).resolves.toBe(true);
    expect(page.url()).toBe(address);
    expect(errors).toEqual([]);
  });
});

/** The dot of the page at the index when it is the active one, among the dots within. */
const activeDot = (within: Locator, index: number): Locator =>
  within.locator(
    `[data-testid="page-dots"] > :nth-child(${index + 1})[data-testid="page-dot-active"]`,
  );

/** A finger's swipe across the middle of the element, to the left (the next slide) or right. */
async function swipe(page: Page, target: Locator, towards: 'left' | 'right'): Promise<void> {
  // The box is null for an element that is not visible, and there would be no point to start the
  // drag from.
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not shown');
  // The sign turns both the start and the way around. On a box 390 wide at x = 0, a swipe to the
  // left starts at 312 and moves by -234 to 78; one to the right starts at 78 and ends at 312.
  const sign = towards === 'left' ? -1 : 1;
  await dragWithFinger(
    page,
    { x: box.x + box.width * (0.5 - 0.3 * sign), y: box.y + box.height / 2 },
    { x: sign * box.width * 0.6, y: 0 },
  );
}

const swipeLeft = (page: Page, target: Locator) => swipe(page, target, 'left');
