/*
 * Draws one watched advert and handles its two actions. A press on the card requests the details
 * and opens the Details screen, provided the advert is active. The remove button first raises a
 * confirmation, and only its Remove choice dispatches the change; the card keeps no state, so it
 * disappears when the list in the store changes.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { myStackWatchlistStartSearchDetailsAction, toggleMachineToBookmarks } from '../../actions';
import { HeroCard, I18nAlert, I18nText, SecondaryButton } from '../../components';
import type { AppDispatch, ListedAdvert } from '../../store';
import type { MyNavigation } from './myNavigation';

interface ParkCardProps {
  data: ListedAdvert;
  navigate: MyNavigation['navigate'];
}

/** A watched advert with its remove button; one no longer active is greyed and does not open. */
export function ParkCard({ data, navigate }: ParkCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Any other status, such as expired, inactive or deleted, counts as no longer available.
  const isActive = data.status === 'active';

  const navigateToMachinePage = () => {
    // The greyed card still passes its presses on, so this check is what keeps it closed.
    if (!isActive) return;
    // Dispatched before navigating but not awaited, so the screen opens without waiting for the
    // details.
    void dispatch(myStackWatchlistStartSearchDetailsAction(data.id));
    navigate('Details', { isBookmarkScreen: true, ableToBookmark: false, adId: data.id });
  };

  const removeBookmark = () => {
    void dispatch(toggleMachineToBookmarks(data, 'remove'));
  };

  // Cancel has no handler, so choosing it changes nothing.
  const alertRemoveBookmark = () =>
    I18nAlert({
      title: { textKey: 'myNav.savedScreen.parkCard.alert.removeFromBookmarks' },
      message: { textKey: 'myNav.savedScreen.parkCard.alert.reallyRemove' },
      buttons: [
        { textKey: 'global.cancel', style: 'cancel' },
        { textKey: 'myNav.savedScreen.parkCard.alert.remove', onPress: removeBookmark },
      ],
      cancelable: true,
    });

  return (
    <View testID={`park-card-${data.id}`}>
      <HeroCard
        data={data}
        onPress={navigateToMachinePage}
        additionalStyle={isActive ? undefined : styles.faded}
        overlay={
          isActive ? null : (
            <View style={styles.notice} testID="park-card-not-available">
              <I18nText style={styles.noticeText}>
                {'myNav.savedScreen.parkCard.notAvailable' as const}
              </I18nText>
            </View>
          )
        }
      >
        <SecondaryButton title="myNav.savedScreen.parkCard.remove" onPress={alertRemoveBookmark} />
      </HeroCard>
    </View>
  );
}

/**
 * `faded` goes to the HeroCard, not to the outer view.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  // Across the top of the picture.
  notice: {
    alignSelf: 'stretch',
    padding: 10,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  noticeText: { fontWeight: 'bold', color: '#5d5d5d', textAlign: 'center' },
});
