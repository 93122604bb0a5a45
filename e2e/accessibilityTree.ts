// What a screen reader and the keyboard find on the page: controls by role and name, and where the
// focus stands.
import type { Locator, Page } from 'playwright-core';

/** A name as it is read: without the icon fonts' glyphs (private-use characters) and blanks. */
export const spoken = (name: string): string => name.replace(/\p{Co}/gu, '').trim();

export const visible = (locator: Locator) => locator.filter({ visible: true });

/** The buttons shown of that name: the whole name for a text, any that match a pattern. */
export const button = (page: Page | Locator, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The name a screen reader gives the control, as the browser computes it. */
export async function accessibleName(control: Locator): Promise<string> {
  const [, name = ''] = /^- [\w-]+ "((?:[^"\\]|\\.)*)"/.exec(await control.ariaSnapshot()) ?? [];
  return JSON.parse(`"${name}"`) as string;
}

const TEXT_BOX = /^\s*- textbox(?: "((?:[^"\\]|\\.)*)")?/gm;

/** The names of the text boxes within, as a screen reader reads them. */
export async function textBoxNames(scope: Locator): Promise<string[]> {
  const snapshot = await scope.ariaSnapshot();
  return [...snapshot.matchAll(TEXT_BOX)].map(([, name = '']) =>
    spoken(JSON.parse(`"${name}"`) as string),
  );
}

/** Where the focus stands: on nothing, or on a control the user sees, the topmost at its middle. */
export const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nothing';
    const { left, top, width, height } = focused.getBoundingClientRect();
    const topmost = document.elementFromPoint(left + width / 2, top + height / 2);
    const named = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
    return topmost && focused.contains(topmost) ? `shown: ${named}` : `not shown: ${named}`;
  });

/** Presses Tab (or Shift+Tab) that many times; gives where the focus stood after each. */
export async function pressTab(page: Page, times: number, shift = false): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    reached.push(await focusedControl(page));
  }
  return reached;
}

/** Whether the focus stands on that element. */
export const hasFocus = (locator: Locator): Promise<boolean> =>
  locator.evaluate((node) => node === document.activeElement);
