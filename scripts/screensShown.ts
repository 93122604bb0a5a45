// Page expressions that are true once a screen is shown, for the bench and the bundle budgets.

/** A heading with `text` is in the page. */
export const headingShown = (text: string): string =>
  `[...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === ${JSON.stringify(text)})`;

/** The first advert picture on Home has been drawn and its loading cover is gone. */
export const HOME_PICTURE_DRAWN = `(() => {
  const first = document.querySelector('[data-testid="home-sections"] [data-testid="machine-image"]');
  const image = first?.querySelector('[data-testid="machine-image-picture"] img');
  return !!image && image.complete && image.naturalWidth > 0 &&
    !first.querySelector('[data-testid="machine-image-loading"]');
})()`;
