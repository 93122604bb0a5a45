// The backend's URL and the headers every request carries.
import { Platform } from 'react-native';

import {
  type BuildSettings,
  deviceInfo,
  getDeviceLocale,
  isProductionEnvironment,
} from '../platform';
import type { RootState } from '../store';

/** Builds outside production that still reach their backend over https only. */
const SECURE_ENVIRONMENTS = ['staging', 'development'];

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Whether `host` is this device or an address of a local network: loopback, private, link-local. */
export function isLocalHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  if (name === 'localhost' || name === '::1') return true;
  if (/^f[cd][0-9a-f]{2}:/.test(name) || /^fe[89ab][0-9a-f]:/.test(name)) return true;
  const octets = IPV4.exec(name)?.slice(1).map(Number);
  if (!octets || octets.some((octet) => octet > 255)) return false;
  const [first, second] = octets;
  return (
    first === 127 ||
    first === 10 ||
    (first === 172 && second >= 16 && second <= 31) ||
    (first === 192 && second === 168) ||
    (first === 169 && second === 254)
  );
}

/**
 * The backend's address of `path`: https, but for a build outside production that names a local
 * backend, on this device or the local network, which speaks plain http.
 */
export function backendUrl(
  settings: Pick<BuildSettings, 'ENV' | 'BACKEND_IP' | 'BACKEND_PORT'>,
  path: string,
): string {
  const { ENV, BACKEND_IP, BACKEND_PORT } = settings;
  const plain =
    !isProductionEnvironment(ENV) && !SECURE_ENVIRONMENTS.includes(ENV) && isLocalHost(BACKEND_IP);
  return `${plain ? 'http' : 'https'}://${BACKEND_IP}:${BACKEND_PORT}/${path}`;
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
