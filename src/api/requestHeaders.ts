// The backend's URL and the headers every request carries.
import { Platform } from 'react-native';

import { type BuildSettings, deviceInfo, getDeviceLocale } from '../platform';
import type { RootState } from '../store';

const SECURE_ENVIRONMENTS = ['prod', 'staging', 'development'];

export function backendUrl(
  settings: Pick<BuildSettings, 'ENV' | 'BACKEND_IP' | 'BACKEND_PORT'>,
  path: string,
): string {
  const scheme = SECURE_ENVIRONMENTS.includes(settings.ENV) ? 'https' : 'http';
  return `${scheme}://${settings.BACKEND_IP}:${settings.BACKEND_PORT}/${path}`;
}

// Fixed when this module loads, for the life of the process.
const locale = getDeviceLocale();
const separator = locale.indexOf('_');
const LANGUAGE = separator < 0 ? locale : locale.slice(0, separator);
const COUNTRY = separator < 0 ? '' : locale.slice(separator + 1);
const APP_VERSION =
  Platform.OS === 'ios' ? deviceInfo.getVersion() : deviceInfo.getReadableVersion();

interface HeaderOptions {
  /** The market's top-level domain ("App-TLD"). */
  tld: string;
  /** Whether to say if prices are shown with tax ("User-Is-Tax-Included"). */
  withTaxHeader: boolean;
}

function headersOf(
  state: RootState,
  appName: string,
  { tld, withTaxHeader }: HeaderOptions,
): Record<string, string> {
  const { userAuth } = state.reducerUserData;
  const { defaultPriceConfig, overwrittenPriceConfig } = state.reducerApp;
  const displayType = overwrittenPriceConfig.displayType || defaultPriceConfig.defaultDisplayType;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'User-Language': LANGUAGE,
    'User-Country': COUNTRY,
    'User-Currency':
      overwrittenPriceConfig.currencyIsocode || defaultPriceConfig.defaultCurrencyIsocode,
  };
  if (withTaxHeader) headers['User-Is-Tax-Included'] = String(displayType === 'gross');
  headers['App-Name'] = appName;
  headers['App-Platform'] = Platform.OS;
  headers['App-Version'] = APP_VERSION;
  headers['App-TLD'] = tld;
  if (!userAuth.token) return headers;
  headers.Token = userAuth.token;
  if (userAuth.customerId) headers['Customer-Id'] = userAuth.customerId;
  else headers['Unique-Id'] = userAuth.uniqueId ?? '';
  return headers;
}

/** The headers of a request sent now, in their order; "Token" and the id only with a token. */
export const requestHeaders = (state: RootState, appName: string): Record<string, string> =>
  headersOf(state, appName, {
    tld: state.reducerApp.selectedSite.tld ?? '',
    withTaxHeader: true,
  });

/** The headers of the request that finds the market of an old stored domain: no tax header. */
export const domainMigrationHeaders = (
  state: RootState,
  appName: string,
  oldTld: string,
): Record<string, string> => headersOf(state, appName, { tld: oldTld, withTaxHeader: false });
