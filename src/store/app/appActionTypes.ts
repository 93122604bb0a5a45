/*
 * Defines the action names and payload shapes that the app slice reducer switches on. Each name is
 * a constant whose literal type tags one member of the union, so a switch on `type` narrows the
 * payload to the matching shape.
 */
import type {
  ChosenUnit,
  CurrencyOption,
  DefaultPriceConfig,
  OverwrittenPriceConfig,
  SerpConfig,
  SiteRecord,
} from '../types';

export const APP_DISABLE_WEBVIEW_WARNING = 'APP_DISABLE_WEBVIEW_WARNING';
export const APP_DISABLE_EXTERNAL_LINK_WARNING = 'APP_DISABLE_EXTERNAL_LINK_WARNING';
export const APP_SET_NETWORK_CONNECTIVITY = 'APP_SET_NETWORK_CONNECTIVITY';
export const APP_SET_SITE = 'APP_SET_SITE';
export const APP_SET_AVAILABLE_CURRENCIES = 'APP_SET_AVAILABLE_CURRENCIES';
export const APP_SET_SERP_CONFIG = 'APP_SET_SERP_CONFIG';
export const APP_SET_SERP_SORT = 'APP_SET_SERP_SORT';
export const APP_SET_DEFAULT_PRICE_CONFIG = 'APP_SET_DEFAULT_PRICE_CONFIG';
export const APP_SET_OVERWRITTEN_PRICE_CONFIG = 'APP_SET_OVERWRITTEN_PRICE_CONFIG';
export const APP_SET_ATTR_ALTERNATIVE_UNITS = 'APP_SET_ATTR_ALTERNATIVE_UNITS';

/**
 * The payloads marked optional may be missing or null. For the site and the default price settings
 * the reducer then returns its current state, and for the result-list settings it spreads nothing
 * over them. The other payloads are used as they come and must be present.
 */
export type AppAction =
  | { type: typeof APP_DISABLE_WEBVIEW_WARNING }
  | { type: typeof APP_DISABLE_EXTERNAL_LINK_WARNING }
  | { type: typeof APP_SET_NETWORK_CONNECTIVITY; payload: boolean }
  | { type: typeof APP_SET_SITE; payload?: SiteRecord | null }
  | { type: typeof APP_SET_AVAILABLE_CURRENCIES; payload: CurrencyOption[] }
  | { type: typeof APP_SET_SERP_CONFIG; payload?: Partial<SerpConfig> | null }
  | { type: typeof APP_SET_SERP_SORT; payload: string }
  | { type: typeof APP_SET_DEFAULT_PRICE_CONFIG; payload?: DefaultPriceConfig | null }
  | { type: typeof APP_SET_OVERWRITTEN_PRICE_CONFIG; payload: Partial<OverwrittenPriceConfig> }
  | { type: typeof APP_SET_ATTR_ALTERNATIVE_UNITS; payload: readonly ChosenUnit[] };
