/*
 * Shows the search tab chosen in the store: a picker, that tab's form inside a SearchContainer,
 * and a header whose refresh clears that form. The tab name links the parts: searchTabs gives its
 * reducer key, search type and sort flag, FORMS its form and CLEAR_ACTIONS its clear action. The
 * screen also loads the search properties once per showing, driven by focus and blur.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchSearchScreenProps,
  searchStackClearSearchRentAction,
  searchStackClearSearchSellAction,
  searchStackClearSearchSpareAction,
  searchStackSetTabAction,
} from '../../actions';
import { BottomNavScreen, I18nScreenHeader, TabPicker } from '../../components';
import type { AppDispatch, RootState, SearchTab } from '../../store';
import { SearchRentForm, SearchSellForm, SearchSpareForm } from './forms';
import { SearchContainer } from './SearchContainer';
import type { SearchNavigation } from './searchNavigation';
import { searchTabs, tabIndexOf } from './searchTabs';

/**
 * A new tab needs an entry here, in CLEAR_ACTIONS and in searchTabs.
 */
const FORMS = { Sell: SearchSellForm, Rent: SearchRentForm, SpareParts: SearchSpareForm } as const;

const CLEAR_ACTIONS = {
  Sell: searchStackClearSearchSellAction,
  Rent: searchStackClearSearchRentAction,
  SpareParts: searchStackClearSearchSpareAction,
} as const;

const selectTab = (state: RootState): string => state.reducerSearchStack.searchTab;

interface SearchScreenProps {
  navigation: SearchNavigation;
}

/** The Search tab: sale, hire and spare-parts searches, each with its live count. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentTab = useSelector(selectTab);

  // Once per showing: the focus event may or may not come for the showing a mount starts with.
  useEffect(() => {
    // A plain variable of the effect, since changing it must not redraw the screen.
    let loadedForThisShowing = false;
    const load = () => {
      if (loadedForThisShowing) return;
      loadedForThisShowing = true;
      void dispatch(fetchSearchScreenProps());
    };
    // Covers a mount that gets no focus event. If one follows after all, the flag stops a second
    // load; blur resets it, so the next focus loads again.
    if (navigation.isFocused()) load();
    const stopFocus = navigation.addListener('focus', load);
    const stopBlur = navigation.addListener('blur', () => {
      loadedForThisShowing = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, dispatch]);

  // The stored tab is a plain string; one that searchTabs does not list leaves the form undrawn
  // and makes refresh do nothing.
  const shown = searchTabs.find((entry) => entry.tab === currentTab);
  const Form = shown ? FORMS[shown.tab] : null;
  const refresh = () => {
    if (shown) dispatch(CLEAR_ACTIONS[shown.tab]());
  };

  // The key gives each tab its own container, so changing tabs mounts a new one instead of reusing
  // the old one's state.
  return (
    <BottomNavScreen>
      <I18nScreenHeader title="searchNav.search" onRefresh={refresh} />
      <TabPicker
        index={tabIndexOf(currentTab)}
        buttons={searchTabs.map(({ tab, title }) => ({
          title,
          onPress: () => dispatch(searchStackSetTabAction(tab as SearchTab)),
        }))}
      />
      {shown && Form ? (
        <SearchContainer
          key={shown.tab}
          navigation={navigation}
          reducerKey={shown.reducerKey}
          searchType={shown.searchType}
          withSort={shown.withSort}
        >
          <Form />
        </SearchContainer>
      ) : null}
    </BottomNavScreen>
  );
}
