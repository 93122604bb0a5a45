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

/** The members of `record` whose values pass `accept`; the others count as absent. */
function membersWhere<Shape>(
  record: AnyRecord,
  members: readonly (keyof Shape & string)[],
  accept: (value: unknown, member: keyof Shape & string) => boolean,
): Partial<Shape> {
  const taken: AnyRecord = {};
  members.forEach((member) => {
    if (accept(record[member], member)) taken[member] = record[member];
  });
  return taken as Partial<Shape>;
}

const textMembers = (record: AnyRecord): Record<string, string> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => isText(value))) as Record<
    string,
    string
  >;

const isDisplayType = (value: unknown): value is DefaultPriceConfig['defaultDisplayType'] =>
  value === 'gross' || value === 'net';

const ADVERT_STATUSES: readonly unknown[] = ['active', 'inactive', 'expired', 'deleted'];

/** The readers of the JSON values: the value in its form, or null. */
const jsonReaders: Record<Exclude<StoredKey, PlainTextKey>, (value: unknown) => unknown> = {
  auth(value) {
    if (!isRecord(value) || !isText(value.token) || !value.token) return null;
    return {
      token: value.token,
      ...membersWhere<UserAuth>(value, ['customerId', 'uniqueId'], isText),
    } satisfies UserAuth;
  },
  bookmarkedMachinesIds: (value) =>
    Array.isArray(value) && value.every((id) => (isText(id) && id !== '') || typeof id === 'number')
      ? value
      : null,
  userInfo: (value) => (isRecord(value) ? textMembers(value) : null),
  userContactFormInfo: (value) => (isRecord(value) ? textMembers(value) : null),
  userPermissions: (value) =>
    isRecord(value)
      ? membersWhere<UserPermissions>(value, ['roleId', 'contingent', 'shopLinkEnabled'], (v, m) =>
          m === 'roleId'
            ? isText(v) || typeof v === 'number'
            : m === 'contingent'
              ? typeof v === 'number' || v === null
              : typeof v === 'boolean' || v === null,
        )
      : null,
  priceConfig(value) {
    if (
      !isRecord(value) ||
      !isDisplayType(value.defaultDisplayType) ||
      !isText(value.defaultCurrencySymbol) ||
      !isText(value.defaultCurrencyIsocode)
    )
      return null;
    return {
      ...membersWhere<DefaultPriceConfig>(
        value,
        ['defaultDisplayType', 'defaultCurrencySymbol', 'defaultCurrencyIsocode'],
        () => true,
      ),
      ...membersWhere<DefaultPriceConfig>(
        value,
        ['displaySecondPrice'],
        (v) => typeof v === 'boolean',
      ),
    } as DefaultPriceConfig;
  },
  overwrittenPriceConfig: (value) =>
    isRecord(value)
      ? membersWhere<OverwrittenPriceConfig>(
          value,
          ['displayType', 'currencySymbol', 'currencyIsocode'],
          (v, m) => (m === 'displayType' ? v === '' || isDisplayType(v) : isText(v)),
        )
      : null,
  serpConfig: (value) =>
    isRecord(value)
      ? membersWhere<SerpConfig>(
          value,
          ['sort', 'localSellersCountryIsocode', 'preferLocalSellers'],
          (v, m) => (m === 'preferLocalSellers' ? typeof v === 'boolean' : isText(v)),
        )
      : null,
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
    if (!(isText(siteId) && siteId) && typeof siteId !== 'number') return null;
    return { ...value, siteId: String(siteId) } as unknown as SiteRecord;
  },
  usageInfo: (value) =>
    isRecord(value)
      ? membersWhere<PersistedUsageInfo>(
          value,
          ['appInstallationDate', 'lastRatingPrompt', 'usageCounter', 'rated'],
          (v, m) =>
            m === 'rated'
              ? typeof v === 'boolean'
              : m === 'usageCounter'
                ? Number.isFinite(v)
                : Number.isFinite(v) || v === null,
        )
      : null,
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

/** The flags of the second multi-read: set only when stored as JSON true. */
export function readMigrationFlags(
  pairs: readonly (readonly [string, string | null])[],
): Record<MigrationFlag, boolean> {
  const texts = new Map(pairs);
  return Object.fromEntries(
    MIGRATION_FLAG_KEYS.map((key) => {
      const text = texts.get(key);
      return [key, typeof text === 'string' && parsed(text) === true];
    }),
  ) as Record<MigrationFlag, boolean>;
}
