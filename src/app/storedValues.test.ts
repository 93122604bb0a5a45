/*
 * Feeds key and text pairs straight to the two readers, with no device storage behind them, and
 * compares what comes back. Two tables cover the single-key reads: the first stores JSON made from
 * a value, one accepted and one refused for each check, and the second stores raw text, where
 * absent and malformed input differ only in what gets logged. Whole-answer cases then pin the full
 * set of keys and the null that stands for an absent value. The migration flags come last, because
 * a failed read means the opposite there: unread flags count as set.
 */
import {
  MIGRATION_FLAG_KEYS,
  readMigrationFlags,
  readStoredValues,
  STORED_VALUE_KEYS,
  type StoredValues,
} from './storedValues';

type StoredKey = keyof StoredValues;

/**
 * The other keys are missing from this one-pair answer and return null before any parsing, so a
 * logged line can only come from the key asked for. The result is widened to unknown so that one
 * table can hold values of every form.
 */
const readOne = (key: StoredKey, text: string | null): unknown =>
  readStoredValues([[key, text]])[key];

// Pairs with the restore after each test. Spying on a method that is already spied returns the
// existing spy, so without the restore its calls would pile up and the exact call lists compared
// below would include those of earlier rows.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The smallest record the token check accepts. Rows that add a bad optional member expect exactly
 * this back, which shows that the member is dropped while the session survives.
 */
const TOKEN = { token: 't-1' };
/**
 * The site id is text because the reader converts numbers: a stored 1 must come back equal to this
 * '1'.
 */
const SITE = { domain: 'veldrum.de', tld: 'de', siteId: '1' };
/**
 * Holds just the three members a price display needs to count as whole. Spoiling one of them loses
 * the entire value, while a bad displaySecondPrice falls back to this record.
 */
const PRICE = {
  defaultDisplayType: 'gross',
  defaultCurrencySymbol: '€',
  defaultCurrencyIsocode: 'EUR',
};
/**
 * The null prompt date is a valid value here and must stay in the result, unlike a refused member,
 * which disappears from it.
 */
const USAGE = { appInstallationDate: 1, lastRatingPrompt: null, usageCounter: 3, rated: false };

