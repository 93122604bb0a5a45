// What a screen reader finds on the main screens of a German phone: every control named, in German,
// by what it does; and where the keyboard's focus goes in the browser.
import type { Locator, Page } from 'playwright-core';

import { de } from '../src/i18n/catalogues/de';
import { en } from '../src/i18n/catalogues/en';
import {
  button,
  focusedControl,
  pressTab,
  spoken,
  textBoxNames,
  visible,
} from './accessibilityTree';
import {
  appUrl,
  openDemoSaleResults,
  openWithStoredToken,
  setBackendFailure,
  usePhone,
} from './phone';

// The controls of the accessibility tree, with their names as the browser computes them.
const CONTROL =
  /^\s*- (button|switch|tab|menuitem|radio|link|checkbox|textbox)\b(?: "((?:[^"\\]|\\.)*)")?/gm;
const CONTROL_SELECTOR = [
  ...['button', 'switch', 'tab', 'menuitem', 'radio', 'link', 'checkbox'].map(
    (role) => `[role="${role}"]`,
  ),
  'input',
].join(',');

// English texts that read otherwise in German: a control named by one of them speaks English.
// Names are compared ignoring letter case, so a text that differs in case alone ("E-mail",
// "E-Mail") reads the same.
const ENGLISH_ONLY = new Set(
  (Object.keys(en) as (keyof typeof en)[])
    .map((key) => [spoken(en[key]).toLowerCase(), spoken(de[key] ?? '').toLowerCase()])
    .filter(([english, german]) => english !== german && english !== '')
    .map(([english]) => english),
);
const GERMAN = new Set(Object.values(de));
/** German texts with placeholders, each as the pattern of the text with them filled in. */
const GERMAN_TEMPLATES = Object.values(de)
  .filter((text) => /%\w+%/.test(text) && text.replace(/%\w+%/g, '').trim() !== '')
  .map(
    (text) =>
      new RegExp(
        `^${text
          .split(/%\w+%/)
          .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('.+')}$`,
      ),
  );
const isGerman = (label: string): boolean =>
  GERMAN.has(label) ||
  GERMAN_TEMPLATES.some((template) => template.test(label)) ||
  // A field's name followed by the value its face shows.
  (label.includes(', ') && isGerman(label.slice(0, label.indexOf(', '))));
/** What asks again for what failed to load. */
const RETRY = de['global.errors.serverNotResponding.message'] ?? '';

interface Findings {
  unnamed: string[];
  english: string[];
  /** Names given to a control outright that are no German catalogue text, placeholders filled. */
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
    foreignLabels: labels.filter((label) => !isGerman(label)),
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

/** The page's title, once it has become the one expected or has stayed another. */
async function expectPageTitle(page: Page, where: string, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title).catch(() => null);
  await expect(page.title().then((shown) => ({ where, shown }))).resolves.toEqual({
    where,
    shown: title,
  });
}

/** The tab strip of the screen shown tells the tab of that name, and no other, as selected. */
async function expectSelectedTab(page: Page, name: string): Promise<void> {
  const strip = visible(page.getByRole('tablist')).first();
  await expect(
    strip
      .getByRole('tab', { selected: true })
      .evaluateAll((tabs) => tabs.map((tab) => tab.textContent)),
  ).resolves.toEqual([name]);
}

/** Opens the app as a returning user on Home, then the Latest tab with its adverts. */
async function openLatest(page: Page): Promise<void> {
  await openWithStoredToken(page);
  await page.getByTestId('home-section-dailyOffers').waitFor();
  await page.getByTestId('tab-Latest').click();
  await visible(page.getByTestId(/^serp-card-/))
    .first()
    .waitFor();
}

/**
 * The open full-screen modal: checked, its text boxes named as given, then closed by its close
 * button or, lacking one, by OK.
 */
