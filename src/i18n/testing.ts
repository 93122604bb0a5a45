// The catalogue tests' road through the app's own text lookup.
import type { TextKey } from './catalogues/en';
import { languageAssets } from './languageAssets';
import { createTranslationStore, type RuntimeTextKey, type TextVariable } from './translate';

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
