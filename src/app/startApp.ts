// The start of the app: the network state, the stored values put back into the store, the
// one-time migrations of stored data, and the first route.
// The action creators by their modules: the family's barrel would bring every one of them into the
// first screen's bundle.
import {
  appDisableExternalLinkWarningAction,
  appDisableWebViewWarningAction,
  appInitSetOverwrittenPriceConfigAction,
  appMigrateDomainToSiteAction,
  appSetAttrAlternativeUnitsAction,
  appSetDefaultPriceAndSerpConfigAction,
  appSetDeviceConnectivityAction,
  appSetSerpSortAction,
  appSetSiteAction,
} from '../actions/appActions';
import { migrateBookmarks } from '../actions/migrations/migrateBookmarks';
import {
  notificationsRetryPendingUnsubscriptionAction,
  notificationsSetOnAppStartAction,
  notificationsTransferTokenAction,
} from '../actions/notificationsActions';
import { myStackSetStatusAction } from '../actions/ownAdvertActions';
import { myStackSetSavedSearchesAction } from '../actions/savedSearchActions';
import {
  userDataLocalTokenFoundAction,
  userDataSetKmOrMiAction,
  userDataSetLastUserInfoFetchedAction,
  userDataSetUserContactFormInfoAction,
  userDataSetUserInfoAction,
  userDataSetUserPermissionsAction,
} from '../actions/userDataActions';
import { storeInBackground } from '../actions/storeInBackground';
import { authSync, raiseRequestAlert } from '../api';
import { keyValueStore, reachability, type ReachabilityState } from '../platform';
import {
  type AppDispatch,
  type AppThunk,
  type ChosenUnit,
  MARKET_SETTINGS_KEYS,
  type RootState,
  type SavedSearch,
  type SiteRecord,
  usageInfoSetAppInstallDateAction,
  usageInfoSetUsageInfoAction,
  type UserInfo,
} from '../store';
import { migrateStoredSavedSearches } from './savedSearchesOnStart';
import {
  MIGRATION_FLAG_KEYS,
  type MigrationFlag,
  readMigrationFlags,
  readStoredValues,
  STORED_VALUE_KEYS,
  type StoredValues,
} from './storedValues';

/** The routes the start leads to. */
export type StartRoute = 'Start' | 'Main';

/** Leads on from the start; "Start" may be given the market of the device's kept settings. */
export type StartGoTo = (route: StartRoute, keptSite?: SiteRecord) => void;

type Pairs = readonly (readonly [string, string | null])[];

const READ_ATTEMPTS = 2;

/**
 * One multi-read, tried once more when it fails; null when it never succeeds. Keys that could not
 * be read are held: nothing in this process writes them, so a later start finds them as stored.
 */
async function readKeys(keys: readonly string[]): Promise<Pairs | null> {
  for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt += 1) {
    try {
      return await keyValueStore.multiGet(keys);
    } catch (error) {
      console.error('reading the stored keys failed:', error);
    }
  }
  keyValueStore.holdWrites(keys);
  return null;
}

const readNetwork = (): Promise<ReachabilityState> =>
  reachability.fetch().catch((error: unknown) => {
    // The listener reports the real state as soon as it is known.
    console.error('reading the network state failed:', error);
    return { isConnected: false };
  });

/** Keeps the store's connectivity in step; a loss of the network raises the one offline alert. */
function watchNetwork(dispatch: AppDispatch, getState: () => RootState): void {
  reachability.addListener(({ isConnected }) => {
    const connected = isConnected === true;
    if (connected === getState().reducerApp.isConnectedToNetwork) return;
    dispatch(appSetDeviceConnectivityAction(connected));
    if (!connected) raiseRequestAlert('noConnection');
  });
}

/** Horse power was once stored in lower case for the power attribute. */
const POWER_ATTRIBUTE_ID = '424';
const restoredUnit = (entry: ChosenUnit): ChosenUnit =>
  entry.id === POWER_ATTRIBUTE_ID && (entry.unit === 'ps' || entry.unit === 'hp')
    ? { ...entry, unit: entry.unit.toUpperCase() }
    : entry;

const writeFlag = (flag: MigrationFlag) => storeInBackground(flag, 'true');

function restoreStoredValues(
  dispatch: AppDispatch,
  stored: StoredValues,
  flags: Record<MigrationFlag, boolean>,
): void {
  if (stored.chosenAlternativeUnits)
    dispatch(
      appSetAttrAlternativeUnitsAction(stored.chosenAlternativeUnits.map(restoredUnit), false),
    );
  if (stored.disableExternalLinkWarning) dispatch(appDisableExternalLinkWarningAction());
  if (stored.disableWebViewWarning) dispatch(appDisableWebViewWarningAction());
  if (stored.userInfo) dispatch(userDataSetUserInfoAction(stored.userInfo));
  if (stored.userContactFormInfo)
    dispatch(userDataSetUserContactFormInfoAction(stored.userContactFormInfo));
  if (stored.userPermissions) dispatch(userDataSetUserPermissionsAction(stored.userPermissions));
  if (stored.kmOrMiles) dispatch(userDataSetKmOrMiAction(stored.kmOrMiles));
  if (stored.notificationsInfo)
    dispatch(notificationsSetOnAppStartAction({ notificationsInfo: stored.notificationsInfo }));
  if (stored.savedSearches) {
    const { list, changed, ranMigrations } = migrateStoredSavedSearches(
      stored.savedSearches,
      flags,
    );
    // The list's write is queued before the flags', so a flag never stands for an unwritten list.
    dispatch(myStackSetSavedSearchesAction({ list: list as SavedSearch[] }, changed));
    ranMigrations.forEach(writeFlag);
  }
  if (stored.myAdvertsStatusesToFetch)
    dispatch(myStackSetStatusAction(stored.myAdvertsStatusesToFetch));
  if (stored.selectedSite) dispatch(appSetSiteAction(stored.selectedSite));
  if (stored.lastUserInfoFetched)
    dispatch(userDataSetLastUserInfoFetchedAction(stored.lastUserInfoFetched));
  if (stored.usageInfo) dispatch(usageInfoSetUsageInfoAction(stored.usageInfo));
  else dispatch(usageInfoSetAppInstallDateAction());
}

