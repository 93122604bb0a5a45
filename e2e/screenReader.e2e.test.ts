// What a screen reader reads out in the browser: messages as they appear, names of dialogs and of
// what the controls show, and the headings of the screens.
import type { Locator } from 'playwright-core';

import { accessibleName, button, visible } from './accessibilityTree';
import {
  appUrl,
  openFirstLatestOffer,
  openSettings,
  openWithStoredToken,
  reachTabs,
  usePhone,
} from './phone';

// Each test has a fresh page, so stored tokens and choices do not carry over. The errors list
// keeps filling while the test runs, which is why it is checked last.
describe('what a screen reader hears', () => {
  const phone = usePhone();

  it('reads out a snack-bar message as it appears, and finds it no more once the bar is down', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await openFirstLatestOffer(page);
    await visible(page.getByRole('switch', { name: 'Watch list' })).click();
    // Looked up anew at each use, so the same locator serves while the message stands and after it
    // has gone.
    const region = page.getByRole('status');
    await region.getByText('Advert added to your watch list', { exact: true }).waitFor();
    await expect(region.getAttribute('aria-live')).resolves.toBe('polite');
    await region.getByText('Advert added to your watch list').waitFor({ state: 'detached' });
    // The region itself must outlive its message: only the text goes, and reading it from a
    // removed region would time out.
    await expect(region.textContent()).resolves.toBe('');
    expect(errors).toEqual([]);
  });

  it('names each dialog by its title, an alert being an alert dialog', async () => {
    const { page, errors } = phone();
    // Checks one open dialog and closes it. The role is matched exactly, so an alert exposed as a
    // plain dialog fails. The close button is sought by role alone, which needs a single open
    // dialog; hence the wait until it is gone before the next one opens.
    const named = async (role: 'dialog' | 'alertdialog', name: string, close: string) => {
      await page.getByRole(role, { name, exact: true }).waitFor();
      await button(page.getByRole(role), close).click();
      await page.getByRole(role).waitFor({ state: 'detached' });
    };
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await openSettings(page);
    await visible(page.getByRole('button', { name: /^Legal Notice/ })).click();
    await named('alertdialog', 'Please note', 'CANCEL');
    await visible(page.getByRole('button', { name: /^Leave Feedback/ })).click();
    await named('dialog', 'How can we improve the app for you?', 'Cancel');

    await page.getByTestId('tab-Search').click();
    await button(page, 'Condition').click();
    await named('dialog', 'Condition', 'Cancel');
    // A search with a condition, which can be saved.
    await button(page, 'Condition').click();
    // Choosing an entry closes the picker without a further button, so the wait below is enough.
    await visible(page.getByRole('radio', { name: 'Used', exact: true })).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // With a condition chosen the button's name ends in "results found"; a search without one is
    // opened by "total adverts" in the headings test.
    await button(page, /results found$/).click();
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .waitFor();
    await button(page, 'Save search').click();
    await named('dialog', 'Save search', 'CANCEL');

    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .click();
    const details = visible(page.getByTestId('details-scroll'));
    await details.waitFor();
    // Read before the viewer opens, because the picture viewer's dialog is expected to bear the
    // advert's title.
    const title = (await visible(page.getByTestId('header-title')).textContent()) ?? '';
    await button(page, 'Send Message').click();
    await named('dialog', 'Send Message', 'Cancel');
    await button(page, 'Show phone number').click();
    await named('dialog', 'Show phone number', 'Cancel');
    const slide = details.getByTestId('machine-image').first();
    // A picture takes presses only once it has loaded, which shows as its aria-disabled attribute
    // going away.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') === null,
      await slide.elementHandle(),
    );
    await slide.click();
    await named('dialog', title, 'Back');
    expect(errors).toEqual([]);
  });

  it('names controls by their words alone, without the glyphs drawn beside them', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    // The names come back in the order of the controls, whichever is read first.
    const names = (controls: Locator[]) => Promise.all(controls.map(accessibleName));
    // Whole names are compared, so a glyph read out with a tab's word fails, as does a change in
    // the order of the tabs.
    await expect(names(await page.getByTestId('tab-bar').getByRole('tab').all())).resolves.toEqual([
      'Home',
      'Latest',
      'Search',
      'My',
      'Sell',
    ]);
    await page.getByTestId('tab-My').click();
    await visible(page.getByRole('tab', { name: 'My adverts', exact: true })).click();
    await button(page, 'Register').click();
    // The button is found by a part of its name, so it would be found with a glyph in it too; the
    // exact comparison then fails.
    await expect(
      names([
        visible(page.getByRole('checkbox')).first(),
        visible(page.getByRole('button', { name: /Form of address/ })),
      ]),
    ).resolves.toEqual([
      'We are a dealer of agricultural or construction machinery',
      'Form of address*',
    ]);
    expect(errors).toEqual([]);
  });

  it("tells which entry of a picker is in force, and names a short picker's face with it", async () => {
    const { page, errors } = phone();
    // Reads at once without waiting for entries, so callers first wait for the dialog's first
    // radio; otherwise an empty list could come back.
    const checked = () =>
      page.getByRole('dialog').getByRole('radio', { checked: true }).allInnerTexts();
    await openWithStoredToken(page);
    await page.getByTestId('home-section-dailyOffers').waitFor();
    await page.getByTestId('tab-Search').click();
    await button(page, 'Condition').click();
    await visible(page.getByRole('radio', { name: 'Used', exact: true })).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Sought by the start of its name, since the face may now carry the choice as well.
    await button(page, /^Condition/).click();
    await page.getByRole('dialog').getByRole('radio').first().waitFor();
    await expect(checked()).resolves.toEqual(['Used']);
    await button(page.getByRole('dialog'), 'Cancel').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByTestId('tab-My').click();
    await visible(page.getByRole('tab', { name: 'My adverts', exact: true })).click();
    await button(page, 'Register').click();
    await button(page, 'Form of address*').click();
    await visible(page.getByRole('radio', { name: 'Mr.', exact: true })).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The name now joins the label and the choice: "Form of address*" has become "Form of address,
    // Mr.".
    await button(page, 'Form of address, Mr.').click();
    await page.getByRole('dialog').getByRole('radio').first().waitFor();
    await expect(checked()).resolves.toEqual(['Mr.']);
    expect(errors).toEqual([]);
  });

  it("reads with a card what its ribbon, notice or badge tells, and an own advert's counters by what they count", async () => {
    const { page, errors } = phone();
    // Signed in, because the My adverts tab offers an anonymous user a Register button instead.
    await reachTabs(page, { signIn: true });
    await page.getByTestId('tab-Latest').click();
    // The card is picked by the banner inside it, then its own name must begin with the banner's
    // meaning.
    const topOffer = visible(page.getByTestId(/^serp-card-/))
      .filter({ has: page.getByTestId('upselling-banner-topOffer') })
      .first();
    await expect(accessibleName(topOffer)).resolves.toMatch(/^Top advert /);

    await page.getByTestId('tab-My').click();
    // The notice is sought in the outer park card, but the name is read from the hero card within
    // it, the control a user lands on.
    const gone = visible(page.getByTestId(/^park-card-/))
      .filter({ has: page.getByTestId('park-card-not-available') })
      .first()
      .getByTestId(/^hero-card-\d+$/);
    await expect(accessibleName(gone)).resolves.toMatch(/^This advert is no longer available /);

    await visible(page.getByRole('tab', { name: 'My adverts', exact: true })).click();
    const own = visible(
      page.getByTestId('my-machines-list').getByTestId(/^hero-card-\d+$/),
    ).first();
    // Any counter value will do, but its words must come right before it and more must follow the
    // last one: "Active View offer 12 E-mail 3 Show phone number 1 " and then the rest of the
    // card.
    await expect(accessibleName(own)).resolves.toMatch(
      /^Active View offer \S+ E-mail \S+ Show phone number \S+ /,
    );
    expect(errors).toEqual([]);
  });

  it('finds one heading on each screen', async () => {
    const { page, errors } = phone();
    // The headings of the screen shown: those of the tab screens beneath it are hidden.
    const headings = () =>
      page
        .getByRole('heading')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => node.checkVisibility({ visibilityProperty: true }))
            .map((node) => node.textContent || node.querySelector('img')?.alt),
        );
    // Filled along the way and compared once at the end, so a failure shows the headings of all
    // the screens together.
    const shown: Record<string, unknown> = {};
    // Reading the headings does not wait, so a control of the new screen must be there first;
    // otherwise those of the screen before could be noted.
    const note = async (screen: string, ready: Locator) => {
      await ready.waitFor();
      shown[screen] = await headings();
    };
    await page.goto(appUrl());
    await note('Start', button(page, 'Continue'));
    await button(page, 'Continue').click();
    await note('first login', button(page, 'Skip'));
    await button(page, 'Register').click();
    await note('Register', page.getByPlaceholder('Username*', { exact: true }));

    // Starts the app again in the same page as a returning user, leaving the registration form
    // unfinished, to reach the tabs.
    await openWithStoredToken(page);
    await note('Home', page.getByTestId('home-section-dailyOffers'));
    await page.getByTestId('tab-Search').click();
    await note('Search', button(page, /total adverts$/));
    await button(page, /total adverts$/).click();
    await note('Results', visible(page.getByTestId(/^serp-card-/)).first());
    await visible(page.getByTestId(/^serp-card-/))
      .first()
      .click();
    await note('Details', visible(page.getByTestId('details-scroll')));
    await page.getByTestId('tab-Sell').click();
    await note('Sell', button(page, 'Register'));
    await button(page, 'Register').click();
    await note('Register from the tabs', page.getByPlaceholder('Username*', { exact: true }));
    // Back to Home first, as Settings is opened from its header.
    await page.getByTestId('tab-Home').click();
    // Sought within the list of settings, so a Login button elsewhere on the page does not count.
    await button(await openSettings(page), /^Login/).click();
    await note('Login', visible(page.getByTestId('login-password')));
    // Each value is a list with one entry, so a screen with no heading or with two fails. The
    // number of results and the advert's title depend on the data, so they are matched by form:
    // "12 results found" passes.
    expect(shown).toEqual({
      Start: ['Nice to see you!'],
      'first login': ["Let's get started!"],
      Register: ['Welcome to Veldrum!'],
      Home: ['veldrum'],
      Search: ['Search'],
      Results: [expect.stringMatching(/^\d+ results found$/)],
      Details: [expect.any(String)],
      Sell: ['Please log in!'],
      'Register from the tabs': ['Register'],
      Login: ['Login'],
    });
    expect(errors).toEqual([]);
  });
});
