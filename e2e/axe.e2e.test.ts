// axe-core over each main screen and each open dialog, in English and in German: no violation of
// serious or critical impact. Colour contrast is left out: the theme's colours are fixed.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { de } from '../src/i18n/catalogues/de';
import { en } from '../src/i18n/catalogues/en';
import { button, visible } from './accessibilityTree';
import { appUrl, openWithStoredToken, usePhone } from './phone';

/**
 * Restricts the keys used below to those of the English catalogue, so a mistyped or removed key
 * fails when types are checked.
 */
type TextKey = keyof typeof en;

/** The serious and critical violations found, by the state of the app they were found in. */
type Violations = Record<string, string[]>;

/**
 * Runs axe on the page as it stands and returns one line for each broken rule: a rule "label"
 * broken by the nodes #a and #b becomes "label: #a, #b". The caller has to bring the page to rest
 * first; only the fonts are waited for here.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // A font that arrives during the analysis would shift the layout that axe measures.
  await page.evaluate(() => document.fonts.ready);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

/** Opens the app as a returning anonymous user, on Home. */
async function openHome(page: Page): Promise<void> {
  await openWithStoredToken(page);
  await page.getByTestId('home-section-dailyOffers').waitFor();
}

/** Until the dialog on top has slid in: it stands at the top of the page. */
async function dialogOnTop(page: Page): Promise<void> {
  // The last match in document order is taken as the dialog on top. The length is tested first,
  // since with no dialog the index would be -1 and reading a position from undefined would throw.
  // While the dialog is still sliding, its top differs from 0 and the wait goes on.
  await page.waitForFunction(() => {
    const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    return dialogs.length > 0 && dialogs[dialogs.length - 1].getBoundingClientRect().top === 0;
  });
}

