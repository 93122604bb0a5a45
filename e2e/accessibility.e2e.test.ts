// What a screen reader finds on the main screens of a German phone: every control named, in German.
import type { Locator, Page } from 'playwright-core';

import { de } from '../src/i18n/catalogues/de';
import { en } from '../src/i18n/catalogues/en';
import { appUrl, openWithStoredToken, setBackendFailure, usePhone } from './phone';

// The controls of the accessibility tree, with their names as the browser computes them.
const CONTROL = /^\s*- (button|switch|tab|menuitem|link|checkbox)\b(?: "((?:[^"\\]|\\.)*)")?/gm;
const CONTROL_SELECTOR = ['button', 'switch', 'tab', 'menuitem', 'link', 'checkbox']
  .map((role) => `[role="${role}"]`)
  .join(',');

/** A name as it is read: without the icon fonts' glyphs (private-use characters) and blanks. */
const spoken = (name: string): string => name.replace(/\p{Co}/gu, '').trim();

// English texts that read otherwise in German: a control named by one of them speaks English.
const ENGLISH_ONLY = new Set(
  (Object.keys(en) as (keyof typeof en)[])
    .filter((key) => de[key] !== en[key])
    .map((key) => spoken(en[key]).toLowerCase())
    .filter((text) => text !== ''),
);
const GERMAN = new Set(Object.values(de));

interface Findings {
  unnamed: string[];
  english: string[];
  /** Names given to a control outright that are no German catalogue text. */
  foreignLabels: string[];
  /** Elements that take the focus but tell no role: a press without a control to show for it. */
  roleless: string[];
  /** Controls inside another control, which a screen reader reads as part of the outer one. */
  nested: string[];
}

async function findings(page: Page): Promise<Findings> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const controls = [...snapshot.matchAll(CONTROL)].map(([, role, name = '']) => ({
    role,
    name: JSON.parse(`"${name}"`) as string,
  }));
  const labels = await page.$$eval(CONTROL_SELECTOR, (nodes) =>
    nodes
      .filter((node) => node.checkVisibility() && node.hasAttribute('aria-label'))
      .map((node) => node.getAttribute('aria-label') ?? ''),
  );
  const roleless = await page.$$eval('[tabindex="0"]:not([role])', (nodes) =>
    nodes
      .filter((node) => node.checkVisibility())
      .map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''),
  );
  const nested = await page.$$eval(
    CONTROL_SELECTOR,
    (nodes, selector) =>
      nodes
        .filter((node) => node.checkVisibility() && node.parentElement?.closest(selector))
        .map((node) => `${node.getAttribute('role')} "${node.textContent ?? ''}"`),
    CONTROL_SELECTOR,
  );
  const described = ({ role, name }: { role: string; name: string }) => `${role} "${name}"`;
  return {
    unnamed: controls.filter(({ name }) => spoken(name) === '').map(described),
    english: controls
      .filter(({ name }) => ENGLISH_ONLY.has(spoken(name).toLowerCase()))
      .map(described),
    foreignLabels: labels.filter((label) => !GERMAN.has(label)),
    roleless,
    nested,
  };
}

