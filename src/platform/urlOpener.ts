import { Linking } from 'react-native';

/** Opens a link in the app that handles it; rejects when no app on the device does. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