// Every test in this block runs once for each locale. The German texts are laid over the English
// ones, so a key that German lacks falls back to English.
describe.each([
  { locale: 'en-GB', texts: en },
  { locale: 'de-DE', texts: { ...en, ...de } },
])('axe on a phone set to $locale', ({ locale, texts }) => {
  const phone = usePhone({ locale });
  const t = (key: TextKey): string => texts[key] ?? '';
  /** Starts with the text of that key: a row or field named with its value. */
  const startingWith = (key: TextKey) =>
    new RegExp(`^${t(key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

  // Filled by check and compared with an empty object at the end of each test. A violation
  // therefore does not stop the test: one run lists all the states that have any, each under its
  // own name.
  let found: Violations;
  // Only a state with violations gets an entry. The name given in where must be different within a
  // test, or a later entry would replace an earlier one.
  const check = async (page: Page, where: string) => {
    const violations = await seriousViolations(page);
    if (violations.length > 0) found[where] = violations;
  };
  /** Opens a dialog with the control given, checks it, and closes it with Escape. */
  const checkDialog = async (page: Page, opener: Locator, where: string) => {
    await opener.click();
    // Analysing during the slide would judge a dialog that is still moving.
    await dialogOnTop(page);
    await check(page, where);
    await page.keyboard.press('Escape');
    // Waits until no dialog at all is left, so that the next opener is not covered and dialogOnTop
    // cannot pick up the old one. For this reason the helper suits only a dialog opened from a
    // screen, not one on top of another that stays open.
    await page.waitForFunction(
      () => !document.querySelector('[role="dialog"], [role="alertdialog"]'),
    );
  };
  /** Checks the screen as each of its tabs is chosen in turn. */
  const checkTabs = async (page: Page, screen: string, tabs: readonly TextKey[]) => {
    for (const tab of tabs) {
      await visible(page.getByRole('tab', { name: t(tab), exact: true })).click();
      // The click alone does not show that the tab has changed; the analysis waits until the tab
      // reports itself as selected. The last tab in the list stays chosen for whatever the test
      // does next.
      await visible(page.getByRole('tab', { name: t(tab), selected: true })).waitFor();
      await check(page, `${screen}, ${t(tab)}`);
    }
  };
  // Goes by way of Home, whose settings button leads there, so it can be called from any screen
  // that shows the tab bar. It returns the list, in which the callers then look up their rows.
  const openSettings = async (page: Page) => {
    await page.getByTestId('tab-Home').click();
    await button(page, t('moreNav.settingInformation')).click();
    const settings = visible(page.getByTestId('settings-list'));
    await settings.waitFor();
    return settings;
  };

  /** A first run signed in with the demo account, on to Home. */
  const signIn = async (page: Page) => {
    await page.goto(appUrl());
    await button(page, t('global.continue')).click();
    await visible(page.getByTestId('login-username')).fill('demo');
    await visible(page.getByTestId('login-password')).fill('demo1234');
    await button(page, t('global.login')).click();
    await page.getByText(t('setup.greetingScreen.welcomeBack'), { exact: true }).waitFor();
    await check(page, 'Greeting');
    await button(page, t('global.continue')).click();
    await page.getByTestId('home-section-latestOffers').waitFor();
  };

  beforeEach(() => {
    // A new object for each test, so that violations found in one are not reported again by the
    // next.
    found = {};
  });

  it('finds nothing serious on the screens and dialogs of the first run', async () => {
    const { page } = phone();
    await page.goto(appUrl());
    await button(page, t('global.continue')).waitFor();
    await check(page, 'Start');
    await button(page, t('global.continue')).click();
    await button(page, t('setup.setupLoginScreen.skip')).waitFor();
    await check(page, 'first login');
    // An account that is expected to be refused, in order to bring up the alert of a failed login.
    await visible(page.getByTestId('login-username')).fill('nobody');
    await visible(page.getByTestId('login-password')).fill('nothing');
    await button(page, t('global.login')).click();
    await page.getByRole('alertdialog').waitFor();
    await check(page, 'the failed login');
    // Accepts the label in any mix of capitals but nothing longer than the word itself. The alert
    // must be gone before the link to the registration can be pressed.
    await button(page.getByRole('alertdialog'), /^OK$/i).click();
    await button(page, t('login.loginPrompt.register')).click();
    await visible(page.getByTestId('register-username')).waitFor();
    await check(page, 'Register');
    await checkDialog(
      page,
      button(page, startingWith('global.forms.formOfAddress.placeholder')),
      'Register, the salutation',
    );
    expect(found).toEqual({});
  });

  it('finds nothing serious on the search forms and their modals', async () => {
    const { page } = phone();
    await openHome(page);
    await page.getByTestId('tab-Search').click();
    // The order matters: used machines comes last and so stays chosen, and the fields opened below
    // are looked up on that tab.
    await checkTabs(page, 'Search', [
      'searchNav.rentals',
      'searchNav.spareParts',
      'searchNav.usedMachines',
    ]);
    for (const field of [
      'searchNav.searchTerm',
      'searchNav.onlineSince',
      'searchNav.category',
      'searchNav.manufacturer',
      'searchNav.model',
      'searchNav.condition',
      'searchNav.advertiserStatus',
      'searchNav.manufacturingDate',
      'searchNav.price',
      'searchNav.location',
    ] as const) {
      // Several buttons may begin with the same text; the first in page order is taken.
      await checkDialog(page, button(page, startingWith(field)).first(), `Search, ${t(field)}`);
    }
    expect(found).toEqual({});
  });

  it('finds nothing serious on the results, an advert and their dialogs', async () => {
    const { page } = phone();
    await openHome(page);
    await page.getByTestId('tab-Search').click();
    // A search with a condition, which can be saved.
    await button(page, t('searchNav.condition')).click();
    await visible(page.getByRole('radio', { name: t('searchNav.conditions.used') })).click();
    // Choosing a condition closes the dialog by itself, so no Escape is sent here; the results
    // button is pressed once the dialog has gone.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await visible(page.getByTestId('search-results-button').getByRole('button')).click();
    // A locator is looked up afresh at each use, so the same one serves again below, after the
    // dialogs have been opened and closed.
    const cards = visible(page.getByTestId(/^serp-card-/));
    await cards.first().waitFor();
    await check(page, 'Results');
    await checkDialog(page, button(page, t('searchNav.sort')), 'Results, the sort');
    await checkDialog(
      page,
      button(page, t('searchNav.resultScreen.saveSearch.title')),
      'Results, saving the search',
    );
    await cards.first().click();
    const details = visible(page.getByTestId('details-scroll'));
    await details.waitFor();
    const picture = details.getByTestId('machine-image').first();
    // A picture takes presses once it has loaded.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') === null,
      await picture.elementHandle(),
    );
    await check(page, 'Details');
    await checkDialog(page, button(page, t('detailsScreen.sendMessage')), 'Details, the message');
    await checkDialog(
      page,
      button(page, t('detailsScreen.showPhoneNumber')),
      'Details, the phone numbers',
    );
    // Here the opener is the picture itself, which is why the test waited above until it was no
    // longer marked as disabled.
    await checkDialog(page, picture, 'Details, the pictures');
    expect(found).toEqual({});
  });

  it('finds nothing serious on Home, Latest, My, Sell, Settings and their dialogs', async () => {
    const { page } = phone();
    await openHome(page);
    await check(page, 'Home');
    await page.getByTestId('tab-Latest').click();
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .waitFor();
    await check(page, 'Latest');
    await page.getByTestId('tab-My').click();
    await checkTabs(page, 'My', [
      'myNav.bookmarks',
      'myNav.mySavedSearches.tabTitle',
      'myNav.myOffers',
    ]);
    await page.getByTestId('tab-Sell').click();
    // The stored token is an anonymous one, so Sell offers the login; the signed-in test below
    // waits for the sell button instead.
    await button(page, t('global.login')).waitFor();
    await check(page, 'Sell');
    const settings = await openSettings(page);
    await check(page, 'Settings');
    for (const row of ['moreNav.legalNotice', 'moreNav.leaveFeedback'] as const) {
      await checkDialog(page, button(settings, startingWith(row)), `Settings, ${t(row)}`);
    }
    // Comes last because it leaves Settings for the login screen, where the rows above are no
    // longer at hand.
    await button(settings, startingWith('global.login')).click();
    await visible(page.getByTestId('login-password')).waitFor();
    await check(page, 'Login');
    expect(found).toEqual({});
  });

  it('finds nothing serious for a signed-in seller: own adverts, their menus and confirmations', async () => {
    const { page } = phone();
    // Goes through the login instead of storing a token, because own adverts and the logout row
    // need an account.
    await signIn(page);
    await page.getByTestId('tab-My').click();
    await visible(page.getByRole('tab', { name: t('myNav.myOffers'), exact: true })).click();
    await visible(page.getByTestId('my-machines-status')).first().waitFor();
    await check(page, 'My, own adverts');
    await checkDialog(
      page,
      button(page, t('myNav.myMachinesScreen.snackBar.showingActive')),
      'My, the status filter',
    );
    await visible(page.getByTestId('my-machines-list').getByRole('button')).first().click();
    await visible(page.getByTestId('details-scroll')).waitFor();
    await check(page, 'Details of an own advert');
    await checkDialog(page, button(page, t('bottomNav.more')), 'Details, the own-advert menu');
    // checkDialog has closed the menu again, so it is opened a second time to reach its delete
    // entry.
    await button(page, t('bottomNav.more')).click();
    await visible(
      page.getByRole('menuitem', { name: t('detailsScreen.dropdownOptions.delete') }),
    ).click();
    await page.getByRole('alertdialog').waitFor();
    // Checked by hand and not with checkDialog, since this alert is opened from an entry of the
    // menu and not by a control of the screen.
    await check(page, 'Details, confirming the deletion');
    // Dismisses the question without confirming it: the test never presses the button that would
    // delete the advert.
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Sell').click();
    await button(page, t('sellNav.sellNow')).waitFor();
    await check(page, 'Sell, signed in');
    const settings = await openSettings(page);
    // The logout row opens a question as well, and Escape leaves it unanswered.
    for (const row of ['moreNav.notifications', 'global.logout'] as const) {
      await checkDialog(page, button(settings, startingWith(row)), `Settings, ${t(row)}`);
    }
    expect(found).toEqual({});
  });
});
