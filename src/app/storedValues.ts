// What the start screen reads back from the device, parsed and checked. A value that is not
// valid JSON, or not of the form its key holds, counts as absent; the key itself stays as it is.
import type { BookmarkId, OldDomainRecord, StoredSavedSearch } from '../actions';
import type {
  AdvertStatus,
  AppStorageKey,
  ChosenUnit,
  DefaultPriceConfig,
  OverwrittenPriceConfig,
  PersistedUsageInfo,
  SerpConfig,
  SiteRecord,
  UserAuth,
  UserContactFormInfo,
  UserInfo,
  UserPermissions,
} from '../store';

/** The first multi-read, in this order. */
export const STORED_VALUE_KEYS = [
  'auth',
  'defaultSort',
  'bookmarkedMachinesIds',
  'userInfo',
  'userContactFormInfo',
  'userPermissions',
  'kmOrMiles',
  'priceConfig',
  'overwrittenPriceConfig',
  'serpConfig',
  'disableExternalLinkWarning',
  'disableWebViewWarning',
  'savedSearches',
  'myAdvertsStatusesToFetch',
  'activeDomain',
  'selectedSite',
  'lastUserInfoFetched',
  'usageInfo',
  'chosenAlternativeUnits',
  'notificationsInfo',
] as const satisfies readonly AppStorageKey[];

/** The second multi-read, in this order: the migrations' flags. */
export const MIGRATION_FLAG_KEYS = [
  'bookmarksMigrated',
  'savedSearchesMigrateSearchesPriceAttribute',
  'savedSearchesMigrateSearchesPriceLimit',
  'savedSearchesMigrateWrongAsyncFormat',
  'customerFirebaseTokenTransferred',
] as const satisfies readonly AppStorageKey[];

export type MigrationFlag = (typeof MIGRATION_FLAG_KEYS)[number];

/** The stored saved searches as a list, and whether they were stored in the older `{list}` form. */
export interface StoredSavedSearches {
  list: StoredSavedSearch[];
  inOldForm: boolean;
}

/** Each stored value in its form, or null when absent or unreadable. */
export interface StoredValues {
  auth: UserAuth | null;
  defaultSort: string | null;
  bookmarkedMachinesIds: BookmarkId[] | null;
  userInfo: Partial<UserInfo> | null;
  userContactFormInfo: Partial<UserContactFormInfo> | null;
  userPermissions: Partial<UserPermissions> | null;
  kmOrMiles: string | null;
  priceConfig: DefaultPriceConfig | null;
  overwrittenPriceConfig: Partial<OverwrittenPriceConfig> | null;
  serpConfig: Partial<SerpConfig> | null;
  disableExternalLinkWarning: true | null;
  disableWebViewWarning: true | null;
  savedSearches: StoredSavedSearches | null;
  myAdvertsStatusesToFetch: AdvertStatus[] | null;
  activeDomain: OldDomainRecord | null;
  selectedSite: SiteRecord | null;
  lastUserInfoFetched: string | null;
  usageInfo: Partial<PersistedUsageInfo> | null;
  chosenAlternativeUnits: ChosenUnit[] | null;
  notificationsInfo: Record<string, unknown> | null;
}

type StoredKey = (typeof STORED_VALUE_KEYS)[number];
type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

/** Neither null nor false nor an empty text; an empty list or record counts as present. */
const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== '';

type Check = (value: unknown) => boolean;
type Checks<Shape> = { [Member in keyof Shape]?: Check };

/** The members of `record` that pass their check; the others count as absent. */
function checkedMembers<Shape>(record: AnyRecord, checks: Checks<Shape>): Partial<Shape> {
  const taken: AnyRecord = {};
  Object.entries(checks).forEach(([member, check]) => {
    if ((check as Check)(record[member])) taken[member] = record[member];
  });
  return taken as Partial<Shape>;
}

/** A reader of a record whose members pass `checks`; anything but a record reads as null. */
const recordOf =
  <Shape>(checks: Checks<Shape>) =>
  (value: unknown): Partial<Shape> | null =>
    isRecord(value) ? checkedMembers<Shape>(value, checks) : null;

