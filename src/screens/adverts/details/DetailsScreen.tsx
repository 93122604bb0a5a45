import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { countMachineClick, unifiedFetch } from '../../../api';
import { BottomNavScreen } from '../../../components/frames';
import { I18nScreenHeader, ScreenHeader } from '../../../components/header';
import { useShallowEqualSelector } from '../../../components/useShallowEqualSelector';
import type { AppDispatch } from '../../../store';
import { RetryArea } from '../listParts';
import {
  detailsListOf,
  type DetailsFetchers,
  type ListFlags,
  selectDetails,
  type StackReducerName,
} from './detailsList';
import { MachineDetailsContainer, type DetailsNavigation } from './MachineDetailsContainer';
import { Spinner } from '../../../components/base/Spinner';

export interface DetailsRouteParams extends ListFlags {
  adId: string;
  ableToBookmark?: boolean;
  /** With `isMachineModuleAd`: the key of the seller screen whose list holds the advert. */
  sellerListKey?: string;
}

interface DetailsScreenProps {
  stackReducer: StackReducerName;
  /** The stack's details creators, to ask again after a failed request. */
  detailsFetchers: DetailsFetchers;
  navigation: DetailsNavigation;
  route: { params: DetailsRouteParams };
}

/**
 * One advert in full, found in the list of the stack's slice that the route names. A failed
 * details request keeps the screen with a way to ask again; an advert without details after a
 * successful request is gone, and the page goes back.
 */
export function DetailsScreen({
  stackReducer,
  detailsFetchers,
  navigation,
  route,
}: DetailsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { adId, ableToBookmark = true, isMyAdvert = false, sellerListKey } = route.params;
  const listName = detailsListOf(route.params);
  const { entry, fetching } = useShallowEqualSelector(
    selectDetails({ stackReducer, listName, sellerListKey }, adId),
  );
  const failed = useShallowEqualSelector((state) =>
    state.reducerError.failedDetailsIds.includes(adId),
  );
  const fetchAgain = detailsFetchers[listName];
  const loaded = entry !== undefined && 'description' in entry;

  // One count per opening of the screen, once the advert is shown.
  const counted = useRef(false);
  const shown = !fetching && loaded;
  useEffect(() => {
    if (counted.current || !shown) return;
    counted.current = true;
    unifiedFetch({
      body: countMachineClick({ id: adId }),
      parserSuccess: () => undefined,
      parserFail: (error: unknown) => console.log('got err:', error),
    });
  }, [adId, shown]);

  const goBack = () => navigation.goBack();

  if (fetching) {
    return (
      <BottomNavScreen>
        <ScreenHeader backPress={goBack} />
        <View style={styles.spinner} testID="details-fetching">
          <Spinner size="large" color="gray" />
        </View>
      </BottomNavScreen>
    );
  }
  if (entry && !loaded && failed && fetchAgain) {
    return (
      <BottomNavScreen>
        <ScreenHeader backPress={goBack} />
        <RetryArea
          onRetry={() => void dispatch(fetchAgain(entry, sellerListKey))}
          failed
          testID="details-failed"
        />
      </BottomNavScreen>
    );
  }
  return (
    <BottomNavScreen>
      {entry ? (
        <MachineDetailsContainer
          item={entry}
          goBack={goBack}
          disabledBookmarkIcon={!ableToBookmark}
          isMyAdvert={isMyAdvert}
          navigation={navigation}
          dailyOffers={route.params.dailyOffers === true}
        />
      ) : (
        <I18nScreenHeader title="detailsScreen.machineRemoved" backPress={goBack} />
      )}
    </BottomNavScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
