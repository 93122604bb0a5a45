// The app-wide settings: market, price and result-list settings, currencies, warnings, units.
import { fetchCurrenciesQuery, fetchSiteOfDomain, unifiedFetch } from '../api';
import { keyValueStore } from '../platform';
import {
  APP_DISABLE_EXTERNAL_LINK_WARNING,
  APP_DISABLE_WEBVIEW_WARNING,
  APP_SET_ATTR_ALTERNATIVE_UNITS,
  APP_SET_AVAILABLE_CURRENCIES,
  APP_SET_DEFAULT_PRICE_CONFIG,
  APP_SET_NETWORK_CONNECTIVITY,
  APP_SET_OVERWRITTEN_PRICE_CONFIG,
  APP_SET_SERP_CONFIG,
  APP_SET_SERP_SORT,
  APP_SET_SITE,
  type AppAction,
  type AppThunk,
  type ChosenUnit,
  type CurrencyOption,
  type DefaultPriceConfig,
  deferredOf,
  type OverwrittenPriceConfig,
  type SerpConfig,
  type SiteRecord,
} from '../store';
import { storeInBackground } from './storeInBackground';
import { currency } from './answerShapes';
import { viewerList } from './viewerAnswer';

/** The market record an old version of the app stored under "activeDomain"; only `tld` is read. */
export interface OldDomainRecord {
  tld?: unknown;
}

interface CurrencyAnswer {
  isocode: string;
  symbol: string | null;
  displayName: string;
}

export const appSetSiteAction =
  (site: SiteRecord): AppThunk<AppAction> =>
  (dispatch) => {
    storeInBackground('selectedSite', JSON.stringify(site));
    return dispatch({ type: APP_SET_SITE, payload: site });
  };

/**
 * Finds the market of a domain stored by an old version, stores it as the chosen market and
 * removes the old record; on any failure the old record stays for the next start and `onFail` runs.
 */
export const appMigrateDomainToSiteAction =
  (oldDomain: OldDomainRecord, onOk: () => void, onFail: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    console.log('migrating old domain:', oldDomain);
    const tld = typeof oldDomain?.tld === 'string' ? oldDomain.tld : '';
    let site: SiteRecord;
    try {
      site = await fetchSiteOfDomain(getState(), tld);
      await keyValueStore.setItem('selectedSite', JSON.stringify(site));
    } catch (error) {
      console.error('got err:', error);
      onFail();
      return;
    }
    dispatch({ type: APP_SET_SITE, payload: site });
    keyValueStore.removeItem('activeDomain').catch((error: unknown) => {
      console.error('removing "activeDomain" failed:', error);
    });
    onOk();
  };

/**
 * A currency of the list, with its symbol ("" for none) for prices shown in it. The label gives its
 * name and symbol, or its ISO code where the symbol adds nothing.
 */
function currencyOption({ isocode, symbol, displayName }: CurrencyAnswer): CurrencyOption {
  if (typeof isocode !== 'string' || typeof displayName !== 'string')
    throw new TypeError('a currency without ISO code or name');
  const knownSymbol = typeof symbol === 'string' ? symbol : '';
  const shown = knownSymbol && knownSymbol !== isocode ? knownSymbol : isocode;
  return { value: isocode, label: `${displayName} ${shown}`, symbol: knownSymbol };
}

export const appSetCurrenciesAvailable = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const answer = await unifiedFetch({ body: fetchCurrenciesQuery, failureShownInPlace: true });
    const currencies = viewerList(answer, 'currencies', currency).map(currencyOption);
    dispatch({ type: APP_SET_AVAILABLE_CURRENCIES, payload: currencies });
    return true;
  } catch (error) {
    console.error('got err:', error);
    return false;
  }
};

export const appSetSerpSortAction = (sort: string) =>
  deferredOf<AppAction>({ type: APP_SET_SERP_SORT, payload: sort });

export const appSetDefaultPriceAndSerpConfigAction =
  ({
    priceConfig,
    serpConfig,
  }: {
    priceConfig?: DefaultPriceConfig | null;
    serpConfig?: Partial<SerpConfig> | null;
  }): AppThunk =>
  (dispatch) => {
    dispatch({ type: APP_SET_SERP_CONFIG, payload: serpConfig });
    dispatch({ type: APP_SET_DEFAULT_PRICE_CONFIG, payload: priceConfig });
  };

/** Lays the stored override over the one held; members it lacks keep their values. */
export const appInitSetOverwrittenPriceConfigAction =
  ({ priceConfig }: { priceConfig: Partial<OverwrittenPriceConfig> }): AppThunk<AppAction> =>
  (dispatch, getState) =>
    dispatch({
      type: APP_SET_OVERWRITTEN_PRICE_CONFIG,
      payload: { ...getState().reducerApp.overwrittenPriceConfig, ...priceConfig },
    });

export const appDisableExternalLinkWarningAction = () =>
  deferredOf<AppAction>({ type: APP_DISABLE_EXTERNAL_LINK_WARNING });

export const appDisableWebViewWarningAction = () =>
  deferredOf<AppAction>({ type: APP_DISABLE_WEBVIEW_WARNING });

export const appSetDeviceConnectivityAction = (isConnected: boolean) =>
  deferredOf<AppAction>({ type: APP_SET_NETWORK_CONNECTIVITY, payload: isConnected });

/** With `persist` the list is stored at once, when this is called, not when it is dispatched. */
export function appSetAttrAlternativeUnitsAction(units: readonly ChosenUnit[], persist: boolean) {
  if (persist) storeInBackground('chosenAlternativeUnits', JSON.stringify(units));
  return deferredOf<AppAction>({ type: APP_SET_ATTR_ALTERNATIVE_UNITS, payload: units });
}
