/*
 * Loads the list of markets, offers one of them preselected and hands the chosen one to the login
 * screen. A request runs on mount and on every retry, and its outcome moves the state from loading
 * to ready or failed, which decides what is rendered. A ref repeats the failure for the store
 * subscription, which retries when the network returns. Nothing is stored while the user picks;
 * Continue first clears the settings of a kept market that was not chosen, then stores the market
 * and navigates.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { appSetSiteAction } from '../../actions/appActions';
import { unifiedFetch } from '../../api/unifiedFetch';
import { ThemeContext } from '../../app/AppContexts';
import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import { PrimaryButton } from '../../components/buttons/ThemedButtons';
import { FullScreen } from '../../components/frames/FullScreen';
import { LoadFailure } from '../../components/LoadFailure';
import { I18nText } from '../../components/localized/I18nText';
import type { TextKey } from '../../i18n';
import { SitePicker } from '../../@local/main-switch/components/SitePicker';
import { keyValueStore } from '../../platform';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { type AppDispatch, MARKET_SETTINGS_KEYS, type RootState } from '../../store';
import {
  countryOfLocale,
  type ListedSite,
  preselectedSite,
  sameSiteRecord,
  siteRecordsOf,
} from './siteList';

/**
 * Read once when the module loads; anything but a literal true, also a missing global, gives the
 * phone sizes.
 */
const isTablet = globalThis.isTablet === true;

const SIZES = isTablet
  ? ({ title: 80, titleMargin: 20, selectMarket: 30, bottomWidth: '50%', button: 60 } as const)
  : ({ title: 40, titleMargin: 15, selectMarket: 20, bottomWidth: '100%', button: 40 } as const);

/**
 * Only the ready state carries a selection, so a ready list has at least one market and Continue
 * needs no check for a missing one.
 */
type MarketList =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; siteList: ListedSite[]; selectedSite: ListedSite };

/**
 * A failed removal is logged and the promise still resolves, so the caller goes on to store the
 * market and navigate.
 */
const forgetMarketSettings = () =>
  keyValueStore.multiRemove(MARKET_SETTINGS_KEYS).catch((error: unknown) => {
    console.error('removing the kept market settings failed:', error);
  });

const TITLE: TextKey = 'setup.startScreen.niceToSeeYou';
const SELECT_MARKET: TextKey = 'setup.startScreen.selectMarket';

/**
 * The first screen of a first run: the market of the device's country, or the user's pick. After
 * a session has ended, the market whose settings the device kept is offered first.
 */
