import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { loadAsync } from 'expo-font';

/** Registers the text font under `family` and resolves once it can be drawn. */
export function loadTextFont(family: string): Promise<void> {
  return loadAsync({ [family]: Roboto_400Regular });
}
