import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../app/AppContexts';
import { BaseCard, I18nText, InverseButton, SecondaryButton, Text } from '../../components';
import { Spinner } from '../../components/base/Spinner';

interface SavedSearchCardProps {
  label: string;
  /** The last known number of results; null while it is unknown. */
  count?: number | null;
  /** The last count failed: without a known count, the card says so instead of a spinner. */
  countFailed?: boolean;
  onButtonPress: () => void;
  onDeletePress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A saved search: its name, a button with its result count, and a delete button. */
export function SavedSearchCard({
  label,
  count = null,
  countFailed = false,
  onButtonPress,
  onDeletePress,
  disabled = false,
  testID,
}: SavedSearchCardProps) {
  const theme = useContext(ThemeContext);
  return (
    <View testID={testID}>
      <BaseCard>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.rule} />
        <InverseButton onPress={onButtonPress} disabled={disabled}>
          {count === null && countFailed ? (
            <I18nText testID="saved-search-count-failed">
              {'global.errors.serverNotResponding.title' as const}
            </I18nText>
          ) : count === null ? (
            // Drawn in the button's text colour: the face is white.
            <Spinner
              size="small"
              color={theme.INVERSE_BUTTON_TEXT}
              testID="saved-search-count-loading"
            />
          ) : (
            <I18nText variables={[{ placeholder: 'count', value: count }]}>
              {'searchNav.resultsFound' as const}
            </I18nText>
          )}
        </InverseButton>
        <SecondaryButton title="myNav.mySavedSearches.deleteSearch.title" onPress={onDeletePress} />
      </BaseCard>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000',
    paddingBottom: 10,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8', marginBottom: 15 },
});
