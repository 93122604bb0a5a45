/*
 * Exercises the language table and the lookup built over it: the choice of a catalogue by locale,
 * the path of a missing key in production and other builds, the brand label and the placeholders.
 * The stores come from `lookup`, which starts from an English device in a non-production build and
 * lets a test override the options it is about. Warnings count as behaviour here, so `warn` is
 * taken anew before each test and a test that expects one has to announce its pattern first.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import type { Catalogue } from './catalogue';
import { en } from './catalogues/en';
import { languageAssets, type CatalogueTable } from './languageAssets';
import { createTranslationStore, runtimeTextKey, type TranslationStoreOptions } from './translate';

/**
 * `options` is spread last, so a test's values win over the defaults. Each call builds a new
 * store, because a store keeps the catalogue chosen at its creation.
 */
const lookup = (options: Partial<TranslationStoreOptions> = {}) =>
  createTranslationStore({
    locale: 'en_GB',
    env: 'demo',
    getBrandLabel: () => 'veldrum',
    assets: languageAssets,
    ...options,
  });

// The warnings are kept for the tests that assert them; any a test does not name fails it.
let warn: jest.MockedFunction<typeof console.warn>;
beforeEach(() => {
  allowConsoleLines('warn');
  // `jest.mocked` changes the type and nothing else: `console.warn` must already be a mock at this
  // point, or the assertions on `warn` would throw.
  warn = jest.mocked(console.warn);
});

/**
 * Accepts any key, but only a locale of two small letters, "_" and two capitals, such as 'ja_JP'.
 */
const MISSING_KEY = /^i18n err - Text Key .+ for [a-z]{2}_[A-Z]{2} was NOT found$/;

describe('the language table', () => {
  it('registers the 25 languages, English being the English catalogue', () => {
    // The comparison covers the order as well as the names, so a new language must be added here
    // at its place in the table.
    expect(Object.keys(languageAssets)).toEqual([
      'bg',
      'cs',
      'da',
      'de',
      'el',
      'en',
      'es',
      'et',
      'fi',
      'fr',
      'hr',
      'hu',
      'it',
      'lt',
      'lv',
      'nl',
      'pl',
      'pt',
      'ro',
      'ru',
      'sl',
      'sv',
      'tr',
      'uk',
      'zh',
    ]);
    expect(languageAssets.en).toBe(en);
  });
});