async function expectNamedInGerman(page: Page, where: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(findings(page).then((found) => ({ where, ...found }))).resolves.toEqual({
    where,
    unnamed: [],
    english: [],
    foreignLabels: [],
    roleless: [],
    nested: [],
  });
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/** The tab strip of the screen shown tells the tab of that name, and no other, as selected. */
async function expectSelectedTab(page: Page, name: string): Promise<void> {
  const strip = visible(page.getByRole('tablist')).first();
  await expect(
    strip
      .getByRole('tab', { selected: true })
      .evaluateAll((tabs) => tabs.map((tab) => tab.textContent)),
  ).resolves.toEqual([name]);
}
const button = (page: Page | Locator, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The open full-screen modal: checked, then closed by its close button or, lacking one, by OK. */
async function checkModal(page: Page, where: string): Promise<void> {
  const dialog = visible(page.getByRole('dialog'));
  await dialog.waitFor();
  await expectNamedInGerman(page, where);
  const close = button(dialog, 'Abbrechen');
  await ((await close.count()) > 0 ? close : button(dialog, 'OK')).first().click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the accessibility tree on a German phone', () => {
  const phone = usePhone({ locale: 'de-DE' });

  afterEach(() => setBackendFailure(null));

  it('names every control of the first run', async () => {
    const { page, errors } = phone();
    await setBackendFailure({
      kind: 'httpError',
      status: 500,
      body: { error: 'down' },
      path: 'public/sites',
    });
    await page.goto(appUrl());
    await page.getByTestId('start-load-failed').waitFor();
    await expectNamedInGerman(page, 'Start, the market list failed');
    await setBackendFailure(null);
    await button(page.getByTestId('start-retry'), 'Weiter').click();
    await page.getByTestId('site-picker').waitFor();
    await expectNamedInGerman(page, 'Start');

    await button(page, 'Weiter').click();
    await button(page, 'Überspringen').waitFor();
    await expectNamedInGerman(page, 'first login');
    await button(page, 'Überspringen').click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    await expectNamedInGerman(page, 'Home');
    // The one failed request, on purpose.
    expect(errors).toEqual([
      'console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });

  it('names every control of Latest, My, Sell and Settings', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByTestId('tab-Latest').click();
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .waitFor();
    await expectNamedInGerman(page, 'Latest');

    await page.getByTestId('tab-My').click();
    for (const tab of ['Merkliste', 'Meine Suchen', 'Meine Angebote']) {
      await visible(page.getByRole('tab', { name: tab, exact: true })).click();
      await expectSelectedTab(page, tab);
      await expectNamedInGerman(page, `My, ${tab}`);
    }
    await button(page, 'Login').click();
    await visible(page.getByTestId('login-username')).fill('demo');
    await visible(page.getByTestId('login-password')).fill('demo1234');
    await button(page, 'Login').click();
    await visible(page.getByTestId('my-machines-status')).first().waitFor();
    await expectNamedInGerman(page, 'My, own adverts');
    await button(page, 'Anzeigen').click();
    await page.getByRole('menuitem').first().waitFor();
    await expectNamedInGerman(page, 'My, status filter');
    await button(page, 'Abbrechen').click();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

    await page.getByTestId('tab-Sell').click();
    await button(page, 'Jetzt Angebot inserieren').waitFor();
    await expectNamedInGerman(page, 'Sell');
    await page.getByTestId('tab-Home').click();
    await button(page, 'Einstellungen').click();
    await visible(page.getByRole('button', { name: /^Push-Benachrichtigungen/ })).waitFor();
    await expectNamedInGerman(page, 'Settings');
    await visible(page.getByRole('button', { name: /^Logout/ })).click();
    const alert = page.getByTestId('alert-host-dialog');
    await alert.getByText('Möchten Sie sich wirklich ausloggen?').waitFor();
    await expectNamedInGerman(page, 'Settings, the logout alert');
    await button(alert, 'ABBRECHEN').click();
    await alert.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('names every control of the search forms, their input modals, the results and an advert', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByTestId('tab-Search').click();
    for (const tab of ['Vermietung', 'Ersatzteile', 'Maschinen']) {
      await visible(page.getByRole('tab', { name: tab, exact: true })).click();
      await button(page, /Angebote insgesamt$/).waitFor();
      await expectSelectedTab(page, tab);
      await expectNamedInGerman(page, `Search, ${tab}`);
    }
    for (const field of [
      'Suchbegriff',
      'Angebot online seit (Tagen)',
      /^Kategorie/,
      /^Hersteller/,
      'Zustand',
      'Anbieterstatus',
      'Baujahr',
      'Preis',
      'Standort',
      /^Sortierung/,
    ]) {
      await button(page, field).click();
      await checkModal(page, `Search, the modal of ${field}`);
    }

    await button(page, /Angebote insgesamt$/).click();
    const header = visible(page.getByTestId('screen-header'));
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .waitFor();
    // The back label and its arrow are one control: one action, one focus stop.
    const back = button(header, 'Suche ändern');
    await expect(Promise.all([back.count(), back.getByRole('button').count()])).resolves.toEqual([
      1, 0,
    ]);
    await expectNamedInGerman(page, 'Results');
    await button(header, 'Sortierung').click();
    await checkModal(page, 'Results, sort');

    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .click();
    await visible(page.getByTestId('details-scroll')).waitFor();
    await expectNamedInGerman(page, 'Details');
    await button(page, 'Anfrage per E-Mail').click();
    await checkModal(page, 'Details, message to the seller');
    await button(page, 'Telefonnummer anzeigen').click();
    await checkModal(page, 'Details, phone numbers');
    expect(errors).toEqual([]);
  });
});

describe('the picture viewer of an advert on a German phone', () => {
  const phone = usePhone({ locale: 'de-DE' });

  it('has a named close control, which leads back to the advert', async () => {
    const { page, errors } = phone();
    await page.goto(new URL('adverts', appUrl()).href);
    await page.getByRole('button', { name: /^Used machines for sale \([1-9]\d*\)$/ }).click();
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .click();
    const details = visible(page.getByTestId('details-scroll'));
    const slide = details.getByTestId('machine-image').first();
    // A picture takes presses once it has loaded.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') === null,
      await slide.elementHandle(),
    );
    await slide.click();
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    await expect(
      gallery.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.ariaLabel)),
    ).resolves.toEqual(['Zurück']);
    await button(gallery, 'Zurück').click();
    await gallery.waitFor({ state: 'detached' });
    await expect(details.getByText('Angebotsnummer', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    expect(errors).toEqual([]);
  });
});

describe('the wheels on a German phone', () => {
  const phone = usePhone({ locale: 'de-DE' });

  /** Waits until the wheel tells that entry as its value. */
  const valueOf = (wheel: Locator, text: string) =>
    wheel.and(wheel.page().locator(`[aria-valuetext="${text}"]`)).waitFor();

  it('are adjustable controls named by their titles, the chosen entry their value, turned by the keys', async () => {
    const { page, errors } = phone();
    const thisYear = new Date().getFullYear();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByTestId('tab-Search').click();
    await button(page, 'Baujahr').click();
    const from = visible(page.getByRole('slider', { name: 'Von', exact: true }));
    const to = visible(page.getByRole('slider', { name: 'Bis', exact: true }));
    await valueOf(from, 'Alle');
    await valueOf(to, 'Alle');
    await expect(from.getAttribute('tabindex')).resolves.toBe('0');

    await from.focus();
    for (const [key, year] of [
      ['ArrowDown', String(thisYear)],
      ['ArrowDown', String(thisYear - 1)],
      ['ArrowUp', String(thisYear)],
      ['Home', 'Alle'],
      ['ArrowRight', String(thisYear)],
      ['End', '1901'],
    ]) {
      await page.keyboard.press(key);
      await valueOf(from, year);
    }
    await button(page.getByTestId('input-modal-confirm'), 'OK').click();
    await button(page, /^Baujahr.*1901/).waitFor();

    await button(page, /Ergebnisse gefunden$/).click();
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .waitFor();
    await button(visible(page.getByTestId('screen-header')), 'Sortierung').click();
    const sort = visible(page.getByRole('slider', { name: 'Sortierung', exact: true }));
    await valueOf(sort, 'Beste Treffer');
    await sort.focus();
    await page.keyboard.press('ArrowDown');
    await valueOf(sort, 'Neueste zuerst');
    await page.waitForFunction(() => localStorage.getItem('defaultSort') === 'mch_date_start.desc');
    expect(errors).toEqual([]);
  });
});
