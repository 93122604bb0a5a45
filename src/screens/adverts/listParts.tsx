import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RetryIcon } from '../../components/icons';
import { I18nText } from '../../components/localized';
import { Spinner } from '../../components/base/Spinner';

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
      <Spinner size="large" color="grey" />
    </View>
  );
}

/** The indicator under a list while a further page loads. */
export const FooterIndicator = ({ visible }: { visible: boolean }) =>
  visible ? <Spinner size="large" color="grey" style={styles.footer} /> : null;

interface RetryAreaProps {
  onRetry: () => void;
  /** The last request failed: "Server not responding" stands above the refresh button. */
  failed?: boolean;
  /** What stands above the refresh button otherwise: the note of an empty list. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A list that could not be loaded, or came back empty: pulling down (Android) or the refresh
 * button (every platform; the browser draws no pull-to-refresh) asks again, so a failed request
 * never leaves the screen without a way out.
 */
export function RetryArea({
  onRetry,
  failed = false,
  children,
  testID = 'list-retry',
}: RetryAreaProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.centred}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
      testID={testID}
    >
      {failed ? (
        <I18nText style={styles.failed}>
          {'global.errors.serverNotResponding.title' as const}
        </I18nText>
      ) : (
        children
      )}
      <RetryIcon onPress={onRetry} />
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
  failed: { textAlign: 'center', color: '#b00020' },
  footer: { marginVertical: 15 },
});
