import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The push display service loads first: with it the text lookup and the store.
import { handlePushMessage } from '../services';
import { translationStore } from '../i18n';
import { store } from '../store';
import { ConfigProvider, ThemeProvider, TranslationProvider } from './AppContexts';
import { theme } from './theme';
import { config } from './config';
import { TopLevelStackNavigator } from './TopLevelStackNavigator';
import { ReportingNavigationContainer } from './ReportingNavigationContainer';
import { withOtaUpdates } from './withOtaUpdates';
import {
  crashReporter,
  getDeviceLocale,
  installDevHooks,
  isGalleryRequested,
  orientation,
  PlatformOverlays,
  pushMessaging,
  useAppFontsLoaded,
} from '../platform';

// The component gallery is development tooling: the production build leaves it out of its bundle.
const Gallery: ComponentType | null =
  process.env.EXPO_PUBLIC_ENV !== 'prod' && isGalleryRequested()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../screens/gallery') as typeof import('../screens/gallery')).GalleryScreen
    : null;

installDevHooks();
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
crashReporter.setAttribute('device_locale', getDeviceLocale());
orientation.lockPortrait().catch((error: unknown) => console.log('portrait lock failed:', error));

function Root() {
  useEffect(() => pushMessaging.onMessage(handlePushMessage), []);
  // The first screen waits for the app's font, so its texts never change face.
  const fontsLoaded = useAppFontsLoaded();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <TranslationProvider value={translationStore}>
          <ConfigProvider value={config}>
            <ThemeProvider value={theme}>
              <View style={styles.root} testID="app-root">
                {fontsLoaded && Gallery ? <Gallery /> : null}
                {fontsLoaded && !Gallery ? (
                  <ReportingNavigationContainer>
                    <TopLevelStackNavigator />
                  </ReportingNavigationContainer>
                ) : null}
                <PlatformOverlays />
              </View>
            </ThemeProvider>
          </ConfigProvider>
        </TranslationProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The root component, inside the over-the-air updater. */
export const App = withOtaUpdates(Root);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