const isNumber: Check = (value) => Number.isFinite(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** The text members of a record, as the profile and contact details hold only texts. */
const textMembers = (value: unknown): Record<string, string> | null =>
  isRecord(value)
    ? (Object.fromEntries(Object.entries(value).filter(([, member]) => isText(member))) as Record<
        string,
        string
      >)
    : null;

const isDisplayType = (value: unknown): value is DefaultPriceConfig['defaultDisplayType'] =>
  value === 'gross' || value === 'net';

const ADVERT_STATUSES: readonly unknown[] = ['active', 'inactive', 'expired', 'deleted'];

const readPriceConfig = recordOf<DefaultPriceConfig>({
  defaultDisplayType: isDisplayType,
  displaySecondPrice: isBoolean,
  defaultCurrencySymbol: isText,
  defaultCurrencyIsocode: isText,
});

/** The readers of the JSON values: the value in its form, or null. */
const jsonReaders: Record<Exclude<StoredKey, PlainTextKey>, (value: unknown) => unknown> = {
  auth(value) {
    if (!isRecord(value) || !isText(value.token) || !value.token) return null;
    const { customerId } = value;
    // The sign-in paths store the backend's customer id as it comes, which may be a number.
    return {
      token: value.token,
      ...(isText(customerId) || isNumber(customerId) ? { customerId: String(customerId) } : {}),
      ...checkedMembers<UserAuth>(value, { uniqueId: isText }),
    } satisfies UserAuth;
  },
  bookmarkedMachinesIds: (value) =>
    Array.isArray(value) && value.every((id) => (isText(id) && id !== '') || isNumber(id))
      ? value
      : null,
  userInfo: textMembers,
  userContactFormInfo: textMembers,
  userPermissions: recordOf<UserPermissions>({
    roleId: (value) => isText(value) || isNumber(value),
    contingent: orNull(isNumber),
    shopLinkEnabled: orNull(isBoolean),
  }),
  // It replaces the price display held, so it must be whole.
  priceConfig(value) {
    const config = readPriceConfig(value);
    const whole =
      config?.defaultDisplayType !== undefined &&
      config.defaultCurrencySymbol !== undefined &&
      config.defaultCurrencyIsocode !== undefined;
    return whole ? config : null;
  },
  overwrittenPriceConfig: recordOf<OverwrittenPriceConfig>({
    displayType: (value) => value === '' || isDisplayType(value),
    currencySymbol: isText,
    currencyIsocode: isText,
  }),
  serpConfig: recordOf<SerpConfig>({
    sort: isText,
    localSellersCountryIsocode: isText,
    preferLocalSellers: isBoolean,
  }),
  disableExternalLinkWarning: (value) => (value === true ? true : null),
  disableWebViewWarning: (value) => (value === true ? true : null),
  savedSearches(value) {
    const inOldForm = isRecord(value);
    const list = inOldForm ? value.list : value;
    if (!Array.isArray(list)) return null;
    // An entry without a query record cannot be shown or searched with: it is left out.
    const entries = list.filter(
      (entry): entry is StoredSavedSearch => isRecord(entry) && isRecord(entry.searchQuery),
    );
    return { list: entries, inOldForm } satisfies StoredSavedSearches;
  },
  myAdvertsStatusesToFetch: (value) =>
    Array.isArray(value) && value.every((status) => ADVERT_STATUSES.includes(status))
      ? value
      : null,
  activeDomain: (value) => (isRecord(value) ? value : null),
  selectedSite(value) {
    if (!isRecord(value) || !isText(value.domain) || !isText(value.tld)) return null;
    const { siteId } = value;
    if (!(isText(siteId) && siteId) && !isNumber(siteId)) return null;
    return { ...value, siteId: String(siteId) } as unknown as SiteRecord;
  },
  usageInfo: recordOf<PersistedUsageInfo>({
    appInstallationDate: orNull(isNumber),
    lastRatingPrompt: orNull(isNumber),
    usageCounter: isNumber,
    rated: isBoolean,
  }),
  chosenAlternativeUnits: (value) =>
    Array.isArray(value)
      ? value.filter(
          (entry): entry is ChosenUnit => isRecord(entry) && isText(entry.id) && isText(entry.unit),
        )
      : null,
  notificationsInfo: (value) => (isRecord(value) ? value : null),
};

const PLAIN_TEXT_KEYS = ['defaultSort', 'kmOrMiles', 'lastUserInfoFetched'] as const;
type PlainTextKey = (typeof PLAIN_TEXT_KEYS)[number];
const isPlainTextKey = (key: StoredKey): key is PlainTextKey =>
  (PLAIN_TEXT_KEYS as readonly string[]).includes(key);

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function readValue(key: StoredKey, text: string | null): unknown {
  if (text === null || text === '') return null;
  if (isPlainTextKey(key)) return text;
  const value = parsed(text);
  if (!isPresent(value)) return null;
  const read = jsonReaders[key](value);
  if (read === null) console.log(`stored "${key}" is unreadable; it counts as absent`);
  return read;
}

/** The pairs of the first multi-read as values; keys missing from the answer count as absent. */
export function readStoredValues(
  pairs: readonly (readonly [string, string | null])[],
): StoredValues {
  const texts = new Map(pairs);
  return Object.fromEntries(
    STORED_VALUE_KEYS.map((key) => [key, readValue(key, texts.get(key) ?? null)]),
  ) as unknown as StoredValues;
}

/**
 * The flags of the second multi-read: set only when stored as JSON true. Unread flags (null) all
 * count as set: what they guard waits for a start that has read them.
 */
export function readMigrationFlags(
  pairs: readonly (readonly [string, string | null])[] | null,
): Record<MigrationFlag, boolean> {
  const texts = new Map(pairs);
  return Object.fromEntries(
    MIGRATION_FLAG_KEYS.map((key) => {
      const text = texts.get(key);
      return [key, pairs === null || (typeof text === 'string' && parsed(text) === true)];
    }),
  ) as Record<MigrationFlag, boolean>;
}
