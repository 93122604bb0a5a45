// Test helper: runs a language's table of lookups through the app's real text lookup, with the
// catalogues of the language table and "veldrum" as the chosen market's brand label.
import { createTranslationStore, type TextRequest } from '../translate';

export interface LookupCase {
  what: string;
  request: TextRequest;
  text: string;
  /** The device locale; the language's usual one when absent. */
  locale?: string;
  /** The build environment; "prod" when absent. */
  env?: string;
}

export const lookupIn = (locale: string, env = 'prod') =>
  createTranslationStore({ locale, env, getBrandLabel: () => 'veldrum' }).translate;

export const variables = (values: Readonly<Record<string, string | number>>) =>
  Object.entries(values).map(([placeholder, value]) => ({ placeholder, value }));

export function describeLookups(
  language: string,
  usualLocale: string,
  cases: readonly LookupCase[],
): void {
  describe(`the ${language} catalogue through the text lookup`, () => {
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each(cases)('$what', ({ request, text, locale = usualLocale, env }) => {
      expect(lookupIn(locale, env)(request)).toBe(text);
    });
  });
}
