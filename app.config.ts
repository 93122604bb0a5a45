import type { ExpoConfig } from 'expo/config';

// Android package id and app version are build values; the defaults serve the demo build.
const packageId = process.env.APP_PACKAGE_ID ?? 'app.veldrum.android';
const version = process.env.APP_VERSION ?? '1.0.0';
const versionCode = Number(process.env.APP_VERSION_CODE ?? '1');

// The small icon of the push display service's notifications: a white glyph on transparency.
export const NOTIFICATION_ICON = './assets/ic_notification.png';

const config: ExpoConfig = {
  name: 'veldrum',
  slug: 'veldrum',
  scheme: 'veldrum',
  version,
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: packageId,
    versionCode,
    // The profile and settings in plain storage stay on the device, out of cloud backups.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-notifications', { icon: NOTIFICATION_ICON, color: '#dcbb12' }],
    // Its backup rules leave the secure store's file out of any backup, should backup be allowed.
    'expo-secure-store',
  ],
  extra: {
    packageId,
  },
};

export default config;
