// What a screen reader reads out in the browser: messages as they appear, names of dialogs and of
// what the controls show, and the headings of the screens.
import { visible } from './accessibilityTree';
import { openFirstLatestOffer, openWithStoredToken, usePhone } from './phone';

describe('what a screen reader hears', () => {
  const phone = usePhone();

  it('reads out a snack-bar message as it appears, and finds it no more once the bar is down', async () => {
    const { page, errors } = phone();
    await openWithStoredToken(page);
    await openFirstLatestOffer(page);
    await visible(page.getByRole('switch', { name: 'Watch list' })).click();
    const region = page.getByRole('status');
    await region.getByText('Advert added to your watch list', { exact: true }).waitFor();
    await expect(region.getAttribute('aria-live')).resolves.toBe('polite');
    await region.getByText('Advert added to your watch list').waitFor({ state: 'detached' });
    await expect(region.textContent()).resolves.toBe('');
    expect(errors).toEqual([]);
  });
});