async function checkModal(page: Page, where: string, textBoxes: string[] = []): Promise<void> {
  const dialog = visible(page.getByRole('dialog'));
  await dialog.waitFor();
  // A modal opened over another is the dialog once it has slid in.
  if (textBoxes.length > 0) await dialog.getByRole('textbox').first().waitFor();
  await expectNamedInGerman(page, where);
  await expect(textBoxNames(dialog).then((names) => ({ where, names }))).resolves.toEqual({
    where,
    names: textBoxes,
  });
  const shown = await dialog.elementHandle();
  const close = button(dialog, 'Abbrechen');
  await ((await close.count()) > 0 ? close : button(dialog, 'OK')).first().click();
  // Gone, also where it was opened over another modal.
  await shown?.waitForElementState('hidden');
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
    await button(page.getByTestId('start-retry'), RETRY).click();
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
    await openLatest(page);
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
    // The status filter is named by what the list shows.
    await button(page, 'Aktive Angebote werden angezeigt').click();
    await page.getByRole('radio').first().waitFor();
    await expectNamedInGerman(page, 'My, status filter');
    await button(page, 'Abbrechen').click();
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    // An own advert's menu offers more than editing.
    await visible(page.getByTestId('my-machines-list').getByRole('button')).first().click();
    await visible(page.getByTestId('details-scroll')).waitFor();
    await button(page, 'Mehr').click();
    await expect(
      page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.textContent)),
    ).resolves.toEqual(['Deaktivieren', 'Löschen', 'Bearbeiten']);
    await expectNamedInGerman(page, 'Details of an own advert, its menu');
    await button(page, 'Abbrechen').click();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await button(visible(page.getByTestId('screen-header')), 'Zurück').click();
    await visible(page.getByTestId('my-machines-list')).waitFor();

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
    // The header's refresh clears the form.
    await button(visible(page.getByTestId('screen-header')), 'Löschen').waitFor();
    // A text field is named by its field's title.
    for (const [field, textBoxes] of [
      ['Suchbegriff', ['Suchbegriff']],
      ['Angebot online seit (Tagen)', []],
      [/^Kategorie/, ['Kategorie']],
      [/^Hersteller/, ['Hersteller']],
      ['Modell', ['Modell']],
      ['Zustand', []],
      ['Anbieterstatus', []],
      ['Baujahr', []],
      ['Preis', ['Von', 'Bis']],
      ['Standort', []],
      [/^Sortierung/, []],
    ] as const) {
      await button(page, field).click();
      await checkModal(page, `Search, the modal of ${field}`, [...textBoxes]);
    }
    await button(page, 'Standort').click();
    const location = visible(page.getByRole('dialog'));
    await button(location, /^Land/).click();
    // The country list, once it is the modal on top.
    const germany = visible(
      page.getByRole('dialog').getByRole('radio', { name: 'Deutschland', exact: true }),
    );
    await germany.waitFor();
    await expect(textBoxNames(visible(page.getByRole('dialog')))).resolves.toEqual(['Land']);
    await germany.click();
    await button(location, 'Postleitzahl').click();
    await checkModal(page, 'Search, the postal code', ['Postleitzahl']);
    await button(location, 'Abbrechen').click();
    await location.waitFor({ state: 'detached' });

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
    const details = visible(page.getByTestId('details-scroll'));
    await details.waitFor();
    await expectNamedInGerman(page, 'Details');
    // Each picture, a button that opens the gallery, is named by the advert's title.
    const title = (await visible(page.getByTestId('header-title')).textContent()) ?? '';
    const carousel = details.getByTestId('images-carousel');
    await carousel.getByTestId('machine-image').first().waitFor();
    const pictures = await carousel.getByTestId('machine-image').count();
    await expect(carousel.getByRole('button', { name: title, exact: true }).count()).resolves.toBe(
      pictures,
    );
    await button(page, 'Anfrage per E-Mail').click();
    await checkModal(page, 'Details, message to the seller', [
      'Name',
      'E-Mail',
      'Postleitzahl',
      'Ort',
      'Vorwahl',
      'Telefonnummer',
      // Named by what it asks for: its placeholder is a sample message.
      de['detailsScreen.sendMessageModal.message.errorMessage'] ?? '',
    ]);
    await button(page, 'Telefonnummer anzeigen').click();
    await checkModal(page, 'Details, phone numbers');
    expect(errors).toEqual([]);
  });

  it('names each page by its screen, and a dial code by its number, in German', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    await page.getByTestId('site-picker').waitFor();
    // Before a market is chosen, the app's own brand.
    await expectPageTitle(page, 'Start', 'veldrum');
    await button(page, 'Weiter').click();
    await button(page, 'Überspringen').waitFor();
    await expectPageTitle(page, 'first login', 'Veldrum');
    await button(page, 'Überspringen').click();
    await page.getByTestId('home-section-latestOffers').waitFor();
    await expectPageTitle(page, 'Home', 'Veldrum');
    await page.getByTestId('tab-Latest').click();
    await expectPageTitle(page, 'Latest', 'Neueste Angebote');
    await page.getByTestId('tab-Search').click();
    await expectPageTitle(page, 'Search', 'Suchen');
    await button(page, /Angebote insgesamt$/).click();
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .click();
    const title = visible(page.getByTestId('header-title'));
    await title.waitFor();
    await expectPageTitle(page, 'Details', (await title.textContent()) ?? '');
    await button(visible(page.getByTestId('screen-header')), 'Zurück').click();
    await expectPageTitle(page, 'Results', 'Veldrum');

    await page.getByTestId('tab-My').click();
    await visible(page.getByRole('tab', { name: 'Meine Angebote', exact: true })).click();
    await button(page, 'Registrieren').click();
    await expectPageTitle(page, 'Register', 'Registrieren');
    // The two dial codes, each named by the number of its row and the code it shows.
    for (const number of ['Telefonnummer', 'Mobilnummer'])
      await button(page, `${number}, +49`).waitFor();
    await expectNamedInGerman(page, 'Register');
    expect(errors).toEqual([]);
  });

  it('names the results button by its count also while it counts, and a retry by what it does', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    // Home's one-time loads follow its first pictures: they are answered before the backend drops.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('tab-Search').click();
    const results = page.getByTestId('search-results-button');
    await button(results, /Angebote insgesamt$/).waitFor();
    await setBackendFailure({ kind: 'slow', delayMs: 20_000, path: 'graphql' });
    await button(page, 'Zustand').click();
    await visible(page.getByRole('radio', { name: 'Gebraucht', exact: true })).click();
    await visible(results.getByTestId('search-counting')).waitFor();
    await button(results, /Angebote insgesamt$/).waitFor();
    await expectNamedInGerman(page, 'Search, counting');
    expect(errors).toEqual([]);

    await setBackendFailure({ kind: 'drop', path: 'graphql' });
    await page.getByTestId('tab-Latest').click();
    const alert = page.getByTestId('alert-host-dialog');
    await alert.getByText('Server antwortet nicht').waitFor();
    await button(alert, 'OK').click();
    await alert.waitFor({ state: 'detached' });
    const failed = page.getByTestId('latest-failed');
    await button(failed, RETRY).waitFor();
    await expectNamedInGerman(page, 'Latest, failed');
  });
});

