import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { countMachineClick, unifiedFetch } from '../../../api';
import { BottomNavScreen } from '../../../components/frames';
import { I18nScreenHeader, ScreenHeader } from '../../../components/header';
import { useShallowEqualSelector } from '../../../components/useShallowEqualSelector';
import { detailsListOf, selectDetails, type ListFlags, type StackReducerName } from './detailsList';
import { MachineDetailsContainer, type DetailsNavigation } from './MachineDetailsContainer';

export interface DetailsRouteParams extends ListFlags {
  adId: string;
  ableToBookmark?: boolean;
  /** With `isMachineModuleAd`: the key of the seller screen whose list holds the advert. */
  sellerListKey?: string;
}

interface DetailsScreenProps {
  stackReducer: StackReducerName;
  navigation: DetailsNavigation;
  route: { params: DetailsRouteParams };
}

/** One advert in full, found in the list of the stack's slice that the route names. */
export function DetailsScreen({ stackReducer, navigation, route }: DetailsScreenProps) {
  const { adId, ableToBookmark = true, isMyAdvert = false, sellerListKey } = route.params;
  const listName = detailsListOf(route.params);
  const { entry, fetching } = useShallowEqualSelector(
    selectDetails({ stackReducer, listName, sellerListKey }, adId),
  );

  // One count per opening of the screen, for an advert listed when it first shows.
  const listedOnMount = useRef(entry !== undefined);
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current || !listedOnMount.current) return;
    counted.current = true;
    unifiedFetch({
      body: countMachineClick({ id: adId }),
      parserSuccess: () => undefined,
      parserFail: (error: unknown) => console.log('got err:', error),
    });
  }, [adId]);

  const goBack = () => navigation.goBack();

  if (fetching) {
    return (
      <BottomNavScreen>
        <ScreenHeader backPress={goBack} />
        <View style={styles.spinner} testID="details-fetching">
          <ActivityIndicator size="large" color="gray" />
        </View>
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
