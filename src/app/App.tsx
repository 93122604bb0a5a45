import { useEffect, useState } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The push display service loads first: with it the text lookup and the store.
import { handlePushMessage } from '../services/NotificationService';
import { deviceCatalogue, translationStore } from '../i18n';
import { store } from '../store';
import { ConfigProvider, ThemeProvider, TranslationProvider } from './AppContexts';
import { theme } from './theme';
import { config } from './config';
import { TopLevelStackNavigator } from './TopLevelStackNavigator';
import { ReportingNavigationContainer } from './ReportingNavigationContainer';
import { shownDevPage } from './shownDevPage';
import { firstScreenAnswers } from './earlyStart';
import { withOtaUpdates } from './withOtaUpdates';
import { WithDeferredScreens } from './WithDeferredScreens';
import { FailureBoundary } from '../components/FailureBoundary';
import {
  crashReporter,
  type DevPage,
  getDeviceLocale,
  initialSafeAreaMetrics,
  installDevHooks,
  installRoleKeys,
  orientation,
  PlatformOverlays,
  pushMessaging,
  useAppFontsLoaded,
} from '../platform';

function DevPageView({ page }: { page: DevPage }) {
  return (
    <WithDeferredScreens>
      {({ onFirstShow: { devPages } }) => {
        const Page = page === 'gallery' ? devPages?.GalleryScreen : devPages?.AdvertListsPreview;
        return Page ? <Page /> : null;
      }}
    </WithDeferredScreens>
  );
}

installDevHooks();
installRoleKeys();
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
crashReporter.setAttribute('device_locale', getDeviceLocale());
orientation.lockPortrait().catch((error: unknown) => console.log('portrait lock failed:', error));

interface StartupLoad {
  loaded: Promise<void>;
  isLoaded(): boolean;
}

/** True once `load` is done; a load done before the first render costs no second one. */
function useLoaded({ loaded, isLoaded }: StartupLoad): boolean {
  const [ready, setReady] = useState(isLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loaded.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, loaded]);
  return ready;
}

function Root() {
  useEffect(() => pushMessaging.onMessage(handlePushMessage), []);
  // The first screen waits for the app's font, so its texts never change face, for the device
  // catalogue, so that the lookup chooses from the loaded table, and for the answers of the start
  // that it draws.
  const fontsLoaded = useAppFontsLoaded();
  const catalogueLoaded = useLoaded(deviceCatalogue);
  const answersTaken = useLoaded(firstScreenAnswers);
  const ready = fontsLoaded && catalogueLoaded && answersTaken;
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <Provider store={store}>
        <TranslationProvider value={translationStore}>
          <ConfigProvider value={config}>
            <ThemeProvider value={theme}>
              <View style={styles.root} testID="app-root">
                <FailureBoundary testID="app-failed">
                  {ready && shownDevPage ? <DevPageView page={shownDevPage} /> : null}
                  {ready && !shownDevPage ? (
                    <ReportingNavigationContainer>
                      <TopLevelStackNavigator />
                    </ReportingNavigationContainer>
                  ) : null}
                </FailureBoundary>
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
