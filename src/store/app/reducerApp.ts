/*
 * Holds the app-wide settings: dismissed warnings, connectivity, the chosen market, prices,
 * result-list options and units. An action yields a new top-level record, or the same one when
 * there is nothing to apply. Market and default price settings are replaced whole, while the price
 * override and the result-list settings are merged key by key. Choosing a market also hands its
 * domain and id to the crash reporter.
 */
import type { UnknownAction } from 'redux';

import { crashReporter } from '../../platform';
import type {
  ChosenUnit,
  CurrencyOption,
  DefaultPriceConfig,
  OverwrittenPriceConfig,
  SerpConfig,
  SiteRecord,
} from '../types';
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
} from './appActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface AppState {
  disableWebViewWarning: boolean;
  disableExternalLinkWarning: boolean;
  isConnectedToNetwork: boolean;
  defaultPriceConfig: DefaultPriceConfig;
  /**
   * Starts as empty strings and is filled in parts, since a payload may carry just some of its
   * keys.
   */
  overwrittenPriceConfig: OverwrittenPriceConfig;
  currenciesAvailable: CurrencyOption[];
  serpConfig: SerpConfig;
  selectedSite: SiteRecord;
  chosenAttrAlternativeUnits: ChosenUnit[];
}

export const initialAppState: AppState = frozenInDevelopment({
  disableWebViewWarning: false,
  disableExternalLinkWarning: false,
  isConnectedToNetwork: false,
  defaultPriceConfig: {
    defaultDisplayType: 'gross',
    displaySecondPrice: true,
    defaultCurrencySymbol: '€',
    defaultCurrencyIsocode: 'EUR',
  },
  overwrittenPriceConfig: { displayType: '', currencySymbol: '', currencyIsocode: '' },
  currenciesAvailable: [],
  serpConfig: { sort: 'score.desc', localSellersCountryIsocode: 'DE', preferLocalSellers: false },
  selectedSite: {
    brand: '',
    brandLabel: '',
    countryIsocode: '',
    domain: '',
    domainWithEnv: '',
    locale: '',
    logo: 'default',
    siteId: '',
    tld: '',
  },
  chosenAttrAlternativeUnits: [],
});

export function reducerApp(state: AppState = initialAppState, action: UnknownAction): AppState {
  const appAction = action as AppAction;
  switch (appAction.type) {
    case APP_DISABLE_WEBVIEW_WARNING:
      // No case in this reducer sets the flag back to false.
      return { ...state, disableWebViewWarning: true };
    case APP_DISABLE_EXTERNAL_LINK_WARNING:
      return { ...state, disableExternalLinkWarning: true };
    case APP_SET_NETWORK_CONNECTIVITY:
      return { ...state, isConnectedToNetwork: appAction.payload };
    case APP_SET_SITE: {
      // A start without a stored market passes none; keep the current one.
      const site = appAction.payload;
      // The null test is needed beside the typeof test, because typeof null is 'object' too.
      // Returning before the crash reporter is reached leaves its attributes on the current
      // market.
      if (typeof site !== 'object' || site === null) return state;
      crashReporter.setAttribute('user_marketplace_domain', site.domain);
      crashReporter.setAttribute('user_marketplace_id', site.siteId);
      return { ...state, selectedSite: site };
    }
    case APP_SET_AVAILABLE_CURRENCIES:
      return { ...state, currenciesAvailable: appAction.payload };
    case APP_SET_SERP_CONFIG:
      // With a sort of 'price.asc', a payload of { preferLocalSellers: true } changes that one
      // setting and keeps the sort. A missing or null payload spreads to nothing, but a key that
      // is present with the value undefined would overwrite the stored one.
      return { ...state, serpConfig: { ...state.serpConfig, ...appAction.payload } };
    case APP_SET_SERP_SORT:
      return { ...state, serpConfig: { ...state.serpConfig, sort: appAction.payload } };
    // Unlike the override below, this record is not merged: an optional field that the payload
    // leaves out, such as displaySecondPrice, is gone afterwards.
    case APP_SET_DEFAULT_PRICE_CONFIG:
      // A start without stored market settings passes none; keep the current ones.
      return appAction.payload ? { ...state, defaultPriceConfig: appAction.payload } : state;
    case APP_SET_OVERWRITTEN_PRICE_CONFIG:
      return {
        ...state,
        overwrittenPriceConfig: { ...state.overwrittenPriceConfig, ...appAction.payload },
      };
    case APP_SET_ATTR_ALTERNATIVE_UNITS:
      // Copies the array, so a later push by the caller does not reach the state. The unit records
      // inside are still shared with the caller.
      return { ...state, chosenAttrAlternativeUnits: [...appAction.payload] };
    // Redux sends every action to every combined reducer, so foreign ones must give back the same
    // state object.
    default:
      return state;
  }
}
