import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  homeAdsResults,
  homeOneTimeLoadsAction,
  homeOneTimeLoadsAgainAction,
  startDailyOfferSearchDetailsAction,
  startLatestOffersSearchDetailsAction,
} from '../../actions/homeActions';
import { BottomNavScreen } from '../../components/frames';
import { WithRefresh } from '../../components/lists/WithRefresh';
import { I18nScreenHeader } from '../../components/header';
import type { BottomTabParamList, HomeStackParamList } from '../../navigation/routes';
import type { AdSlotEntry, AppDispatch, ListedAdvert, RootState } from '../../store';
import { RetryArea } from '../adverts/listParts';
import { HomeScreenSection } from './HomeScreenSection';
import { arrivedShownOrder } from './shownOrder';
import { shuffleArray } from './shuffleArray';
import { Spinner } from '../../components/base/Spinner';

const AD_SLOT: AdSlotEntry = { type: 'google-ad' };
const AD_SLOT_INDEX = 1;

export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'Home'>,
  BottomTabNavigationProp<BottomTabParamList>
>;

interface HomeScreenProps {
  fetching: boolean;
  /** The last fetch of the home lists failed. */
  failed: boolean;
  updateTimestamp: number;
  dailyOffers: ListedAdvert[];
  latestOffers: ListedAdvert[];
  startHomeAdsOverview: () => void;
  startDailyOfferSearchDetails: (advertId: string) => void;
  startLatestOffersSearchDetails: (advertId: string) => void;
  /**
   * The search properties, the watch list's ids and the currencies, once per store. Home draws
   * none of them: they go out once its first section has drawn its cards (in the browser, after
   * the first card's picture) or the lists' fetch has ended with no card to draw, so that their
   * answers are not handled while Home draws.
   */
  startOneTimeLoads: () => void;
  /** Asks again for the one-time loads that failed, at Home's later showings and its retries. */
  retryOneTimeLoads: () => void;
  navigation: HomeNavigation;
}

interface HomeScreenState {
  /** The shown orders: shuffled copies of the store's lists. */
  dailyOffers: ListedAdvert[];
  latestOffers: ListedAdvert[];
  /** The props' `updateTimestamp` at the last change of the props. */
  updateTimestamp: number;
  /** The offers of the day have drawn their cards, which puts the latest offers out of sight. */
  dailyCardsDrawn: boolean;
}

/** The lists' fetch has ended with no card to draw: it failed, or both lists came empty. */
const endedWithoutCards = ({
  fetching,
  failed,
  updateTimestamp,
  dailyOffers,
  latestOffers,
}: HomeScreenProps): boolean =>
  !fetching &&
  (failed || (updateTimestamp > 0 && dailyOffers.length === 0 && latestOffers.length === 0));

/** The first tab: the adverts of the day and the latest adverts, each in a random order. */
class HomeScreenView extends Component<HomeScreenProps, HomeScreenState> {
  /**
   * Shuffles the store's lists into the shown ones once a fetch has brought new lists. Taken as the
   * props change, before the render, the new lists draw in the same pass.
   */
  static getDerivedStateFromProps(
    { fetching, updateTimestamp, dailyOffers, latestOffers }: HomeScreenProps,
    state: HomeScreenState,
  ): Partial<HomeScreenState> {
    const arrived = updateTimestamp !== state.updateTimestamp;
    const notYetShown = state.latestOffers.length === 0 && latestOffers.length > 0;
    if (fetching || !(arrived || notYetShown)) return { updateTimestamp };
    return {
      updateTimestamp,
      dailyOffers: arrivedShownOrder(dailyOffers),
      latestOffers: arrivedShownOrder(latestOffers),
    };
  }

  override state: HomeScreenState = {
    dailyOffers: [],
    latestOffers: [],
    updateTimestamp: this.props.updateTimestamp,
    dailyCardsDrawn: false,
  };

  private unsubscribeFocus: (() => void) | null = null;

  override componentDidMount() {
    const { navigation, startHomeAdsOverview } = this.props;
    // The first focus may have been announced before this screen mounted.
    this.unsubscribeFocus = navigation.addListener('focus', this.askAgain);
    if (navigation.isFocused()) startHomeAdsOverview();
    if (endedWithoutCards(this.props)) this.props.startOneTimeLoads();
  }

