import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { TextKey } from '../i18n';
import type { RootState } from '../store';
import { PrimaryButton, SecondaryButton } from './buttons/ThemedButtons';
import { I18nText } from './localized/I18nText';
import { RETRY_NAME } from './retryName';

const NO_CONNECTION: Record<'title' | 'message', TextKey> = {
  title: 'global.errors.noConnection.title',
  message: 'global.errors.noConnection.message',
};
const LOAD_FAILED: Record<'title' | 'message', TextKey> = {
  title: 'global.errors.unknownError.title',
  message: 'global.errors.serverNotResponding.message',
};

interface LoadFailureProps {
  retry: () => void;
  testID: string;
  /** Of the box around the retry button. */
  retryTestID: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Leads away from what failed; a "Back" button below the retry when given. */
  back?: () => void;
  /** What failed: a load, which the device's being offline explains, or drawing a part. */
  failed?: 'load' | 'drawing';
}

/**
 * Why something could not be loaded or shown, and a button that tries again. Offline, the note says
 * so instead of blaming the server.
 */
export function LoadFailure({
  retry,
  testID,
  retryTestID,
  buttonStyle = styles.retry,
  back,
  failed = 'load',
}: LoadFailureProps) {
  const online = useSelector((state: RootState) => state.reducerApp.isConnectedToNetwork);
  const text = online || failed === 'drawing' ? LOAD_FAILED : NO_CONNECTION;
  return (
    <View style={styles.failure} testID={testID}>
      <I18nText style={styles.title}>{text.title}</I18nText>
      <I18nText style={styles.message}>{text.message}</I18nText>
      <View testID={retryTestID}>
        <PrimaryButton
          icon="refresh"
          accessibilityKey={RETRY_NAME}
          onPress={retry}
          btnStyle={buttonStyle}
        />
      </View>
      {back ? <SecondaryButton title="global.back" onPress={back} /> : null}
    </View>
  );
}

/** The white area, as large as it is given, in whose middle a failure stands in place of a screen. */
export const failureArea = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 20,
  },
}).area;

const styles = StyleSheet.create({
  failure: { alignItems: 'stretch' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center', marginBottom: 10 },
  retry: { height: 40 },
});
