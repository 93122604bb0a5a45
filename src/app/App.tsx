import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installDevHooks, PlatformOverlays } from '../platform';

installDevHooks();

export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="app-root">
        <Text style={styles.brand}>veldrum</Text>
      </View>
      <PlatformOverlays />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#08264b' },
});
