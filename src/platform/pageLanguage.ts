/** Tells the page the language of the app's texts. Only the browser has a page to tell. */
export function setPageLanguage(_language: string): void {}
