/*
 * Lays out the sections of the UI kit in one scrolling page and keeps the store's connectivity up
 * to date while it is mounted. Pulling the page down raises a counter shown in the heading, which
 * makes the refresh visible although nothing is reloaded. The sections take no props and hold
 * their own state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appSetDeviceConnectivityAction } from '../../actions';
import { reachability } from '../../platform';
import type { AppDispatch } from '../../store';

import { BottomNavScreen, PrimaryTitle, Text, WithRefresh } from '../../components';
import { CardsSection } from './CardsSection';
import { DialogsSection } from './DialogsSection';
import { HeadersSection, LogosAndMenusSection } from './HeadersAndMenusSection';
import { IconsSection, TabPickerSection } from './IconsSection';
import { InputsSection, ListsSection } from './ListsAndInputsSections';
import { LocationAndRangeInputsSection } from './LocationAndRangeInputsSection';
import { SearchInputsSection } from './SearchInputsSection';
import { ButtonsSection, TextStylesSection } from './TextAndButtonsSections';

/** The UI kit in its states, for development builds only. */
export function GalleryScreen() {
  // Counts the refreshes: 0 shows the hint, and after the first pull the line reads "Refreshed
  // (1)".
  const [pulls, setPulls] = useState(0);
  // `dispatch` stays the same for a given store, so the effect below subscribes once per mount.
  // What `addListener` returns becomes the effect's cleanup and ends the subscription. Comparing
  // with `=== true` stores an unknown connection state as not connected.
  const dispatch = useDispatch<AppDispatch>();
  // The gallery skips the app's start, so it follows the network itself: its inputs ask the backend.
  useEffect(
    () =>
      reachability.addListener(({ isConnected }) =>
        dispatch(appSetDeviceConnectivityAction(isConnected === true)),
      ),
    [dispatch],
  );
  // `WithRefresh` hands its refresh control to a render function, because a `ScrollView` takes the
  // control as a prop and not as a child.
  return (
    <BottomNavScreen>
      <WithRefresh onRefresh={() => setPulls(pulls + 1)}>
        {(refreshControl) => (
          <ScrollView testID="gallery" refreshControl={refreshControl}>
            <View style={styles.header}>
              <PrimaryTitle>UI kit</PrimaryTitle>
              <Text style={styles.subtitle}>Every component of the kit in its states</Text>
              <Text style={styles.subtitle}>
                {pulls === 0 ? 'Pull down to refresh' : `Refreshed (${pulls})`}
              </Text>
            </View>
            <TextStylesSection />
            <ButtonsSection />
            <IconsSection />
            <HeadersSection />
            <LogosAndMenusSection />
            <TabPickerSection />
            <ListsSection />
            <InputsSection />
            <SearchInputsSection />
            <LocationAndRangeInputsSection />
            <DialogsSection />
            <CardsSection />
          </ScrollView>
        )}
      </WithRefresh>
    </BottomNavScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16, borderBottomWidth: 8, borderBottomColor: '#f2f2f2' },
  subtitle: { textAlign: 'center', color: '#808080' },
});
