// Test helper: runs a language's table of lookups through the app's real text lookup, with the
// catalogues of the language table and "veldrum" as the chosen market's brand label.
import type { Catalogue } from '../catalogue';
import { createTranslationStore, type TextRequest } from '../translate';
import { en } from './en';

export interface LookupCase {
  what: string;
  request: TextRequest;
  text: string;
  /** The device locale; the language's usual one when absent. */
  locale?: string;
  /** The build environment; "prod" when absent. */
  env?: string;
}

export interface LanguageUnderTest {
  name: string;
  catalogue: Catalogue;
  /** The usual device locale of the language, and one with another country. */
  locale: string;
  elsewhere: string;
}

export const lookupIn = (locale: string, env = 'prod') =>
  createTranslationStore({ locale, env, getBrandLabel: () => 'veldrum' }).translate;

export const variables = (values: Readonly<Record<string, string | number>>) =>
  Object.entries(values).map(([placeholder, value]) => ({ placeholder, value }));

// What holds for every catalogue that lacks only the newest release note.
const casesOfEveryLanguage = ({ name, catalogue, elsewhere }: LanguageUnderTest): LookupCase[] => [
  {
    what: `${name} in another country`,
    locale: elsewhere,
    env: 'demo',
    request: { key: 'global.continue' },
    text: catalogue['global.continue'] ?? '',
  },
  { what: 'the blank text', env: 'staging', request: { key: 'global.empty' }, text: ' ' },
  {
    what: 'the newest release note in production',
    request: { key: 'info.releaseUpdate.261020' },
    text: en['info.releaseUpdate.261020'],
  },
  {
    what: 'the newest release note in other builds',
    env: 'staging',
    request: { key: 'info.releaseUpdate.261020' },
    text: '=info.releaseUpdate.261020=',
  },
];

export function describeLookups(language: LanguageUnderTest, cases: readonly LookupCase[]): void {
  describe(`the ${language.name} catalogue through the text lookup`, () => {
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each([...casesOfEveryLanguage(language), ...cases])(
      '$what',
      ({ request, text, locale = language.locale, env }) => {
        expect(lookupIn(locale, env)(request)).toBe(text);
      },
    );
  });
}
