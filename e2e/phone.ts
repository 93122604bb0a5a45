import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { ANDROID_USER_AGENT, launchChromium, PHONE_VIEWPORT } from '../scripts/chromium';
import {
  type AnonymousAuth,
  issuedAnonymousAuth as issuedAnonymousAuthAt,
  returningUserStorage,
} from '../scripts/returningUser';
import { ROOT } from '../scripts/serve';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export const appUrl = (): string => required('E2E_APP_URL');
export const backendUrl = (): string => required('E2E_BACKEND_URL');
export const baselineUrl = (): string => required('E2E_BASELINE_URL');
/** The folder of the web export under test. */
export const appDir = (): string => required('E2E_APP_DIR');

function required(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the browser tests through e2e/jest.config.js`);
  return value;
}

export interface Phone {
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
}

type FailureHook = { onBrowserTestFailure?: (name: string) => Promise<void> };

export interface PhoneOptions {
  /** The device locale as a BCP 47 tag; British English unless given. */
  locale?: string;
  /** The screen's size; the phone of 390×844 unless given. */
  viewport?: { width: number; height: number };
}

/**
 * One browser per test file (or per block that calls it) and a fresh phone-sized context per test;
 * a failing test leaves a screenshot in e2e/artifacts.
 */
export function usePhone({
  locale = 'en-GB',
  viewport = PHONE_VIEWPORT,
}: PhoneOptions = {}): () => Phone {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let phone: Phone | undefined;

  const screenshot = async (name: string): Promise<void> => {
    if (!phone) return;
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 100)}.png`);
    await phone.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  };

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({
      viewport,
      userAgent: ANDROID_USER_AGENT,
      isMobile: true,
      hasTouch: true,
      locale,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    phone = { page, errors };
    // The phone of the running test takes the screenshot, whichever block set it up.
    (globalThis as FailureHook).onBrowserTestFailure = screenshot;
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    phone = undefined;
  });

  return () => {
    if (!phone) throw new Error('usePhone: no phone outside a test');
    return phone;
  };
}

