/*
 * Offers testers buttons that empty the app's storage or force a crash. Clearing waits for the
 * removal of `appStorageKeys` and then restarts the app; if the removal fails, the error is logged
 * and there is no restart. The crash buttons reach a crash in two ways, through a plain error in
 * app code and through the crash reporter.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons/ThemedButtons';
import { crashReporter, isProductionBuild, keyValueStore, otaUpdates } from '../../platform';
import { appStorageKeys } from '../../store';

interface ForceCrashButtonProps {
  crashCallback: () => void;
  title: string;
}

function ForceCrashButton({ crashCallback, title }: ForceCrashButtonProps) {
  return (
    <View style={styles.box}>
      <PrimaryButton onPress={crashCallback} title={title} doNotTranslate={['title']} />
    </View>
  );
}

/** Removes every stored key in one call, then restarts as a fresh install. */
export async function clearStoredKeys(): Promise<void> {
  // Awaited, so the restarted app cannot read values still to be removed. A rejection skips the
  // restart and goes to the caller.
  await keyValueStore.multiRemove(appStorageKeys);
  console.log(`cleared the async storage of the following keys:\n${appStorageKeys.join('\n')}`);
  otaUpdates.restartApp();
}

function ClearAsyncButton() {
  const clear = () => {
    // The press handler does not wait for the promise, so a rejection has to be caught here.
    clearStoredKeys().catch((error: unknown) => console.log('clearing storage failed:', error));
  };
  return (
    <View style={styles.box}>
      <PrimaryButton onPress={clear} title="Clear Async" doNotTranslate={['title']} />
    </View>
  );
}

/**
 * Must run before the crash, as nothing after it would.
 */
function announce(line: string): void {
  crashReporter.log(line);
  console.log(line);
}

function crashInAppCode(): void {
  announce('Forcing a crash in the app code');
  // The cast satisfies the compiler only: `crash` is undefined at run time, so calling it throws a
  // `TypeError`.
  const missing = {} as { crash: () => void };
  missing.crash();
}

function crashThroughReporter(): void {
  announce('Forcing a crash through the crash reporter');
  crashReporter.crash();
}

/** Tools for testers; production builds show none. */
export function DeveloperSection() {
  // Decided here, so a screen can include the section without checking the build itself.
  if (isProductionBuild()) return null;
  return (
    <View>
      <ClearAsyncButton />
      <ForceCrashButton crashCallback={crashInAppCode} title="Crash in app code" />
      <ForceCrashButton crashCallback={crashThroughReporter} title="Crash via crash reporter" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, margin: 10 },
});