  override componentDidUpdate(before: HomeScreenProps) {
    if (endedWithoutCards(this.props) && !endedWithoutCards(before)) this.props.startOneTimeLoads();
  }

  override componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  /** The lists once they are stale (the action's hourly gate), and the one-time loads that failed. */
  private askAgain = () => {
    this.props.startHomeAdsOverview();
    this.props.retryOneTimeLoads();
  };

  // A pull reshuffles what is shown; the home lists are asked for again only once they are stale,
  // which is what brings back a list whose fetch failed.
  private handleRefresh = () => {
    this.setState(({ dailyOffers, latestOffers }) => ({
      dailyOffers: shuffleArray(dailyOffers),
      latestOffers: shuffleArray(latestOffers),
    }));
    this.askAgain();
  };

  private handleDailyCardsDrawn = () => {
    this.setState({ dailyCardsDrawn: true });
    this.props.startOneTimeLoads();
  };

  private renderSections() {
    const { dailyOffers, latestOffers } = this.state;
    const { navigation } = this.props;
    const dailyWithAd = [
      ...dailyOffers.slice(0, AD_SLOT_INDEX),
      AD_SLOT,
      ...dailyOffers.slice(AD_SLOT_INDEX),
    ];
    return (
      <WithRefresh onRefresh={this.handleRefresh}>
        {(refreshControl) => (
          <ScrollView refreshControl={refreshControl} testID="home-sections">
            {dailyOffers.length > 0 ? (
              <HomeScreenSection
                type="dailyOffers"
                title="homeNav.dailyOffers"
                info="homeNav.dailyOffersInfo"
                data={dailyWithAd}
                startSearchDetails={this.props.startDailyOfferSearchDetails}
                navigation={navigation}
                onCardsDrawn={this.handleDailyCardsDrawn}
              />
            ) : null}
            {/* Beneath the first card of the day, out of sight, they are drawn after its picture. */}
            {dailyOffers.length === 0 || this.state.dailyCardsDrawn ? (
              <HomeScreenSection
                type="latestOffers"
                title="homeNav.latestOffers"
                info="homeNav.latestOffersInfo"
                data={latestOffers}
                startSearchDetails={this.props.startLatestOffersSearchDetails}
                navigation={navigation}
                onCardsDrawn={dailyOffers.length > 0 ? undefined : this.props.startOneTimeLoads}
              />
            ) : null}
          </ScrollView>
        )}
      </WithRefresh>
    );
  }

  private renderContent() {
    const { fetching, failed, dailyOffers, latestOffers } = this.props;
    if (fetching) {
      return (
        <View style={styles.loading}>
          <Spinner size="large" color="gray" testID="home-loading" />
        </View>
      );
    }
    // A failed fetch with nothing to show offers the way back, not headings over an empty page.
    if (failed && dailyOffers.length === 0 && latestOffers.length === 0) {
      return <RetryArea onRetry={this.askAgain} failed testID="home-failed" />;
    }
    return this.renderSections();
  }

  override render() {
    return (
      <BottomNavScreen>
        <I18nScreenHeader
          brandLogo
          settingPress={() => this.props.navigation.navigate('Settings')}
        />
        {this.renderContent()}
      </BottomNavScreen>
    );
  }
}

export const HomeScreen = connect(
  ({ reducerHomeStack }: RootState) => ({
    fetching: reducerHomeStack.fetching,
    failed: reducerHomeStack.listsFailed,
    updateTimestamp: reducerHomeStack.lastUpdate,
    dailyOffers: reducerHomeStack.dailyOffers.resultsList,
    latestOffers: reducerHomeStack.latestOffers.resultsList,
  }),
  (dispatch: AppDispatch) => ({
    startHomeAdsOverview: () => {
      dispatch(homeAdsResults());
    },
    startDailyOfferSearchDetails: (advertId: string) => {
      dispatch(startDailyOfferSearchDetailsAction(advertId));
    },
    startLatestOffersSearchDetails: (advertId: string) => {
      dispatch(startLatestOffersSearchDetailsAction(advertId));
    },
    startOneTimeLoads: () => {
      dispatch(homeOneTimeLoadsAction());
    },
    retryOneTimeLoads: () => {
      dispatch(homeOneTimeLoadsAgainAction());
    },
  }),
)(HomeScreenView);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
