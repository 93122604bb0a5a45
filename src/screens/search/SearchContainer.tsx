/*
 * Draws one search form above a button that says how many adverts the query matches and opens
 * them. What it shows comes from the store: the form state under reducerKey and the app-wide sort.
 * A form still fetching is replaced as a whole by a loader. Otherwise query and counts give the
 * button its label, name and disabled state, and a press sends the query and the matching count on
 * to the Results route. The one action it dispatches is the retry after the search properties
 * failed to load.
 */
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchSearchScreenProps } from '../../actions';
import { ThemeContext } from '../../app/AppContexts';
import {
  I18nText,
  InverseButton,
  PrimaryButton,
  RETRY_NAME,
  useShallowEqualSelector,
} from '../../components';
import type { TextKey } from '../../i18n';
import type { AppDispatch, RootState, SearchFormKey, SearchQuery, SearchType } from '../../store';
import type { SearchNavigation } from './searchNavigation';

interface SearchContainerProps {
  /** The tab's form. */
  children: ReactNode;
  /**
   * Only navigate is used, so a bare object with that one method will do, as in the tests.
   */
  navigation: Pick<SearchNavigation, 'navigate'>;
  reducerKey: SearchFormKey;
  searchType?: SearchType;
  /** The results open with the app-wide sort. */
  withSort?: boolean;
}

/**
 * Shared by the two failures shown below: that of the search properties and that of the count.
 */
const SERVER_NOT_RESPONDING: TextKey = 'global.errors.serverNotResponding.title';

/** What the results button says of a query: its matches, or all adverts when it filters nothing. */
function resultsLabel(query: SearchQuery, resultsCount: number, totalOffers: number) {
  // Counts keys, not values, so a key that holds undefined still makes the query filled. With a
  // total of 120, { past_days: 1 } and 0 matches gives "0 results found", while {} gives "120
  // total adverts".
  const filled = Object.keys(query).length > 0;
  const key: TextKey = filled ? 'searchNav.resultsFound' : 'searchNav.totalOffers';
  return { key, variables: [{ placeholder: 'count', value: filled ? resultsCount : totalOffers }] };
}

const selectSort = (state: RootState) => state.reducerApp.serpConfig.sort;

/** One search tab: its form above the button that names the matches and opens them. */
export function SearchContainer({
  children,
  navigation,
  reducerKey,
  searchType = null,
  withSort = false,
}: SearchContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useContext(ThemeContext);
  const sort = useShallowEqualSelector(selectSort);
  // The selector builds a new object on each run, so the comparison has to go field by field;
  // compared by identity, unrelated store changes would redraw the tab too.
  const {
    resultsCount,
    totalOffers,
    fetching,
    propsFailed,
    counting,
    countFailed,
    query,
    countedQuery,
  } = useShallowEqualSelector((state: RootState) => {
    const form = state.reducerSearchStack[reducerKey];
    return {
      resultsCount: form.resultsCount,
      totalOffers: form.totalOffers,
      fetching: form.fetching,
      propsFailed: form.propsFailed,
      counting: form.counting,
      countFailed: form.countFailed,
      query: form.query,
      countedQuery: form.countedQuery,
    };
  });

  // Has to stay below the hooks, which React needs to run in the same order on each render. The
  // form is unmounted meanwhile, so state kept inside its components starts afresh afterwards.
  if (fetching) {
    return (
      <View style={styles.loader} testID="search-props-loading">
        <ActivityIndicator size="large" color={theme.PRIMARY} />
      </View>
    );
  }

  // Must stay the same test as in resultsLabel, or the button could name one count and pass on
  // another. It looks at the query as stored, so the sort added below does not make an empty query
  // filled.
  const isFilled = Object.keys(query).length > 0;
  // A filtered query with 0 matches has nothing to open, but an empty one stays enabled even at
  // resultsCount 0, as it opens all adverts. While counting, resultsCount still belongs to the
  // previous query.
  const disabled = (isFilled && !resultsCount) || counting;
  // The sort is spread in last, so it replaces one the query already has: { sort: 'score.desc',
  // past_days: 1 } opens with 'price.asc' if that is the app-wide sort. The copy leaves the query
  // in the store untouched.
  const search = withSort ? { ...query, sort } : query;
  const label = resultsLabel(query, resultsCount, totalOffers);
  // While a count is under way, the name stays that of the last count.
  const name = counting ? resultsLabel(countedQuery, resultsCount, totalOffers) : label;
  const openResults = () =>
    navigation.navigate('Results', {
      search,
      searchOrigin: reducerKey,
      searchType,
      searchResultsCount: isFilled ? resultsCount : totalOffers,
    });

  // Failed properties add a row between form and button without removing either. The count's
  // failure message waits until no count is under way, so a new attempt hides the old message.
  // Taps handled by a control in the form reach it even while the keyboard is open.
  return (
    <View style={styles.container}>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {propsFailed ? (
        <View style={styles.failed} testID="search-props-failed">
          <I18nText style={styles.failedText}>{SERVER_NOT_RESPONDING}</I18nText>
          <InverseButton
            icon="refresh"
            accessibilityKey={RETRY_NAME}
            onPress={() => void dispatch(fetchSearchScreenProps())}
            btnStyle={styles.retry}
          />
        </View>
      ) : null}
      <View style={styles.buttonBox} testID="search-results-button">
        <PrimaryButton
          onPress={openResults}
          disabled={disabled}
          btnStyle={styles.button}
          accessibilityKey={name.key}
          accessibilityVariables={name.variables}
        >
          {counting ? (
            <ActivityIndicator size="small" color={theme.PRIMARY_TEXT} testID="search-counting" />
          ) : (
            <I18nText
              style={[styles.label, { color: theme.PRIMARY_TEXT }]}
              variables={label.variables}
            >
              {label.key}
            </I18nText>
          )}
        </PrimaryButton>
        {countFailed && !counting ? (
          <I18nText style={styles.countFailed}>{SERVER_NOT_RESPONDING}</I18nText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The form takes the free height, which keeps the button at the bottom however short the form is.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1 },
  form: { flex: 1 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 10,
  },
  failedText: { flex: 1, color: '#b00020' },
  countFailed: { marginTop: 5, textAlign: 'center', color: '#b00020' },
  retry: { width: 40 },
  buttonBox: { padding: 10 },
  button: { height: 40 },
  label: { fontSize: 15 },
});