/** The user's own sort and price override; they go over the market's settings, never under them. */
function restoreUserSettings(dispatch: AppDispatch, stored: StoredValues): void {
  if (stored.defaultSort) dispatch(appSetSerpSortAction(stored.defaultSort));
  if (stored.overwrittenPriceConfig)
    dispatch(
      appInitSetOverwrittenPriceConfigAction({ priceConfig: stored.overwrittenPriceConfig }),
    );
}

/** The market's settings as stored, with the user's own over them. */
function restoreMarketSettings(dispatch: AppDispatch, stored: StoredValues): void {
  dispatch(
    appSetDefaultPriceAndSerpConfigAction({
      priceConfig: stored.priceConfig,
      serpConfig: stored.serpConfig,
    }),
  );
  restoreUserSettings(dispatch, stored);
}

/**
 * The market whose settings the device kept when its session ended (a forced logout keeps them):
 * the market with its price display, result list and units, which only a token brings. A market
 * stored by a first run that got no token yet has none of them.
 */
function keptMarketOf(stored: StoredValues): SiteRecord | undefined {
  const settingsKept = MARKET_SETTINGS_KEYS.every((key) => stored[key]);
  return settingsKept && stored.selectedSite ? stored.selectedSite : undefined;
}

const isProfile = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Gives the contact form the stored profile; a signed-in user's profile is then fetched anew. */
function copyProfileToContactDetails(
  dispatch: AppDispatch,
  profile: Partial<UserInfo>,
  signedIn: boolean,
): void {
  dispatch(userDataSetUserContactFormInfoAction(profile));
  storeInBackground('userContactFormInfo', JSON.stringify(profile));
  if (!signedIn) {
    keyValueStore.removeItem('userInfo').catch((error: unknown) => {
      console.error('removing "userInfo" failed:', error);
    });
    return;
  }
  authSync()
    .then((synced) => {
      if (!isProfile(synced)) return;
      storeInBackground('userInfo', JSON.stringify(synced));
      dispatch(userDataSetUserInfoAction(synced));
    })
    // The request function has logged the failure; the restored profile stays.
    .catch(() => undefined);
}

function restoreSession(
  dispatch: AppDispatch,
  stored: StoredValues & { auth: NonNullable<StoredValues['auth']> },
  flags: Record<MigrationFlag, boolean>,
  goTo: StartGoTo,
): void {
  const { auth } = stored;
  const signedIn = Boolean(auth.customerId);
  dispatch(userDataLocalTokenFoundAction(auth));
  restoreMarketSettings(dispatch, stored);
  // The transfer ends a pending unsubscription first.
  if (!flags.customerFirebaseTokenTransferred && signedIn)
    void dispatch(notificationsTransferTokenAction());
  else void dispatch(notificationsRetryPendingUnsubscriptionAction());
  if (stored.userInfo && !stored.userContactFormInfo)
    copyProfileToContactDetails(dispatch, stored.userInfo, signedIn);
  if (stored.bookmarkedMachinesIds && !flags.bookmarksMigrated)
    void migrateBookmarks(stored.bookmarkedMachinesIds);
  if (!stored.activeDomain || stored.selectedSite) {
    goTo('Main');
    return;
  }
  // A market that cannot be found for the old domain is chosen anew on the start screen.
  void dispatch(
    appMigrateDomainToSiteAction(
      stored.activeDomain,
      () => goTo('Main'),
      () => goTo('Start'),
    ),
  );
}

/**
 * Removes what earlier builds left of the token in plain storage, reads the network state and the
 * stored keys, watches the network for the rest of the process,
 * puts the stored values back into the store, runs the migrations of stored data that are due
 * and leads on: to "Main" with a stored token, else to "Start", with the market whose settings
 * the device kept, which are in force from now on.
 */
export const startApp =
  (goTo: StartGoTo): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    keyValueStore.removePlainCopiesOfSecureKeys().catch((error: unknown) => {
      console.error('removing what earlier builds left in plain storage failed:', error);
    });
    const [network, valuePairs, flagPairs] = await Promise.all([
      readNetwork(),
      readKeys(STORED_VALUE_KEYS),
      readKeys(MIGRATION_FLAG_KEYS),
    ]);
    dispatch(appSetDeviceConnectivityAction(network.isConnected === true));
    watchNetwork(dispatch, getState);

    // What could not be read starts as absent; its flags count as set, so nothing they guard runs.
    const stored = readStoredValues(valuePairs ?? []);
    const flags = readMigrationFlags(flagPairs);
    restoreStoredValues(dispatch, stored, flags);
    const { auth } = stored;
    if (!auth) {
      const keptSite = keptMarketOf(stored);
      if (keptSite) restoreMarketSettings(dispatch, stored);
      else restoreUserSettings(dispatch, stored);
      goTo('Start', keptSite);
      return;
    }
    restoreSession(dispatch, { ...stored, auth }, flags, goTo);
  };
