// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time.
// The defaults serve the demo build against the local backend.
export interface BuildSettings {
  /**
   * "demo", "staging" and "development" name builds outside production, which show developer
   * tools and marked missing texts; "prod", and any other value, is the production build.
   */
  readonly ENV: string;
  readonly BACKEND_IP: string;
  readonly BACKEND_PORT: string;
  /** Brand of the build: notification channel, "App-Name" header, authentication "brand". */
  readonly APP_NAME: string;
  /** Network code of the ad account (seven digits). */
  readonly AD_NETWORK_CODE: string;
  /** API key of the video service. */
  readonly VIDEO_SERVICE_KEY: string;
  /** App version shown where the platform reports none (web). */
  readonly APP_VERSION: string;
  /** The app's id in the store, as in its store page link. */
  readonly APP_PACKAGE_ID: string;
  /** Milliseconds after which a request without its whole answer fails as "server not responding". */
  readonly REQUEST_TIMEOUT_MS: number;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above 0 from the text, else the default. */
function timeoutOf(text: string | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const buildSettings: BuildSettings = Object.freeze({
  ENV: process.env.EXPO_PUBLIC_ENV || 'demo',
  BACKEND_IP: process.env.EXPO_PUBLIC_BACKEND_IP || '127.0.0.1',
  BACKEND_PORT: process.env.EXPO_PUBLIC_BACKEND_PORT || '8787',
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME || 'veldrum',
  AD_NETWORK_CODE: process.env.EXPO_PUBLIC_AD_NETWORK_CODE || '',
  VIDEO_SERVICE_KEY: process.env.EXPO_PUBLIC_VIDEO_SERVICE_KEY || '',
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  APP_PACKAGE_ID: process.env.EXPO_PUBLIC_APP_PACKAGE_ID || 'app.veldrum.android',
  REQUEST_TIMEOUT_MS: timeoutOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
});

/** The environments of the builds outside production. */
const NON_PRODUCTION_ENVIRONMENTS: readonly string[] = ['demo', 'staging', 'development'];

/** Whether `env` names the production build: "prod", and any value not known, misspelt ones too. */
export const isProductionEnvironment = (env: string): boolean =>
  !NON_PRODUCTION_ENVIRONMENTS.includes(env);

export const isProductionBuild = (): boolean => isProductionEnvironment(buildSettings.ENV);
