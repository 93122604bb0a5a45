/**
 * Tells the navigation the title of the screen the header stands on. Only the browser shows it,
 * as the page's title.
 */
export function usePageTitle(_title: string | null | undefined): void {}
