import { Component, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomNavScreen, I18nScreenHeader, TabPicker, type TabButton } from '../../components';
import type { MyScreenProps } from '../../navigation/routes';
import { MyMachinesContainer } from './MyMachinesContainer';
import { MySavedSearchesContainer } from './MySavedSearchesContainer';
import type { MyNavigation } from './myNavigation';
import { selectSignedIn } from './signedIn';
import { MyWatchlistContainer } from './MyWatchlistContainer';

interface MyScreenState {
  /** The inner tab shown: watch list, saved searches, own adverts. */
  idx: number;
}

const TAB_TITLES = [
  'myNav.bookmarks',
  'myNav.mySavedSearches.tabTitle',
  'myNav.myOffers',
] as const satisfies readonly TabButton['title'][];

const OWN_ADVERTS = 2;

/** Returns the stack to this screen at a logout: the screens above showed the account's adverts. */
function FirstScreenAfterLogout({ navigation }: { navigation: MyNavigation }) {
  const signedIn = useSelector(selectSignedIn);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) navigation.popToTop();
    wasSignedIn.current = signedIn;
  }, [signedIn, navigation]);
  return null;
}

/** The My tab: the watch list, the saved searches and the own adverts, one shown at a time. */
export class MyScreen extends Component<MyScreenProps<'My'>, MyScreenState> {
  override state: MyScreenState = { idx: 0 };

  private readonly buttons: TabButton[] = TAB_TITLES.map((title, idx) => ({
    title,
    onPress: () => this.setState({ idx }),
  }));

  private renderHeader() {
    return (
      <I18nScreenHeader
        title="myNav.headerTitle"
        withStatusFilter={this.state.idx === OWN_ADVERTS}
      />
    );
  }

  // Only the shown tab's container exists, so each one starts afresh when chosen.
  private renderScreens() {
    const { navigation } = this.props;
    switch (this.state.idx) {
      case 1:
        return <MySavedSearchesContainer navigation={navigation} />;
      case OWN_ADVERTS:
        return <MyMachinesContainer navigation={navigation} />;
      default:
        return <MyWatchlistContainer navigation={navigation} />;
    }
  }

  override render() {
    return (
      <BottomNavScreen>
        <FirstScreenAfterLogout navigation={this.props.navigation} />
        {this.renderHeader()}
        <TabPicker index={this.state.idx} buttons={this.buttons} />
        <View style={styles.content}>{this.renderScreens()}</View>
      </BottomNavScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
