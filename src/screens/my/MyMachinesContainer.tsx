import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  myStackFetchAdvertsAction,
  myStackFetchMachineDetailsAction,
  myStackRefreshListAction,
  userDataFetchUserContingentAction,
  userDataFetchUserRoleAction,
} from '../../actions';
import { I18nText, WithRefresh } from '../../components';
import type { TextKey } from '../../i18n';
import type { DetailsParams } from '../../navigation/routes';
import type { AdvertStatus, AppDispatch, ListedAdvert, RootState } from '../../store';
import { LoginPromptCard, type LoginPromptNavigation } from '../account';
import { CentredIndicator, LIST_PAGING, RetryArea } from '../adverts/listParts';
import { MyMachinesCard } from './MyMachinesCard';
import { selectSignedIn } from './signedIn';

/** The My stack's navigation, as far as the own-adverts tab uses it. */
export type MyMachinesNavigation = LoginPromptNavigation & {
  navigate(route: 'Details', params: DetailsParams): void;
  addListener(event: 'focus', listener: () => void): () => void;
};

const EMPTY_TEXTS: Partial<Record<AdvertStatus, TextKey>> = {
  expired: 'myNav.myMachinesScreen.noExpiredMachines',
  active: 'myNav.myMachinesScreen.noActiveMachines',
  inactive: 'myNav.myMachinesScreen.noInactiveMachines',
};

/** The note of an empty list, by the statuses it shows. */
export function emptyTextOf(statuses: readonly AdvertStatus[]): TextKey | undefined {
  if (statuses.length > 1) return 'myNav.myMachinesScreen.noMachines';
  return statuses.length === 1 ? EMPTY_TEXTS[statuses[0]] : undefined;
}

// The dealer role, whose advert contingent is fetched on each creation.
const ROLE_WITH_CONTINGENT = '30';

const keyOf = (advert: ListedAdvert) => advert.id;

/** The signed-in user's own adverts in the statuses of the header's filter; else a login prompt. */
export function MyMachinesContainer({ navigation }: { navigation: MyMachinesNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const customerId = useSelector((state: RootState) => state.reducerUserData.userAuth.customerId);
  const roleId = useSelector((state: RootState) => state.reducerUserData.userPermissions.roleId);
  const fetching = useSelector((state: RootState) => state.reducerMyStack.fetchingMyAdverts);
  const failed = useSelector((state: RootState) => state.reducerMyStack.myAdvertsFailed);
  const myAdverts = useSelector((state: RootState) => state.reducerMyStack.myAdverts.resultsList);
  const myAdvertsCount = useSelector((state: RootState) => state.reducerMyStack.myAdvertsCount);
  const statuses = useSelector((state: RootState) => state.reducerMyStack.myAdvertsStatusesToFetch);
  const signedIn = Boolean(customerId);

  const fetchAdverts = (fetchedCount = 0) => dispatch(myStackFetchAdvertsAction({ fetchedCount }));
  const refresh = () => dispatch(myStackRefreshListAction());
  // Only an empty list not already on its way: a login through the prompt both changes the user
  // and calls back.
  const fetchFirstPage = () => {
    const { myAdverts: loaded, fetchingMyAdverts } = store.getState().reducerMyStack;
    if (loaded.resultsList.length === 0 && !fetchingMyAdverts) fetchAdverts();
  };

  // At creation, and when the user signs in while the prompt is shown, here or on another tab.
  useEffect(() => {
    if (signedIn) fetchFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // A list whose last request failed asks again when the tab is shown again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const state = store.getState();
        const { myAdvertsFailed, fetchingMyAdverts } = state.reducerMyStack;
        if (selectSignedIn(state) && myAdvertsFailed && !fetchingMyAdverts) {
          void dispatch(myStackRefreshListAction());
        }
      }),
    [navigation, store, dispatch],
  );

  useEffect(() => {
    if (!signedIn) return;
    if (!roleId) {
      void dispatch(userDataFetchUserRoleAction()).then(() =>
        dispatch(userDataFetchUserContingentAction()),
      );
    } else if (String(roleId) === ROLE_WITH_CONTINGENT) {
      dispatch(userDataFetchUserContingentAction());
    }
    // The permissions, at the tab's creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!signedIn) {
    return (
      <LoginPromptCard
        navigation={navigation}
        withRegisterOption
        loginSuccessCallback={fetchFirstPage}
      />
    );
  }

  const navigateToDetails = ({ id, status }: Pick<ListedAdvert, 'id' | 'status'>) => {
    dispatch(myStackFetchMachineDetailsAction({ id, status }));
    navigation.navigate('Details', { adId: id, isMyAdvert: true, ableToBookmark: false });
  };

  const loadMore = () => {
    if (!fetching && myAdverts.length < myAdvertsCount) fetchAdverts(myAdverts.length);
  };

  if (myAdverts.length > 0) {
    return (
      <WithRefresh onRefresh={refresh} refreshing={fetching}>
        {(refreshControl) => (
          <FlatList
            data={myAdverts}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <MyMachinesCard
                data={item}
                status={item.status}
                myAdvert
                onPress={() => navigateToDetails(item)}
              />
            )}
            refreshControl={refreshControl}
            onEndReached={loadMore}
            testID="my-machines-list"
            {...LIST_PAGING}
          />
        )}
      </WithRefresh>
    );
  }
  if (fetching) return <CentredIndicator />;
  const emptyText = emptyTextOf(statuses);
  // After a failed request the list is not known to be empty: the failure stands there instead.
  return (
    <RetryArea onRetry={refresh} failed={failed}>
      {emptyText ? <I18nText style={styles.empty}>{emptyText}</I18nText> : null}
    </RetryArea>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, textAlign: 'center', color: '#5d5d5d' },
});
