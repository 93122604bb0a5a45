/** Declares the language of the app's texts as the page's, so a screen reader reads them by its rules. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
