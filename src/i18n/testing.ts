// The catalogue tests' road through the app's own text lookup.
import type { TextKey } from './catalogues/en';
import { languageAssets } from './languageAssets';
import {
  createTranslationStore,
  runtimeTextKey,
  type RuntimeTextKey,
  type TextVariable,
} from './translate';

export const TEST_BRAND_LABEL = 'veldrum';

/** A placeholder value: literal, or the text of another key of the same catalogue. */
export type CaseValue = string | number | { textOf: TextKey };

/** One lookup: what a screen asks on a device with `locale` in an `env` build, and what it shows. */
export type LookupCase = [
  description: string,
  locale: string,
  env: string,
  key: TextKey | RuntimeTextKey,
  values: Readonly<Record<string, CaseValue>>,
  shown: string,
];

/**
 * Runs each case through a lookup made for its locale and build over every catalogue of the
 * language table, with the market's brand label `TEST_BRAND_LABEL`. A shown text between "=" signs
 * is the missing-key path and must warn once; every other case must not warn.
 */
export function itShowsThroughTheLookup(cases: readonly LookupCase[]): void {
  it.each(cases)('%s', (description, locale, env, key, values, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { translate } = createTranslationStore({
        locale,
        env,
        getBrandLabel: () => TEST_BRAND_LABEL,
        assets: languageAssets,
      });
      const variables: TextVariable[] = Object.entries(values).map(([placeholder, value]) => ({
        placeholder,
        value: typeof value === 'object' ? translate({ key: value.textOf }) : value,
      }));
      expect(translate({ key, variables })).toBe(shown);
      expect(warn).toHaveBeenCalledTimes(/^=.+=$/.test(shown) ? 1 : 0);
    } finally {
      warn.mockRestore();
    }
  });
}

/**
 * The seller card ("weAlsoSpeak") and a contact person ("iAlsoSpeak") show the names of the
 * languages `codes`, joined by ", ", directly behind their label on a device with `locale`.
 */
export function itListsSpokenLanguagesBehindTheLabels(
  locale: string,
  codes: readonly string[],
  shown: { sellerCard: string; contactPerson: string },
): void {
  it.each([
    ['the seller card', 'detailsScreen.sellerCard.weAlsoSpeak', shown.sellerCard],
    ['a contact person', 'detailsScreen.sellerCard.iAlsoSpeak', shown.contactPerson],
  ] as const)('lists the spoken languages directly behind the label of %s', (_, label, text) => {
    const { translate } = createTranslationStore({
      locale,
      env: 'prod',
      getBrandLabel: () => TEST_BRAND_LABEL,
      assets: languageAssets,
    });
    const names = codes.map((code) =>
      translate({ key: runtimeTextKey(`global.languages.${code}`) }),
    );
    expect(translate({ key: label }) + names.join(', ')).toBe(text);
  });
}