/** Switches the local backend's failure answers for the following requests; null restores them. */
export async function setBackendFailure(failure: object | null): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/failure`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
  if (!answer.ok) throw new Error(`backend control answered ${answer.status}`);
}

export interface ReceivedRequest {
  method: string;
  path: string;
  bodyJson: unknown;
}

/** The requests the local backend has received so far, oldest first. */
export async function backendRequests(): Promise<ReceivedRequest[]> {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  if (!answer.ok) throw new Error(`backend control answered ${answer.status}`);
  return ((await answer.json()) as { requests: ReceivedRequest[] }).requests;
}

/** An anonymous token the local backend issued, as the app stores it; a made-up one is refused. */
export const issuedAnonymousAuth = (): Promise<AnonymousAuth> =>
  issuedAnonymousAuthAt(backendUrl());

/** Opens the sale results of the development pages' advert lists; gives their first card. */
export async function openDemoSaleResults(page: Page): Promise<Locator> {
  await page.goto(new URL('adverts', appUrl()).href);
  await page.getByRole('button', { name: /^Used machines for sale \([1-9]\d*\)$/ }).click();
  const card = page
    .getByTestId(/^serp-card-/)
    .filter({ visible: true })
    .first();
  await card.waitFor();
  await page.evaluate(() => document.fonts.ready);
  return card;
}

/** Opens the details of the first advert in Home's latest offers; gives its id. */
export async function openFirstLatestOffer(page: Page): Promise<string> {
  const card = page
    .getByTestId('home-section-latestOffers')
    .getByTestId(/^hero-card-\d+$/)
    .first();
  const advertId = (await card.getAttribute('data-testid'))?.replace('hero-card-', '') ?? '';
  await card.click();
  return advertId;
}

/** Opens the app as a returning anonymous user: token and market stored, straight to the tabs. */
export async function openWithStoredToken(page: Page): Promise<void> {
  const stored = await returningUserStorage(backendUrl());
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor();
  await page.evaluate((values) => {
    // Plain calls only: the page lacks the helpers that compiled destructuring refers to.
    Object.keys(values).forEach((key) => localStorage.setItem(key, values[key]));
  }, stored);
  await page.reload();
}

/** A first run on the preselected market: signed in with the demo account, or skipped. */
export async function reachTabs(page: Page, { signIn }: { signIn: boolean }): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  if (signIn) {
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-password').fill('demo1234');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Welcome back,', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
  } else {
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
  }
  await page.getByTestId('home-section-latestOffers').waitFor();
}

/** Opens Settings from Home's header; gives its list of rows. */
export async function openSettings(page: Page) {
  await page
    .getByRole('button', { name: 'Settings', exact: true })
    .filter({ visible: true })
    .click();
  const settings = page.getByTestId('settings-list').filter({ visible: true });
  await settings.waitFor();
  return settings;
}

/** Opens the app as a returning anonymous user on the Search tab's sale form. */
export async function openSearchTab(page: Page): Promise<void> {
  await page.goto(appUrl());
  const auth = await issuedAnonymousAuth();
  await page.evaluate((stored) => localStorage.setItem('auth', stored), JSON.stringify(auth));
  await page.reload();
  await page.getByTestId('home-section-dailyOffers').waitFor();
  await page.getByRole('tab').nth(2).click(); // Home, Latest, Search: the search button has no label
  await page.getByRole('button', { name: /^Condition/ }).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** What one notch of a mouse wheel scrolls in Chromium, in pixels. */
export const MOUSE_WHEEL_NOTCH = 100;

/** The vertical middle of each element on the page, to tell whether fields in a row stand level. */
export const verticalMiddles = (...fields: Locator[]): Promise<number[]> =>
  Promise.all(
    fields.map((field) =>
      field.evaluate((node) => {
        const { top, height } = node.getBoundingClientRect();
        return top + height / 2;
      }),
    ),
  );

/**
 * Turns the wheel picker within `wheel` by a number of entries, down the list for a positive count:
 * with the mouse wheel over it, a notch an entry, or with a finger dragging it (a fraction then
 * leaves it between two).
 */
export async function turnWheel(
  page: Page,
  wheel: Locator,
  entries: number,
  by: 'mouse' | 'finger' = 'mouse',
): Promise<void> {
  await standingStill(wheel);
  const { pitch, x, y } = await wheel.evaluate((node) => {
    const scroller = Array.from(node.querySelectorAll('div')).find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    if (!scroller) throw new Error('no wheel inside');
    const count = scroller.firstElementChild ? scroller.firstElementChild.childElementCount : 0;
    const box = scroller.getBoundingClientRect();
    return {
      pitch: (scroller.scrollHeight - scroller.clientHeight) / Math.max(count - 1, 1),
      x: box.left + box.width / 2,
      y: box.top + box.height / 2,
    };
  });
  if (by === 'mouse') {
    if (!Number.isInteger(entries)) throw new Error('a mouse wheel turns by whole notches');
    await page.mouse.move(x, y);
    for (let notch = 0; notch < Math.abs(entries); notch += 1)
      await page.mouse.wheel(0, Math.sign(entries) * MOUSE_WHEEL_NOTCH);
    return;
  }
  await dragWithFinger(page, { x, y }, { x: 0, y: -entries * pitch });
}

/** Waits until the wheel's entry of that label stands in the middle of the wheel. */
export async function restsOn(page: Page, wheel: Locator, label: string): Promise<void> {
  const entry = wheel.getByText(label, { exact: true });
  await entry.waitFor();
  await page.waitForFunction(
    (node) => {
      let scroller = node.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto')
        scroller = scroller.parentElement;
      if (!scroller) return false;
      const middle = (box: DOMRect) => box.top + box.height / 2;
      return (
        Math.abs(middle(node.getBoundingClientRect()) - middle(scroller.getBoundingClientRect())) <
        1
      );
    },
    await entry.elementHandle(),
  );
}

/** A finger's drag from the point given by the distance given, in small moves, then lifted. */
export async function dragWithFinger(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        share === undefined ? [] : [{ x: from.x + by.x * share, y: from.y + by.y * share }],
    });
  await touch('touchStart', 0);
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', step / steps);
  await touch('touchEnd');
  await session.detach();
}

/** Waits until the element has kept its place on the screen for a few frames (a modal slides in). */
async function standingStill(element: Locator): Promise<void> {
  const top = () =>
    element.evaluate(
      (node) =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => resolve(node.getBoundingClientRect().top)),
        ),
    );
  for (let last = await top(), still = 0; still < 3;) {
    const now = await top();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}
