/*
 * Drives the web app through its first run, a start with a stored token and an alert raised from
 * inside the page. Each test gets its page from the function that usePhone returns and moves on by
 * waiting for elements, so a screen that does not come up fails by timeout.
 */
import { appUrl, issuedAnonymousAuth, usePhone } from './phone';

describe('the web app', () => {
  const phone = usePhone();

  it('starts and shows its first screen with no uncaught error', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    await page.getByTestId('app-root').waitFor();
    await page.getByRole('heading', { name: 'Nice to see you!' }).waitFor();
    // Read after both waits, so anything thrown up to the first heading counts.
    expect(errors).toEqual([]);
  });

  it('goes through the setup screens to the main screen, and starts there once a token is stored', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByRole('heading', { name: 'Welcome to Veldrum!' }).waitFor();
    // The setup screen below keeps its own skip button in the page, hidden.
    await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('home-section-latestOffers').waitFor();

    // Storage belongs to the page's origin, so the token is written once the app is open; the
    // reload then makes the app start again and read it.
    const auth = await issuedAnonymousAuth();
    await page.evaluate((stored) => localStorage.setItem('auth', stored), JSON.stringify(auth));
    await page.reload();
    await page.getByTestId('home-section-latestOffers').waitFor();
    await page.getByRole('tab', { name: /Latest/ }).click();
    await page.getByTestId('latest-list').waitFor();
    expect(errors).toEqual([]);
  });

  it("shows an alert's title, message and buttons, and a press runs its handler", async () => {
    const { page } = phone();
    await page.goto(appUrl());
    await page.getByTestId('app-root').waitFor();
    await page.evaluate(() => {
      const hooks = window.veldrumDev;
      if (!hooks) throw new Error('no dev hooks in this build');
      hooks.systemAlert.alert('Remove advert', 'Remove it from the watch list?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          style: 'destructive',
          // The handler runs in the page and cannot reach the test's variables, so it leaves its
          // mark on the body, where the test reads it afterwards.
          onPress: () => document.body.setAttribute('data-pressed', 'Remove'),
        },
      ]);
    });

    const dialog = page.getByTestId('alert-host-dialog');
    await expect(dialog.getByText('Remove advert', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(
      dialog.getByText('Remove it from the watch list?', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    // The titles go in as Cancel and Remove and are expected in capitals, in the order given.
    await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual(['CANCEL', 'REMOVE']);

    await dialog.getByRole('button', { name: 'REMOVE' }).click();
    await expect(page.locator('body').getAttribute('data-pressed')).resolves.toBe('Remove');
    await dialog.waitFor({ state: 'detached' });
  });
});