describe('the readers of the stored values', () => {
  // Per check: a value that passes it, and one that differs only in what that check refuses. A
  // refused member drops out of its record; a refused record or list reads as absent.
  it.each<[string, StoredKey, unknown, unknown, unknown, unknown]>([
    ['the token is a text', 'auth', { token: '7' }, { token: '7' }, { token: 7 }, null],
    ['the token is not empty', 'auth', TOKEN, TOKEN, { token: '' }, null],
    [
      'the customer id is a text',
      'auth',
      { ...TOKEN, customerId: 'c-1' },
      { ...TOKEN, customerId: 'c-1' },
      { ...TOKEN, customerId: true },
      TOKEN,
    ],
    [
      'the customer id is a text or a number, read as its decimal text',
      'auth',
      { ...TOKEN, customerId: 5001 },
      { ...TOKEN, customerId: '5001' },
      { ...TOKEN, customerId: true },
      TOKEN,
    ],
    [
      'the unique id is a text, the empty one included',
      'auth',
      { ...TOKEN, uniqueId: '' },
      { ...TOKEN, uniqueId: '' },
      { ...TOKEN, uniqueId: 5 },
      TOKEN,
    ],
    ['the bookmarks are a list', 'bookmarkedMachinesIds', ['7'], ['7'], { 0: '7' }, null],
    [
      'each bookmark id is a text or a number',
      'bookmarkedMachinesIds',
      ['7', 8],
      ['7', 8],
      ['7', true],
      null,
    ],
    ['no bookmark id is empty', 'bookmarkedMachinesIds', ['7', '8'], ['7', '8'], ['7', ''], null],
    [
      'the profile is a record',
      'userInfo',
      { username: 'ida' },
      { username: 'ida' },
      ['ida'],
      null,
    ],
    [
      'the profile holds texts only',
      'userInfo',
      { username: 'ida' },
      { username: 'ida' },
      { username: 'ida', age: 3 },
      { username: 'ida' },
    ],
    [
      'the contact details hold texts only',
      'userContactFormInfo',
      { email: 'a@b.de' },
      { email: 'a@b.de' },
      { email: 'a@b.de', zipcode: 89073 },
      { email: 'a@b.de' },
    ],
    [
      'the role id is a text or a number',
      'userPermissions',
      { roleId: 2 },
      { roleId: 2 },
      { roleId: null },
      {},
    ],
    [
      'the contingent is a number or null',
      'userPermissions',
      { contingent: null },
      { contingent: null },
      { contingent: '5' },
      {},
    ],
    [
      'the shop-link flag is a boolean or null',
      'userPermissions',
      { shopLinkEnabled: true },
      { shopLinkEnabled: true },
      { shopLinkEnabled: 'yes' },
      {},
    ],
    [
      'the price display is gross or net',
      'priceConfig',
      { ...PRICE, defaultDisplayType: 'net' },
      { ...PRICE, defaultDisplayType: 'net' },
      { ...PRICE, defaultDisplayType: 'brutto' },
      null,
    ],
    [
      'the price display has a currency symbol',
      'priceConfig',
      { ...PRICE, defaultCurrencySymbol: '' },
      { ...PRICE, defaultCurrencySymbol: '' },
      { ...PRICE, defaultCurrencySymbol: undefined },
      null,
    ],
    [
      'the currency symbol is a text',
      'priceConfig',
      PRICE,
      PRICE,
      { ...PRICE, defaultCurrencySymbol: null },
      null,
    ],
    [
      'the price display has a currency code',
      'priceConfig',
      PRICE,
      PRICE,
      { ...PRICE, defaultCurrencyIsocode: 978 },
      null,
    ],
    [
      'the second price is a boolean',
      'priceConfig',
      { ...PRICE, displaySecondPrice: false },
      { ...PRICE, displaySecondPrice: false },
      { ...PRICE, displaySecondPrice: 'false' },
      PRICE,
    ],
    [
      'the override display is empty, gross or net',
      'overwrittenPriceConfig',
      { displayType: '' },
      { displayType: '' },
      { displayType: 'brutto' },
      {},
    ],
    [
      'the override currency symbol is a text',
      'overwrittenPriceConfig',
      { currencySymbol: 'zł' },
      { currencySymbol: 'zł' },
      { currencySymbol: null },
      {},
    ],
    [
      'the override currency code is a text',
      'overwrittenPriceConfig',
      { currencyIsocode: 'PLN' },
      { currencyIsocode: 'PLN' },
      { currencyIsocode: 985 },
      {},
    ],
    [
      'the market sort is a text',
      'serpConfig',
      { sort: 'price.asc' },
      { sort: 'price.asc' },
      { sort: 1 },
      {},
    ],
    [
      "the local sellers' country is a text",
      'serpConfig',
      { localSellersCountryIsocode: 'DE' },
      { localSellersCountryIsocode: 'DE' },
      { localSellersCountryIsocode: ['DE'] },
      {},
    ],
    [
      'the local-sellers flag is a boolean',
      'serpConfig',
      { preferLocalSellers: true },
      { preferLocalSellers: true },
      { preferLocalSellers: 1 },
      {},
    ],
    ['the external-link flag is true', 'disableExternalLinkWarning', true, true, 'true', null],
    ['the web-page flag is true', 'disableWebViewWarning', true, true, 1, null],
    [
      'the saved searches are a list or a record holding one',
      'savedSearches',
      { list: [] },
      { list: [], inOldForm: true },
      { list: {} },
      null,
    ],
    [
      'each saved search has a query record',
      'savedSearches',
      [{ searchQuery: {} }],
      { list: [{ searchQuery: {} }], inOldForm: false },
      [{ searchQuery: {} }, { searchQuery: 'x' }, null],
      { list: [{ searchQuery: {} }], inOldForm: false },
    ],
    [
      'the own-advert filter holds advert statuses only',
      'myAdvertsStatusesToFetch',
      ['active', 'inactive', 'expired', 'deleted'],
      ['active', 'inactive', 'expired', 'deleted'],
      ['active', 'sold'],
      null,
    ],
    ['the old domain is a record', 'activeDomain', { tld: 'de' }, { tld: 'de' }, ['de'], null],
    ['the market has a domain', 'selectedSite', SITE, SITE, { ...SITE, domain: undefined }, null],
    ['the market has a top-level domain', 'selectedSite', SITE, SITE, { ...SITE, tld: 2 }, null],
    [
      'the market has a site id, a number read as its decimal text',
      'selectedSite',
      { ...SITE, siteId: 1 },
      SITE,
      { ...SITE, siteId: undefined },
      null,
    ],
    ['the site id is not empty', 'selectedSite', SITE, SITE, { ...SITE, siteId: '' }, null],
    [
      'the installation date is a number or null',
      'usageInfo',
      USAGE,
      USAGE,
      { ...USAGE, appInstallationDate: '1' },
      { lastRatingPrompt: null, usageCounter: 3, rated: false },
    ],
    [
      'the last rating prompt is a number or null',
      'usageInfo',
      { ...USAGE, lastRatingPrompt: 9 },
      { ...USAGE, lastRatingPrompt: 9 },
      { ...USAGE, lastRatingPrompt: true },
      { appInstallationDate: 1, usageCounter: 3, rated: false },
    ],
    [
      'the usage counter is a number',
      'usageInfo',
      USAGE,
      USAGE,
      { ...USAGE, usageCounter: null },
      { appInstallationDate: 1, lastRatingPrompt: null, rated: false },
    ],
    [
      'the rated flag is a boolean',
      'usageInfo',
      USAGE,
      USAGE,
      { ...USAGE, rated: 'no' },
      { appInstallationDate: 1, lastRatingPrompt: null, usageCounter: 3 },
    ],
    [
      'the chosen units are a list',
      'chosenAlternativeUnits',
      [],
      [],
      { id: '424', unit: 'hp' },
      null,
    ],
    [
      'each chosen unit has a text id and unit',
      'chosenAlternativeUnits',
      [{ id: '424', unit: 'hp' }],
      [{ id: '424', unit: 'hp' }],
      [{ id: '424', unit: 'hp' }, { id: 424, unit: 'hp' }, { id: '5' }],
      [{ id: '424', unit: 'hp' }],
    ],
    [
      'the notification settings are a record',
      'notificationsInfo',
      { enabled: true, token: 'p' },
      { enabled: true, token: 'p' },
      [true],
      null,
    ],
  ])('%s (%s)', (_check, key, accepted, acceptedRead, refused, refusedRead) => {
    // Going through JSON text takes the same path as a real read: parse, presence check, then the
    // reader of that key.
    expect(readOne(key, JSON.stringify(accepted))).toEqual(acceptedRead);
    // JSON.stringify leaves out members that are undefined, so a row such as the price display
    // with an undefined symbol tests a missing member, not a null one. Lists differ in strictness:
    // one bad bookmark id or advert status refuses the whole list, while saved searches and chosen
    // units lose only the bad entries.
    expect(readOne(key, JSON.stringify(refused))).toEqual(refusedRead);
  });

  // Only a value of another form is logged: absence is no fault.
  it.each<[string, StoredKey, string | null, unknown, boolean]>([
    ['a plain-text key keeps its text as stored', 'kmOrMiles', '"km"', '"km"', false],
    ['a plain-text key needs no JSON', 'defaultSort', 'price.asc', 'price.asc', false],
    ['the empty text is absent', 'lastUserInfoFetched', '', null, false],
    ['an absent key', 'auth', null, null, false],
    ['text that is not JSON', 'serpConfig', '{sort:', null, false],
    ['the JSON null', 'serpConfig', 'null', null, false],
    ['the JSON false', 'serpConfig', 'false', null, false],
    ['the empty JSON text', 'serpConfig', '""', null, false],
    ['an empty record is present', 'serpConfig', '{}', {}, false],
    ['a value of another form', 'serpConfig', '[]', null, true],
  ])('%s', (_case, key, text, read, unreadable) => {
    // Plain-text keys return before parsing, so '"km"' keeps its quotation marks.
    expect(readOne(key, text)).toEqual(read);
    // Compares the complete call list, so an extra line fails as well as a missing one, and the
    // wording is pinned too. The text 'false' stops at the presence check and stays silent; '[]'
    // counts as present, reaches the record reader, gets null and is logged once.
    expect(jest.mocked(console.log).mock.calls).toEqual(
      unreadable ? [[`stored "${key}" is unreadable; it counts as absent`]] : [],
    );
  });

  it('reads every key of the first read, a key missing from the answer as absent', () => {
    const values = readStoredValues([['selectedSite', JSON.stringify(SITE)]]);
    // Array comparison respects order, so the result must list the keys in the order of the
    // constant.
    expect(Object.keys(values)).toEqual(STORED_VALUE_KEYS);
    // Filters on null alone: a key left undefined would pass the filter and fail the comparison,
    // so absence has to be null.
    expect(Object.entries(values).filter(([, value]) => value !== null)).toEqual([
      ['selectedSite', SITE],
    ]);
  });
});

describe('the migration flags', () => {
  // Only the boolean counts. '"true"' parses to a string and '1' to a number, and neither is
  // strictly equal to true.
  it.each<[string, string | null, boolean]>([
    ['the JSON true', 'true', true],
    ['the text "true"', '"true"', false],
    ['another value', '1', false],
    ['no value', null, false],
  ])('a flag stored as %s is set: %s', (_case, text, set) => {
    const flags = readMigrationFlags([['bookmarksMigrated', text]]);
    // The tested flag must follow the spread, or the false from the spread would overwrite it. The
    // other four are missing from the answer and so read as unset, which leaves their migrations
    // due.
    expect(flags).toEqual({
      ...Object.fromEntries(MIGRATION_FLAG_KEYS.map((key) => [key, false])),
      bookmarksMigrated: set,
    });
  });

  // Null differs from an empty answer: an empty list would read every flag as unset and let
  // migrations run again on data they may already have changed.
  it('counts every flag as set while they could not be read', () => {
    expect(Object.values(readMigrationFlags(null))).toEqual(MIGRATION_FLAG_KEYS.map(() => true));
  });
});