export function StartScreen({ navigation, route }: TopLevelScreenProps<'Start'>) {
  const keptSite = route.params?.keptSite;
  const dispatch = useDispatch<AppDispatch>();
  const theme = useContext(ThemeContext);
  const [markets, setMarkets] = useState<MarketList>({ status: 'loading' });
  // A ref and not state: the store subscription needs the current value without subscribing anew,
  // and a change needs no render.
  const failed = useRef(false);
  // Keeps an answer that arrives after the screen has gone from setting its state.
  const mounted = useRef(true);
  const reduxStore = useStore<RootState>();

  /** Asks for the list; only the answer changes the state, which starts out as loading. */
  const fetchList = useCallback(() => {
    // Cleared when a request starts, so a network that returns while it is under way does not
    // start a second one.
    failed.current = false;
    unifiedFetch({ path: 'public/sites' })
      .then((answer) => {
        // A non-list gives null and an empty list gives no preselected market; both are thrown, so
        // they end in the same catch as a failed request.
        const siteList = siteRecordsOf(answer);
        if (!siteList) throw new TypeError('the market list is not a list');
        const selectedSite = preselectedSite(
          siteList,
          countryOfLocale(getDeviceLocale()),
          keptSite?.siteId,
        );
        if (!selectedSite) throw new Error('the market list is empty');
        if (mounted.current) setMarkets({ status: 'ready', siteList, selectedSite });
      })
      .catch((error: unknown) => {
        console.log('err:', error);
        failed.current = true;
        if (mounted.current) setMarkets({ status: 'failed' });
      });
  }, [keptSite?.siteId]);

  // The loading state is set here because fetchList leaves the state alone until its answer; it
  // replaces the failure panel with the spinner.
  const retry = useCallback(() => {
    setMarkets({ status: 'loading' });
    fetchList();
  }, [fetchList]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has cleared it when a different
    // kept market id gives a new fetchList.
    mounted.current = true;
    fetchList();
    return () => {
      mounted.current = false;
    };
  }, [fetchList]);

  // A list that could not be loaded is asked for again as soon as the network is back.
  useEffect(() => {
    // The subscriber runs on every dispatch, so the previous value is remembered to catch only the
    // change from offline to online. After a failed load, false then true retries once; true then
    // true does nothing, so a failure while online waits for the button.
    let wasOnline = reduxStore.getState().reducerApp.isConnectedToNetwork;
    return reduxStore.subscribe(() => {
      const isOnline = reduxStore.getState().reducerApp.isConnectedToNetwork;
      if (isOnline && !wasOnline && failed.current) retry();
      wasOnline = isOnline;
    });
  }, [reduxStore, retry]);

  // With market 2 kept and 4 picked, the settings are removed, 4 is stored and the login gets no
  // settingsKept. With 2 kept, picked and unchanged, nothing is written and settingsKept is true.
  const handleContinue = async () => {
    if (markets.status !== 'ready') return;
    const { selectedSite } = markets;
    // Compared by id, not by record, so a market whose entry has changed in the list still counts
    // as the kept one.
    const keptMarket = keptSite !== undefined && selectedSite.siteId === keptSite.siteId;
    // The kept settings are the kept market's: gone before another market is stored, they are
    // in force at no later start for it, and its own come with its token.
    if (keptSite && !keptMarket) await forgetMarketSettings();
    // The kept market is in force already; it is stored again only when its entry has changed.
    if (!keptMarket || !sameSiteRecord(selectedSite, keptSite))
      dispatch(appSetSiteAction(selectedSite));
    navigation.navigate(
      'SetupLogin',
      keptMarket ? { selectedSite, settingsKept: true } : { selectedSite },
    );
  };

  // With one market there is nothing to pick: the picker and its line disappear, and the
  // preselection is that market.
  const severalMarkets = markets.status === 'ready' && markets.siteList.length > 1;

  // The three statuses exclude one another. A pick replaces only the selected market in the state,
  // so the loaded list stays and no request follows.
  return (
    <FullScreen>
      <View style={styles.column}>
        <View style={styles.top}>
          <I18nText accessibilityRole="header" style={[styles.title, { color: theme.PRIMARY }]}>
            {TITLE}
          </I18nText>
          {severalMarkets ? <I18nText style={styles.selectMarket}>{SELECT_MARKET}</I18nText> : null}
        </View>
        <View style={styles.bottom}>
          {markets.status === 'loading' ? (
            <ActivityIndicator size="large" color="grey" testID="start-loading" />
          ) : null}
          {markets.status === 'failed' ? (
            <LoadFailure
              retry={retry}
              testID="start-load-failed"
              retryTestID="start-retry"
              buttonStyle={styles.continue}
            />
          ) : null}
          {markets.status === 'ready' ? (
            <>
              {severalMarkets ? (
                <SitePicker
                  siteList={markets.siteList}
                  selectedSite={markets.selectedSite}
                  handleSelection={(selectedSite) => setMarkets({ ...markets, selectedSite })}
                />
              ) : null}
              <PrimaryButton
                title="global.continue"
                onPress={() => void handleContinue()}
                btnStyle={styles.continue}
              />
            </>
          ) : null}
        </View>
      </View>
    </FullScreen>
  );
}

/**
 * The two parts take 85% and 15% of the column, so a change to one height needs the matching
 * change to the other.
 */
const styles = StyleSheet.create({
  column: { flex: 1, margin: 20, justifyContent: 'space-between' },
  top: { width: '100%', height: '85%', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: SIZES.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: SIZES.titleMargin,
  },
  selectMarket: { fontSize: SIZES.selectMarket, textAlign: 'center', color: 'black' },
  bottom: isTablet
    ? { width: SIZES.bottomWidth, height: '15%', alignSelf: 'center' }
    : { width: SIZES.bottomWidth, height: '15%', justifyContent: 'center' },
  continue: { height: SIZES.button },
});
