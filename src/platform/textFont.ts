import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { isLoaded, loadAsync } from 'expo-font';

/** Registers the text font under `family` and resolves once it can be drawn. */
export function loadTextFont(family: string): Promise<void> {
  return loadAsync({ [family]: Roboto_400Regular });
}

/** Whether the text font of `family` can be drawn already. */
export const isTextFontLoaded = (family: string): boolean => isLoaded(family);