/** Opens the sale results of the Search tab, with Home and Latest shown before, beneath them. */
async function openSaleResults(page: Page, withCondition = false): Promise<void> {
  await openLatest(page);
  await page.getByTestId('tab-Search').click();
  if (withCondition) {
    await button(page, 'Zustand').click();
    await visible(page.getByRole('radio', { name: 'Gebraucht', exact: true })).click();
    // Until it has slid away, the picker keeps the focus to itself.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  await button(page, /(Angebote insgesamt|Ergebnisse gefunden)$/).click();
  await visible(page.getByTestId(/^serp-card-/))
    .first()
    .waitFor();
  await page.evaluate(() => document.fonts.ready);
}

describe('the keyboard focus in the browser', () => {
  const phone = usePhone({ locale: 'de-DE' });

  it('reaches from a results card only what is shown, not the screens of the other tabs', async () => {
    const { page } = phone();
    await openSaleResults(page);
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .focus();
    const reached = await pressTab(page, 60);
    expect(reached.filter((control) => control.startsWith('not shown'))).toEqual([]);
  });

  it('leaves the Latest screen with its header search', async () => {
    const { page } = phone();
    await openLatest(page);
    await button(visible(page.getByTestId('screen-header')), 'Suchen').focus();
    await page.keyboard.press('Enter');
    await button(page, 'Zustand').waitFor();
    await expect(focusedControl(page)).resolves.not.toMatch(/^not shown/);
    const [next] = await pressTab(page, 1);
    expect(next).toMatch(/^shown/);
  });

  it('keeps the focus inside the save-search alert and gives it back to the save icon', async () => {
    const { page } = phone();
    await openSaleResults(page, true);
    const save = button(page, 'Suche speichern');
    await save.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByTestId('alert-host-dialog');
    const field = alert.getByTestId('alert-input');
    await field.waitFor();
    const insideAlert = () => alert.evaluate((node) => node.contains(document.activeElement));
    const stops: string[] = [];
    // Round the field and its two buttons, forwards and back.
    for (const shift of [false, false, false, false, true, true, true]) {
      await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
      stops.push((await insideAlert()) ? await focusedControl(page) : 'outside the alert');
    }
    expect(stops.filter((stop) => stop === 'outside the alert')).toEqual([]);
    // Its field is named by what it asks for.
    await expect(textBoxNames(alert)).resolves.toEqual([
      'Bitte geben Sie einen Namen für Ihre Suche ein',
    ]);
    await button(alert, 'ABBRECHEN').focus();
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    await expect(save.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
  });

  it('keeps the sort icon in the Tab order once the sort wheel has closed', async () => {
    const { page } = phone();
    await openSaleResults(page);
    const sort = button(page, 'Sortierung');
    await sort.focus();
    await page.keyboard.press('Enter');
    const wheel = visible(page.getByRole('dialog'));
    await button(wheel, 'OK').focus();
    await page.keyboard.press('Enter');
    await wheel.waitFor({ state: 'detached' });
    await expect(sort.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    await pressTab(page, 1);
    await pressTab(page, 1, true);
    await expect(sort.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
  });
});

describe('the picture viewer of an advert on a German phone', () => {
  const phone = usePhone({ locale: 'de-DE' });

  it('has a named close control, which leads back to the advert', async () => {
    const { page, errors } = phone();
    await (await openDemoSaleResults(page)).click();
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

  /**
   * Gives the wheel the focus once its modal has taken it and has slid in: a modal moves the focus
   * inside as it opens, which would take it from a wheel focused before.
   */
  const focusWheel = async (wheel: Locator) => {
    const page = wheel.page();
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[aria-modal="true"]') &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
    );
    await wheel.focus();
    await page.waitForFunction(
      (node) => document.activeElement === node,
      await wheel.elementHandle(),
    );
  };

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

    await focusWheel(from);
    for (const [key, year] of [
      ['ArrowUp', String(thisYear)],
      ['ArrowUp', String(thisYear - 1)],
      ['ArrowDown', String(thisYear)],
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
    await focusWheel(sort);
    await page.keyboard.press('ArrowUp');
    await valueOf(sort, 'Neueste zuerst');
    await page.waitForFunction(() => localStorage.getItem('defaultSort') === 'mch_date_start.desc');
    expect(errors).toEqual([]);
  });
});
