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

/** The headers of a request sent now, in their order; "Token" and the id only with a token. */
export function requestHeaders(state: RootState, appName: string): Record<string, string> {
  const { userAuth } = state.reducerUserData;
  const { selectedSite, defaultPriceConfig, overwrittenPriceConfig } = state.reducerApp;
  const displayType = overwrittenPriceConfig.displayType || defaultPriceConfig.defaultDisplayType;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'User-Language': LANGUAGE,
    'User-Country': COUNTRY,
    'User-Currency':
      overwrittenPriceConfig.currencyIsocode || defaultPriceConfig.defaultCurrencyIsocode,
    'User-Is-Tax-Included': String(displayType === 'gross'),
    'App-Name': appName,
    'App-Platform': Platform.OS,
    'App-Version': APP_VERSION,
    'App-TLD': selectedSite.tld ?? '',
  };
  if (!userAuth.token) return headers;
  headers.Token = userAuth.token;
  if (userAuth.customerId) headers['Customer-Id'] = userAuth.customerId;
  else headers['Unique-Id'] = userAuth.uniqueId ?? '';
  return headers;
}
