/** Every key the app keeps in the device's key-value store, in their fixed order. */
export const appStorageKeys = [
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
  'isAlreadyRecoveredSavedSearches',
  'activeDomain',
  'selectedSite',
  'bookmarksMigrated',
  'lastUserInfoFetched',
  'usageInfo',
  'chosenAlternativeUnits',
  'notificationsInfo',
  'savedSearchesMigrateSearchesPriceAttribute',
  'savedSearchesMigrateSearchesPriceLimit',
  'savedSearchesMigrateWrongAsyncFormat',
  'customerFirebaseTokenTransferred',
] as const;

/**
 * A push token whose unsubscription at a logout the backend has not confirmed yet. It is not among
 * the keys above, which a wipe removes: the device must still stop receiving the old messages.
 */
export const PENDING_PUSH_UNSUBSCRIPTION_KEY = 'pendingPushUnsubscription';

export type AppStorageKey =
  (typeof appStorageKeys)[number] | typeof PENDING_PUSH_UNSUBSCRIPTION_KEY;

/**
 * What a logout removes besides replacing the token: the signed-in account's own data, with the
 * time of its last profile fetch.
 */
export const ACCOUNT_STORAGE_KEYS: readonly AppStorageKey[] = [
  'userPermissions',
  'myAdvertsStatusesToFetch',
  'userInfo',
  'userContactFormInfo',
  'lastUserInfoFetched',
];

/**
 * The market's settings that a token brings and a forced logout keeps: at the next start they are
 * in force again for the market they came with (the stored "selectedSite"), and for no other.
 */
export const MARKET_SETTINGS_KEYS = [
  'priceConfig',
  'serpConfig',
  'kmOrMiles',
  'chosenAlternativeUnits',
] as const satisfies readonly AppStorageKey[];

/** The contact details typed into the contact form: a signed-in account's, else the device's. */
const CONTACT_DETAILS_KEY: AppStorageKey = 'userContactFormInfo';

/**
 * What a forced logout removes: the token, the account's data and the push switch, whose messages
 * were the account's. The device's own data (market, settings, saved searches, migration flags)
 * lives nowhere else and stays, and so do the contact details of a session that was not signed in.
 */
export function sessionStorageKeys({ signedIn }: { signedIn: boolean }): AppStorageKey[] {
  const account = signedIn
    ? ACCOUNT_STORAGE_KEYS
    : ACCOUNT_STORAGE_KEYS.filter((key) => key !== CONTACT_DETAILS_KEY);
  return ['auth', ...account, 'notificationsInfo'];
}
