import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RefreshIcon } from '../../components/icons';

/**
 * How the advert lists build their rows: more is asked for when 0.3 of the visible height is left,
 * rows are built five at a time and kept only within five screens' height of the view.
 */
export const LIST_PAGING = {
  onEndReachedThreshold: 0.3,
  maxToRenderPerBatch: 5,
  windowSize: 11,
  removeClippedSubviews: true,
} as const;

/** A large grey indicator in the middle of a white area. */
export function CentredIndicator() {
  return (
    <View style={styles.centred} testID="list-loading">
      <ActivityIndicator size="large" color="grey" />
    </View>
  );
}

/** The indicator under a list while a further page loads. */
export const FooterIndicator = ({ visible }: { visible: boolean }) =>
  visible ? <ActivityIndicator size="large" color="grey" style={styles.footer} /> : null;

interface RetryAreaProps {
  onRetry: () => void;
  /** What stands above the refresh button: the note of an empty list, or nothing after a failure. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A list that could not be loaded, or came back empty: pulling down (Android) or the refresh
 * button (every platform; the browser draws no pull-to-refresh) asks again, so a failed request
 * never leaves the screen without a way out.
 */
export function RetryArea({ onRetry, children, testID = 'list-retry' }: RetryAreaProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.centred}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
      testID={testID}
    >
      {children}
      <RefreshIcon onPress={onRetry} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 20,
    gap: 10,
  },
  footer: { marginVertical: 15 },
});