describe('createTranslationStore', () => {
  // The text names its catalogue, so the result tells which one was chosen: "OK (de)" can come
  // only from the `de` marker. English keeps its real catalogue and answers with a plain "OK".
  const marker = (language: string): Catalogue => ({ 'global.ok': `OK (${language})` });
  const assets: CatalogueTable = { ...languageAssets, de: marker('de'), zh: marker('zh') };

  // Only the part before "_" counts: 'de_AT' gives 'de', and 'de', which has no "_", is taken
  // whole.
  it.each([
    ['de_DE', 'OK (de)'],
    ['de_AT', 'OK (de)'],
    ['zh_CN', 'OK (zh)'],
    ['de', 'OK (de)'],
    ['en_US', 'OK'],
  ])('chooses the catalogue by the language of the locale %s', (locale, text) => {
    expect(lookup({ locale, assets }).translate({ key: 'global.ok' })).toBe(text);
  });

  // The table holds no 'ja', 'nb' or 'sr', so the device catalogue is an empty object and every
  // lookup misses.
  describe.each(['ja_JP', 'nb_NO', 'sr_RS'])(
    'on a device with the locale %s, outside the 25 languages',
    (locale) => {
      it.each(['prod', 'production', 'release'])(
        'shows the English texts in production builds, key by key, with ENV %j',
        (env) => {
          const { translate } = lookup({ locale, env });
          expect(translate({ key: 'global.cancel' })).toBe('Cancel');
          // A fallback text gets its placeholders filled like any other, here `count` with 3.
          expect(
            translate({
              key: 'searchNav.resultsFound',
              variables: [{ placeholder: 'count', value: 3 }],
            }),
          ).toBe('3 results found');
          // In production the English text is returned before the warning is reached.
          expect(warn).not.toHaveBeenCalled();
        },
      );

      it('shows each key between "=" signs with a warning in other builds', () => {
        allowConsoleLines('warn', MISSING_KEY);
        const { translate } = lookup({ locale, env: 'staging' });
        expect(translate({ key: 'global.cancel' })).toBe('=global.cancel=');
        expect(translate({ key: 'global.ok' })).toBe('=global.ok=');
        // The full list of calls shows one warning for each missed lookup, in the order of the
        // lookups.
        expect(warn.mock.calls).toEqual([
          [`i18n err - Text Key global.cancel for ${locale} was NOT found`],
          [`i18n err - Text Key global.ok for ${locale} was NOT found`],
        ]);
      });
    },
  );

  // Here the device language does have a catalogue, so the fallback is decided for the single key
  // and not for the whole language.
  describe('a key that the Estonian catalogue lacks', () => {
    const variables = [{ placeholder: 'machine_id', value: 4711 }];

    it('shows the English text with brand and advert number in production builds', () => {
      const { translate } = lookup({ locale: 'et_EE', env: 'prod' });
      // The brand is put in front of the given variables, so 'veldrum' is filled in first and 4711
      // after it.
      expect(translate({ key: 'detailsScreen.showPhoneModal.mentionPlatform', variables })).toBe(
        'Please refer to the veldrum advert number 4711 while talking to the seller.',
      );
    });

    it('shows the marked key and warns in other builds', () => {
      allowConsoleLines('warn', MISSING_KEY);
      const { translate } = lookup({ locale: 'et_EE', env: 'development' });
      // The marked key contains no "%machine_id%", so the variable passed along changes nothing.
      expect(translate({ key: 'detailsScreen.showPhoneModal.mentionPlatform', variables })).toBe(
        '=detailsScreen.showPhoneModal.mentionPlatform=',
      );
      expect(warn).toHaveBeenCalledWith(
        'i18n err - Text Key detailsScreen.showPhoneModal.mentionPlatform for et_EE was NOT found',
      );
    });
  });

  it('compares keys exactly, capitals included', () => {
    allowConsoleLines('warn', /^i18n err - Text Key global\.herr for en_GB was NOT found$/);
    const { translate } = lookup({ env: 'prod' });
    expect(translate({ key: 'global.Herr' })).toBe('Mr.');
    expect(translate({ key: 'global.errors.GraphQLError.title' })).toBe('An error occurred');
    // The key misses twice, in the device catalogue and in the English fallback, and a production
    // build then shows an empty text without a warning. The demo build on the next line is the one
    // that warns.
    expect(translate({ key: runtimeTextKey('global.herr') })).toBe('');
    expect(lookup().translate({ key: runtimeTextKey('global.herr') })).toBe('=global.herr=');
  });

  it('never takes a key that is only inherited by every object for a text', () => {
    // Without the own-property check the lookup would find the `Object` function, which is truthy
    // and has no `includes`, and `translate` would throw.
    expect(lookup({ env: 'prod' }).translate({ key: runtimeTextKey('constructor') })).toBe('');
  });

  it('counts an empty text as missing, and a single blank as present', () => {
    const assets: CatalogueTable = {
      ...languageAssets,
      de: { 'global.ok': '', 'global.empty': ' ' },
    };
    // The lookup joins its sources with `||`, so '' counts as a miss and falls through to the
    // English "OK". A blank is truthy and stays, even in a demo build that would mark a missing
    // key.
    expect(lookup({ locale: 'de_DE', env: 'prod', assets }).translate({ key: 'global.ok' })).toBe(
      'OK',
    );
    expect(
      lookup({ locale: 'de_DE', env: 'demo', assets }).translate({ key: 'global.empty' }),
    ).toBe(' ');
    expect(lookup().translate({ key: 'global.empty' })).toBe(' ');
    expect(warn).not.toHaveBeenCalled();
  });

  // One store serves all the lookups below. The second title can change only because the label is
  // read during `translate` and not when the store is created.
  it('fills "%brand%" with the brand label read at each call, and reads it only for such texts', () => {
    let brandLabel = '';
    const getBrandLabel = jest.fn(() => brandLabel);
    const { translate } = lookup({ getBrandLabel });
    expect(translate({ key: 'global.ok' })).toBe('OK');
    expect(getBrandLabel).not.toHaveBeenCalled();
    expect(translate({ key: 'myNav.headerTitle' })).toBe('My ');
    brandLabel = 'harmskolden';
    expect(translate({ key: 'myNav.headerTitle' })).toBe('My harmskolden');
  });

  it('puts the rate directly before the literal "%" of the VAT line', () => {
    const variables = [
      { placeholder: 'vatRate', value: 19 },
      { placeholder: 'netgross', value: '11.900,00 €' },
    ];
    // The rate's placeholder ends at its own "%", so replacing it leaves the literal "%" behind:
    // 19 becomes "19%".
    expect(lookup().translate({ key: 'priceLogic.vatRate.excludingVat', variables })).toBe(
      'plus 19% VAT (11.900,00 € gross)',
    );
  });

  describe('placeholders', () => {
    const assets: CatalogueTable = {
      ...languageAssets,
      de: {
        'global.ok': '%a% and %a%',
        'global.yes': '%a% then %b%',
        'global.save': 'Save %name%',
        'global.later': '%brand% / %a%',
      },
    };
    const { translate } = lookup({ locale: 'de_DE', assets });

    // Variables are applied in list order, each to the result of the one before. With a = '%b%',
    // "%a% then %b%" first becomes "%b% then %b%"; b = 'y' then hits the first "%b%" and gives "y
    // then %b%". The brand goes first and is not applied again, so a value of '%brand%' survives.
    // The "$" patterns stay literal because the text is cut and joined instead of going through
    // `String.replace`, which would expand them.
    it.each<[string, Parameters<typeof translate>[0], string]>([
      [
        'replace the first occurrence only',
        { key: 'global.ok', variables: [{ placeholder: 'a', value: 'x' }] },
        'x and %a%',
      ],
      [
        'work on the text that earlier ones produced',
        {
          key: 'global.yes',
          variables: [
            { placeholder: 'a', value: '%b%' },
            { placeholder: 'b', value: 'y' },
          ],
        },
        'y then %b%',
      ],
      ['leave unsupplied placeholders as they stand', { key: 'global.save' }, 'Save %name%'],
      ['behave alike for an empty list', { key: 'global.save', variables: [] }, 'Save %name%'],
      [
        'ignore names that do not occur',
        { key: 'global.save', variables: [{ placeholder: 'other', value: 1 }] },
        'Save %name%',
      ],
      [
        'take values literally',
        { key: 'global.save', variables: [{ placeholder: 'name', value: "$& $1 $' $$" }] },
        "Save $& $1 $' $$",
      ],
      [
        'come after the brand',
        { key: 'global.later', variables: [{ placeholder: 'a', value: '%brand%' }] },
        'veldrum / %brand%',
      ],
    ])('%s', (behaviour, request, text) => {
      expect(translate(request)).toBe(text);
    });
  });
});
